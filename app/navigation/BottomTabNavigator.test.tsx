import { GrowthBook } from '@growthbook/growthbook';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';

import { client } from '@/core/graphql';

import { FeatureFlags } from '@/core/constants';
import { makeStore, setUser } from '@/core/store';
import { FlagClientProvider, type FlagClientProviderProps } from '@/flags/FlagClientContext';

import { BottomTabNavigator } from './BottomTabNavigator';
import { homeScrollRefs } from './homeScrollRefs';
import { mockFlagDefault } from '@/testing/flagDefaults';

const mockTrack = jest.fn();
jest.mock('@/app/screens/screenRegistry', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/placeholderScreens').placeholderRegistry(),
);
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ track: mockTrack, identify: jest.fn(), screen: jest.fn() }),
}));
// The favourites tab's flag comes from the flag service below; every other reads its default.
jest.mock('@/flags', () => {
  const actual = jest.requireActual<typeof import('@/flags')>('@/flags');
  return {
    ...actual,
    useFeatureFlagValue: (key: string, fallback?: unknown) =>
      key === '052:favorites:display:app'
        ? actual.useFeatureFlagValue(key, fallback as boolean | undefined)
        : (fallback ?? mockFlagDefault(key)),
  };
});
jest.mock('@/core/push', () => ({ checkNotificationPermission: jest.fn(async () => undefined) }));
jest.mock('@/core/availability', () => ({
  howManyDaysOfAvailabilityToShow: jest.fn(async () => 7),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Main = createStackNavigator();

type FlagService = Omit<FlagClientProviderProps, 'children'>;

/** The flag service once it has answered, with the favourites flag on or off. */
const answered = (favourites: boolean): FlagService => ({
  growthbook: new GrowthBook({
    features: { [FeatureFlags.favoritesDisplayApp]: { defaultValue: favourites } },
  }),
  answered: true,
});
/** The flag service before its answer has come. */
const unanswered: FlagService = { growthbook: undefined, answered: false };

function app(store: ReturnType<typeof makeStore>, flags: FlagService, initialState?: InitialState) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = (service: FlagService) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <FlagClientProvider {...service}>
            <NavigationContainer ref={ref} initialState={initialState}>
              <Main.Navigator screenOptions={{ headerShown: false }}>
                <Main.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
              </Main.Navigator>
            </NavigationContainer>
          </FlagClientProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  render(tree(flags));
  return { ref, answer: (service: FlagService) => act(() => screen.rerender(tree(service))) };
}

// The favourites tab is shown.
const mount = (store = makeStore()) => app(store, answered(true)).ref;

// Tab buttons are named after their route (the favourites tab after its title).
const tabTitles: Record<string, string> = {
  Home: 'HomeStack',
  Map: 'Map',
  Bookings: 'BookingsStack',
  Favourites: 'Favourites',
  Account: 'MyAccountStack',
};
const pressTab = (label: string) =>
  act(() => fireEvent.press(screen.getByLabelText(new RegExp(`^${tabTitles[label]}, tab`))));

// The tab navigator's state, nested under the one Main-stack route.
const tabState = (ref: ReturnType<typeof mount>): NavigationState => {
  const [tabs] = ref.getRootState()?.routes ?? [];
  return tabs?.state as NavigationState;
};
const tabRoute = (ref: ReturnType<typeof mount>, name: string) =>
  tabState(ref).routes.find((route) => route.name === name);
const stackOf = (ref: ReturnType<typeof mount>, name: string) =>
  tabRoute(ref, name)?.state as NavigationState | undefined;

// Navigating leaves the navigators updates on timers (a screen's delayed freeze, the end of a
// card's open transition); unmounting inside the block runs before the library's own cleanup
// yields to them.
const unmountAfterEach = () => afterEach(() => screen.unmount());

beforeEach(() => {
  jest.clearAllMocks();
  homeScrollRefs.list.current = null;
  homeScrollRefs.carousels.length = 0;
});

describe('tab pictures', () => {
  unmountAfterEach();

  // The tab bar draws each icon in both states and fades between them.
  it('give every tab its filled and outlined picture', async () => {
    mount();
    await screen.findByTestId('screen-Home');
    for (const name of [
      'HomeActive',
      'HomeInactive',
      'MapActive',
      'MapInactive',
      'BookingsActive',
      'BookingsInactive',
      'HeartFilled',
      'HeartOutline',
      'AccountActive',
      'AccountInactive',
    ])
      expect(
        screen.getAllByTestId(`tab-picture-${name}`, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    expect(
      screen.queryByTestId('tab-picture-PlaceholderAvatar', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('give a signed-in member without a picture the placeholder avatar', async () => {
    const store = makeStore();
    store.dispatch(setUser({ member: { id: 7, firstName: 'Ana' }, token: 't' }));
    mount(store);
    await screen.findByTestId('screen-Home');
    expect(
      screen.getAllByTestId('tab-picture-PlaceholderAvatar', { includeHiddenElements: true })
        .length,
    ).toBeGreaterThan(0);
    expect(
      screen.queryByTestId('tab-picture-AccountInactive', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      screen.queryByTestId('tab-picture-AccountActive', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('pressing a tab', () => {
  unmountAfterEach();

  it.each([
    ['Home', 'home'],
    ['Map', 'map'],
    ['Bookings', 'bookings'],
    ['Favourites', 'favourites'],
    ['Account', 'account'],
  ])('%s is tracked as a navigation button', async (label, name) => {
    mount();
    await screen.findByTestId('screen-Home');
    pressTab(label);
    expect(mockTrack).toHaveBeenCalledWith('Button Clicked', {
      button_name: name,
      button_copy: label,
      button_type: 'navigation',
      section: 'bottom tab navigator',
    });
  });

  it('Map opens with its starting params', async () => {
    const ref = mount();
    await screen.findByTestId('screen-Home');
    pressTab('Map');
    await screen.findByTestId('screen-Map');
    expect(tabRoute(ref, 'Map')?.params).toEqual({ disableFilterList: false });
  });

  it.each(['Bookings', 'Favourites'])(
    '%s rebuilds every tab and opens on its first screen',
    async (label) => {
      const ref = mount();
      await screen.findByTestId('screen-Home');
      act(() => ref.navigate('HomeStack', { screen: 'Faq' }));
      await screen.findByTestId('screen-Faq');
      const keysBefore = tabState(ref).routes.map((route) => route.key);

      pressTab(label);
      const state = tabState(ref);
      expect(state.routes[state.index].name).toBe(
        label === 'Bookings' ? 'BookingsStack' : 'Favorites',
      );
      for (const route of state.routes) expect(keysBefore).not.toContain(route.key);

      pressTab('Home');
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
      expect(stackOf(ref, 'HomeStack')?.routes.map((route) => route.name)).toEqual(['Home']);
    },
  );

  it('Bookings, while current, drops the booking it shows', async () => {
    const ref = mount();
    await screen.findByTestId('screen-Home');
    pressTab('Bookings');
    act(() => ref.navigate('BookingsStack', { screen: 'Booking', params: { screenTitle: 'x' } }));
    await screen.findByTestId('screen-Booking');

    pressTab('Bookings');
    expect(await screen.findByTestId('screen-Bookings')).toBeTruthy();
    expect(screen.queryByTestId('screen-Booking')).toBeNull();
  });

  it('Account, while above the account menu, returns to it', async () => {
    const ref = mount();
    await screen.findByTestId('screen-Home');
    pressTab('Account');
    act(() => ref.navigate('MyAccountStack', { screen: 'Settings' }));
    await screen.findByTestId('screen-Settings');

    pressTab('Account');
    expect(stackOf(ref, 'MyAccountStack')?.index).toBe(0);
  });
});

describe('pressing Home', () => {
  unmountAfterEach();

  const registerHome = () => {
    const list = { scrollTo: jest.fn() };
    const carousel = { scrollTo: jest.fn() };
    homeScrollRefs.list.current = list;
    homeScrollRefs.carousels.push({ current: carousel });
    return [list, carousel];
  };

  it('while Home shows its first screen scrolls the list and carousels back to the start', async () => {
    mount();
    await screen.findByTestId('screen-Home');
    const [list, carousel] = registerHome();
    pressTab('Home');
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(carousel.scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });

  it('from another tab only switches and keeps the list where it was', async () => {
    const ref = mount();
    await screen.findByTestId('screen-Home');
    const [list, carousel] = registerHome();
    pressTab('Map');
    pressTab('Home');
    expect(tabState(ref).routes[tabState(ref).index].name).toBe('HomeStack');
    expect(list.scrollTo).not.toHaveBeenCalled();
    expect(carousel.scrollTo).not.toHaveBeenCalled();
  });

  it('while Home shows a screen above its first returns to it without scrolling', async () => {
    const ref = mount();
    await screen.findByTestId('screen-Home');
    act(() => ref.navigate('HomeStack', { screen: 'Faq' }));
    await screen.findByTestId('screen-Faq');
    const [list] = registerHome();

    pressTab('Home');
    expect(stackOf(ref, 'HomeStack')?.index).toBe(0);
    expect(list.scrollTo).not.toHaveBeenCalled();
  });
});

describe('the favourites tab, opened at its address', () => {
  unmountAfterEach();

  // What the address `/favourites` gives the navigators at start.
  const atFavourites: InitialState = {
    routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: 'Favorites' }] } }],
  };
  const favouritesButton = () =>
    screen.queryByLabelText(/^Favourites, tab/, { includeHiddenElements: true });

  // The flag's answers in the order they come: none yet (the tabs are built before it), then
  // the service's.
  it.each([
    ['the flag not known yet: kept, without its button', [unanswered], 'Favorites', false],
    ['the flag on from the start', [answered(true)], 'Favorites', true],
    ['the flag off from the start: Home, no tab', [answered(false)], 'HomeStack', false],
    [
      'the flag on after the tabs: chosen, with its button',
      [unanswered, answered(true)],
      'Favorites',
      true,
    ],
    [
      'the flag off after the tabs: Home, no tab',
      [unanswered, answered(false)],
      'HomeStack',
      false,
    ],
  ])('%s', async (_label, [first, ...later], open, button) => {
    const { ref, answer } = app(makeStore(), first, atFavourites);
    for (const service of later) answer(service);
    await screen.findByTestId(open === 'Favorites' ? 'screen-Favorites' : 'screen-Home');

    const state = tabState(ref);
    expect(state.routes[state.index].name).toBe(open);
    expect(state.routes.some((route) => route.name === 'Favorites')).toBe(open === 'Favorites');
    expect(favouritesButton() !== null).toBe(button);
  });
});
