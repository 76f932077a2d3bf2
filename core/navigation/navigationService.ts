import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container; attached by the container when it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates to a route; dropped silently while the container is not mounted. */
export function navigateRoute(name: string, params?: object, options?: { pop?: boolean }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

/**
 * Replaces the state with the first route alone, or with the second route above it.
 * The navigator that registers the names takes the reset.
 */
export function resetNavigation(first: string, second?: string, index = 1): void {
  if (!navigationRef.isReady()) return;
  const routes = second ? [{ name: first }, { name: second }] : [{ name: first }];
  // The last route given is the one shown, whatever index the caller passes.
  navigationRef.dispatch(
    CommonActions.reset({ index: Math.min(Math.max(index, 0), routes.length - 1), routes }),
  );
}

/** Goes back one step on the focused navigator. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
