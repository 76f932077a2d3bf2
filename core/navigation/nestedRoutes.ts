import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { Navigation } from '@/core/constants/navigation';

/**
 * A route name, its params and options, ready to spread into `navigate`: worked out at run time
 * from a route name, so a navigator's own params are not checked here.
 */
export type NestedNavigateArgs = [name: string, params?: object, options?: { pop?: boolean }];

// A navigator already in the stack is gone back to rather than opened a second time: the
// screens above it close, as they did when the nested route was named directly.
const BACK_TO = { pop: true };

// `navigate` only reaches routes of the calling navigator and of those above it. These routes
// are registered inside the tab navigator alone: the tabs themselves, and the screens that only
// a tab's own stack holds (each with its tab).
const TABS: ReadonlySet<string> = new Set([
  Navigation.HomeStack,
  Navigation.BookingsStack,
  Navigation.FavoritesScreen,
  Navigation.MyAccountStack,
]);
const TAB_OF: Readonly<Record<string, string>> = {
  [Navigation.HomeScreen]: Navigation.HomeStack,
  [Navigation.BookingsScreen]: Navigation.BookingsStack,
  [Navigation.UpdateDinersScreen]: Navigation.BookingsStack,
  [Navigation.CancelBookingScreen]: Navigation.BookingsStack,
  [Navigation.BookingScreen]: Navigation.BookingsStack,
  [Navigation.MyAccountScreen]: Navigation.MyAccountStack,
  [Navigation.AccountBalanceScreen]: Navigation.MyAccountStack,
  [Navigation.PromoCodeScreen]: Navigation.MyAccountStack,
  [Navigation.SettingsScreen]: Navigation.MyAccountStack,
  [Navigation.SubscriptionsScreen]: Navigation.MyAccountStack,
  [Navigation.DeleteAccountScreen]: Navigation.MyAccountStack,
  [Navigation.ConfirmDeleteAccountScreen]: Navigation.MyAccountStack,
  [Navigation.AccountDeletedScreen]: Navigation.MyAccountStack,
};

/**
 * The `navigate` arguments that reach a route from a screen of the Main stack (or of the
 * landing stack inside it): a route only the tabs hold is named through the tab navigator.
 */
export function fromMainStack(name: string, params?: object): NestedNavigateArgs {
  if (TABS.has(name)) return [Navigation.BottomTabNavigator, { screen: name, params }, BACK_TO];
  const tab = TAB_OF[name];
  if (tab) {
    return [
      Navigation.BottomTabNavigator,
      { screen: tab, params: { screen: name, params } },
      BACK_TO,
    ];
  }
  // The landing page is held by the landing stack alone.
  if (name === Navigation.LandingScreen) {
    return [Navigation.LandingStack, { screen: name, params }, BACK_TO];
  }
  return [name, params];
}

/**
 * The same from a screen of the root navigator (the review sheet): everything but the sheet
 * itself lives under the Main route.
 */
export function fromRoot(name: string, params?: object): NestedNavigateArgs {
  if (name === Navigation.Main || name === Navigation.ReviewScreen) return [name, params];
  const [screen, nested, options] = fromMainStack(name, params);
  return [Navigation.Main, { screen, params: nested, ...options }, BACK_TO];
}

/**
 * From the root navigator: the Main stack reset to the tabs alone, which also closes the sheet.
 * The Main route keeps its key, so the stack under it is reset rather than mounted afresh (and
 * its launch tasks do not run again).
 */
export function tabsAloneFromRoot(state: Pick<NavigationState, 'routes'>) {
  const main = state.routes.find((route) => route.name === Navigation.Main);
  const tabs: PartialState<NavigationState> = {
    index: 0,
    routes: [{ name: Navigation.BottomTabNavigator }],
  };
  return CommonActions.reset({
    index: 0,
    routes: [{ ...main, name: Navigation.Main, state: tabs }],
  } as PartialState<NavigationState>);
}
