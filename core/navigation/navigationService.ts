import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from '@/core/constants/navigation';

import type { NestedNavigateArgs } from './nestedRoutes';

// The app's routes come from the global list React Navigation reads (declared beside the
// navigators), so core names them without importing the app.
type RootParamList = ReactNavigation.RootParamList;

/** A route some navigator registers, by name. */
export type AppRoute = Extract<keyof RootParamList, string>;

interface NavigateOptions {
  pop?: boolean;
}

/**
 * The params and options after a route's name: the params are left out only where the screen
 * takes none. A name that is one of several routes takes the params of any of them.
 */
export type RouteParamsArgs<Route extends AppRoute> = [undefined] extends [RootParamList[Route]]
  ? [params?: RootParamList[Route], options?: NavigateOptions]
  : [params: RootParamList[Route], options?: NavigateOptions];

/** The app's one navigation container; attached by the container when it mounts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Navigates to a route; dropped silently while the container is not mounted. */
export function navigateRoute<Route extends AppRoute>(
  name: Route,
  ...[params, options]: RouteParamsArgs<Route>
): void {
  navigateUnchecked([name, params, options]);
}

/**
 * Navigates by a route known only at run time: one the nested routes' helpers worked out (a route
 * only another navigator holds is named through it), or one a configuration names. Its name and
 * params are not checked by tsc; dropped while the container is not mounted.
 */
export function navigateUnchecked([name, params, options]: NestedNavigateArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

/**
 * Replaces the state with the first route alone, or with the second route above it.
 * The navigator that registers the names takes the reset.
 */
export function resetNavigation(first: RouteName, second?: RouteName, index = 1): void {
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
