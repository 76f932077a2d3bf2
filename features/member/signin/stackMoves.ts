import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
  getState(): { routes: readonly { name: string }[] } | undefined;
};
type Routes = ReactNavigation.RootParamList;

// The sign-in road's screens: a finished sign-in takes every one of them off its stack.
const SIGN_IN_ROUTES: ReadonlySet<string> = new Set<keyof Routes>([
  'AccountAccess',
  'Login',
  'SignUp',
  'LoginMoreDetails',
  'ForgotPassword',
]);

/** How many of the sign-in road's screens lie on top of the stack; its first screen stays. */
function signInOnTop(routes: readonly { name: string }[]): number {
  let count = 0;
  for (let at = routes.length - 1; at > 0 && SIGN_IN_ROUTES.has(routes[at].name); at -= 1)
    count += 1;
  return count;
}

/** Takes the sign-in road's screens off the top of this screen's stack. */
export function leaveSignIn(navigation: Navigator): void {
  const count = signInOnTop(navigation.getState()?.routes ?? []);
  if (count > 0) navigation.dispatch(StackActions.pop(count));
}

/**
 * Puts the route in the place of the sign-in road's screens, in one step, so that none of them
 * draws in between.
 */
export function replaceSignIn<Name extends keyof Routes>(
  navigation: Navigator,
  name: Name,
  params: Routes[Name],
): void {
  navigation.dispatch((state) => {
    const keep = state.routes.slice(0, state.routes.length - signInOnTop(state.routes));
    const routes = [...keep, { name, params, key: `${name}-${Date.now().toString(36)}` }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

type SelectionRestaurant = Routes['BookingSelection']['restaurant'];

/**
 * The restaurant a sign-in resumes its selection with, as the selection step takes it: the
 * opener's record, whose id a page address may have turned into text.
 */
export function selectionRestaurantOf(restaurant: {
  id: number | string;
  title?: string | null;
}): SelectionRestaurant {
  return { ...restaurant, id: Number(restaurant.id), title: restaurant.title ?? '' };
}
