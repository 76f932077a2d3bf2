import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { Navigation } from '@/core/constants';

import { homeScrollRefs } from './homeScrollRefs';

type State = NavigationState | PartialState<NavigationState>;

// A stack state not yet drawn (from a link) may carry no index: it shows its last route.
const stackIndex = (state: State): number => state.index ?? state.routes.length - 1;

export const tabButtons: Readonly<Record<string, { name: string; copy: string }>> = {
  [Navigation.HomeStack]: { name: 'home', copy: 'Home' },
  [Navigation.MapScreen]: { name: 'map', copy: 'Map' },
  [Navigation.BookingsStack]: { name: 'bookings', copy: 'Bookings' },
  [Navigation.FavoritesScreen]: { name: 'favourites', copy: 'Favourites' },
  [Navigation.MyAccountStack]: { name: 'account', copy: 'Account' },
};

/** What a press of the Home tab does beyond the toolkit's own switch. */
export type HomePressOutcome = 'nothing' | 'homeToTop' | 'scrollToTop';

export function homePressOutcome(
  mainState: State | undefined,
  tabState: State | undefined,
): HomePressOutcome {
  if (
    !mainState ||
    stackIndex(mainState) !== 0 ||
    mainState.routes[0]?.name !== Navigation.BottomTabNavigator
  )
    return 'nothing';
  if (!tabState) return 'scrollToTop';
  const current = tabState.routes[tabState.index ?? 0];
  if (current?.name !== Navigation.HomeStack) return 'nothing';
  const homeState = current.state;
  if (homeState && stackIndex(homeState) > 0) return 'homeToTop';
  return 'scrollToTop';
}

/** The home list and every home carousel back to their start. */
export function scrollHomeToStart(): void {
  homeScrollRefs.list.current?.scrollTo?.({ y: 0, animated: false });
  for (const carousel of homeScrollRefs.carousels)
    carousel.current?.scrollTo?.({ x: 0, animated: false });
}

/** Returns a stack held in a tab route to its first screen. */
export function popTabStackToTop(
  navigation: {
    dispatch: (action: ReturnType<typeof StackActions.popToTop> & { target?: string }) => void;
  },
  tabRoute: { state?: State } | undefined,
): boolean {
  const stackState = tabRoute?.state;
  if (!stackState || stackIndex(stackState) === 0 || !stackState.key) return false;
  navigation.dispatch({ ...StackActions.popToTop(), target: stackState.key });
  return true;
}
