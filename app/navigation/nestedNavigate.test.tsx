import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '@/core/constants';
import { navigateUnchecked, navigationRef } from '@/core/navigation/navigationService';
import {
  fromMainStack,
  fromRoot,
  tabsAloneFromRoot,
  type NestedNavigateArgs,
} from '@/core/navigation/nestedRoutes';
import { makeStore } from '@/core/store';

import { MainNavigator } from './MainNavigator';
import {
  bookingsStackRoutes,
  homeStackRoutes,
  landingStackRoutes,
  mainStackRoutes,
  myAccountStackRoutes,
  rootRoutes,
  tabRoutes,
} from './routeTree';
import { mockFlagDefault } from '@/testing/flagDefaults';

// Which screen ends up focused is the question, not what the screens draw.
jest.mock('@/app/screens/screenRegistry', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/placeholderScreens').placeholderRegistry(),
);
jest.mock('@/flags', () => {
  // The favourites tab is shown.
  const read = (key: string, fallback?: unknown) =>
    key === '052:favorites:display:app' ? true : (fallback ?? mockFlagDefault(key));
  return {
    ...jest.requireActual('@/flags'),
    useFeatureFlagValue: read,
    useFeatureFlagAnswer: read,
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount() {
  // The post-launch tasks wait for their flags and send nothing here.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink([]),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <Provider store={makeStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <MainNavigator
              hasNetworkConnection
              onPressCloseNetwork={jest.fn()}
              onPressRetry={jest.fn()}
            />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
}

// A navigation leaves the navigators updates on timers (the end of a card's transition, its
// accessibility wrapper, a screen's delayed freeze); unmounting inside the block runs before
// the library's own cleanup yields to them.
const unmountAfterEach = () => afterEach(() => screen.unmount());

const focused = () => navigationRef.getCurrentRoute()?.name;
const rootState = () => navigationRef.getRootState() ?? { routes: [] };

// Each calling screen, opened by its full path from the container above the tabs, as a diner
// reaches it: the Main stack already holds the tab navigator beneath it.
const openers: Record<string, { path: NestedNavigateArgs; shown: string }> = {
  SignUp: { path: [Navigation.Main, { screen: Navigation.SignUpScreen }], shown: 'SignUp' },
  Login: { path: [Navigation.Main, { screen: Navigation.LoginScreen }], shown: 'Login' },
  'AccountAccess in the landing stack': {
    path: [
      Navigation.Main,
      { screen: Navigation.LandingStack, params: { screen: Navigation.AccountAccessScreen } },
    ],
    shown: Navigation.AccountAccessScreen,
  },
  Review: { path: [Navigation.ReviewScreen], shown: Navigation.ReviewScreen },
  CitySelection: {
    path: [Navigation.Main, { screen: Navigation.CitySelectionScreen }],
    shown: Navigation.CitySelectionScreen,
  },
  BookingInfo: {
    path: [Navigation.Main, { screen: Navigation.BookingInfoScreen }],
    shown: Navigation.BookingInfoScreen,
  },
};

// A tab's own first screen is what shows when the tab is named.
const firstOf: Record<string, string> = {
  [Navigation.HomeStack]: Navigation.HomeScreen,
  [Navigation.BookingsStack]: Navigation.BookingsScreen,
  [Navigation.MyAccountStack]: Navigation.MyAccountScreen,
};

const mainStackRouteNames = () =>
  rootState().routes[0]?.state?.routes.map((route) => route.name) ?? [];

/** Opens the calling screen, then sends the call as the focused screen sends it. */
async function callFrom(caller: string, call: NestedNavigateArgs) {
  mount();
  await waitFor(() => expect(navigationRef.isReady() && focused()).toBeTruthy());
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(Navigation.Main, { screen: Navigation.BottomTabNavigator }),
    ),
  );
  await waitFor(() => expect(focused()).toBe(Navigation.HomeScreen));
  const { path, shown } = openers[caller];
  act(() => navigationRef.dispatch(CommonActions.navigate(...path)));
  await waitFor(() => expect(focused()).toBe(shown));
  act(() => navigateUnchecked(call));
}

describe('navigating to a route another navigator holds', () => {
  unmountAfterEach();

  it.each<[string, string, NestedNavigateArgs]>([
    // A sign-in returns to where it was opened from.
    ['Login', Navigation.MyAccountStack, fromMainStack(Navigation.MyAccountStack)],
    ['Login', Navigation.BookingsScreen, fromMainStack(Navigation.BookingsScreen)],
    ['Login', Navigation.HomeScreen, fromMainStack(Navigation.HomeScreen)],
    ['Login', Navigation.FavoritesScreen, fromMainStack(Navigation.FavoritesScreen)],
    [
      'AccountAccess in the landing stack',
      Navigation.BookingsScreen,
      fromMainStack(Navigation.BookingsScreen),
    ],
    // A new member goes back to where the sign-up was asked for.
    ['SignUp', Navigation.HomeScreen, fromMainStack(Navigation.HomeScreen)],
    ['SignUp', Navigation.FavoritesScreen, fromMainStack(Navigation.FavoritesScreen)],
    ['SignUp', Navigation.MyAccountStack, fromMainStack(Navigation.MyAccountStack)],
    ['SignUp', Navigation.BookingsScreen, fromMainStack(Navigation.BookingsScreen)],
    // A city chosen from the home page goes back to it.
    ['CitySelection', Navigation.HomeStack, fromMainStack(Navigation.HomeStack)],
    // The cancel screen is the Bookings tab's own.
    [
      'BookingInfo',
      Navigation.CancelBookingScreen,
      fromMainStack(Navigation.CancelBookingScreen, { cancellationCredit: 5 }),
    ],
    // The review sheet sits beside the Main stack, in the root navigator.
    ['Review', Navigation.ReviewGuidelinesScreen, fromRoot(Navigation.ReviewGuidelinesScreen)],
  ])('from %s, %s is focused', async (caller, target, call) => {
    await callFrom(caller, call);
    await waitFor(() => expect(focused()).toBe(firstOf[target] ?? target));
    // The existing tabs are gone back to, not opened a second time; the sheet is closed.
    expect(rootState().routes.map((route) => route.name)).toEqual([Navigation.Main]);
    expect(mainStackRouteNames().filter((name) => name === Navigation.BottomTabNavigator)).toEqual([
      Navigation.BottomTabNavigator,
    ]);
  });

  // A route registered only inside a nested navigator that the helper does not know would be
  // unreachable from the Main stack again.
  const mainRoutes = new Set<string>([...rootRoutes, ...mainStackRoutes]);
  const nestedOnly = [
    ...tabRoutes,
    ...homeStackRoutes,
    ...bookingsStackRoutes,
    ...myAccountStackRoutes,
    ...landingStackRoutes,
  ].filter((route, index, all) => !mainRoutes.has(route) && all.indexOf(route) === index);

  it.each(nestedOnly)(
    'every route only a nested navigator holds is reached from the Main stack: %s',
    async (route) => {
      await callFrom('SignUp', fromMainStack(route));
      await waitFor(() => expect(focused()).toBe(firstOf[route] ?? route));
    },
  );
});

describe('the review sheet sending the diner home', () => {
  unmountAfterEach();

  it('leaves the tabs alone in the Main stack, closes the sheet and keeps the Main route', async () => {
    mount();
    await waitFor(() => expect(navigationRef.isReady() && focused()).toBeTruthy());
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate(Navigation.Main, { screen: Navigation.SignUpScreen }),
      ),
    );
    await waitFor(() => expect(focused()).toBe(Navigation.SignUpScreen));
    const mainKey = rootState().routes[0]?.key;
    act(() => navigationRef.dispatch(CommonActions.navigate(Navigation.ReviewScreen)));
    await waitFor(() => expect(focused()).toBe(Navigation.ReviewScreen));

    act(() => navigationRef.dispatch(tabsAloneFromRoot(rootState())));

    await waitFor(() => expect(focused()).toBe(Navigation.HomeScreen));
    const [main, ...rest] = rootState().routes;
    expect(rest).toEqual([]);
    expect(main?.key).toBe(mainKey);
    expect(main?.state?.routes.map((route) => route.name)).toEqual([Navigation.BottomTabNavigator]);
  });
});
