import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FeatureFlags, RESTAURANT_V3_FLAG, StorageKey } from '@/core/constants';
import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { deviceStore, getItem } from '@/core/storage';
import { setCoordinates, setLocation, setLocationPermission, setUser, store } from '@/core/store';
import { EMPTY_LOCATION, type SelectedLocation } from '@/core/types';
import { DevOptionsContext, type FeatureFlagOverrides } from '@/flags';
import { identify, track, trackedEvents } from '@/testing/analyticsMock';
import { AUCKLAND, chosenCity, cityRecord } from '@/testing/cities';
import { startLocalService } from '@/testing/localService';

import { presetChips } from '@/features/home/sections/FilterPresetsCarousel';

import { HomeFilterWidget } from './HomeFilterWidget';
import { HomeScreen } from './HomeScreen';
import { switchToNearestCity } from './nearestCity';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const mockNavigator = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => {
    const { useEffect: useMountEffect } = jest.requireActual('react');
    useMountEffect(effect, [effect]);
  },
}));

const local = startLocalService();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 47, left: 0, right: 0, bottom: 0 },
};

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={local.client}>{children}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const CURRENT = chosenCity(
  cityRecord({ activeRestaurantFeatures: ['Lunch', 'Dinner', 'Serotina'] }),
  'New Zealand',
);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.values(mockNavigator).forEach((fn) => fn.mockClear());
  track.mockClear();
  identify.mockClear();
  store.dispatch(setLocation(CURRENT));
  store.dispatch(setUser(null));
  restaurantSearchState$.filters.set({ ...defaultFiltersValues, sort: 'RANKING' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  store.dispatch(setLocation(EMPTY_LOCATION));
  await deviceStore.remove(StorageKey.Location);
});

const sentOperations = () => local.net.sent.map((sent) => sent.body.operationName);

describe('the home of a seeded city', () => {
  // Sections keep answering after a test's last look; unmount while the test still owns them.
  afterEach(() => screen.unmount());

  it('draws its carousels from the service and turns a cuisine press into a fresh search', async () => {
    render(<HomeScreen />, { wrapper: Wrapper });
    await screen.findByRole('header', { name: 'Most popular' });
    await screen.findByRole('header', { name: 'Cuisines' });
    await screen.findByRole('header', { name: /^Book (tonight|tomorrow)$/ });
    await screen.findByRole('header', { name: 'Suburbs' });
    expect(screen.getByText('Velmora FAQs')).toBeTruthy();
    // Near you stays away without the position permission.
    expect(screen.queryByText('Near you')).toBeNull();

    const cuisines = screen.getByTestId('home-cuisines');
    const [first] = within(cuisines).getAllByRole('button');
    fireEvent.press(first!);
    const tags = restaurantSearchState$.filters.tags.peek();
    expect(tags).toHaveLength(1);
    // Everything else starts over; only the sort survives.
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      sort: 'RANKING',
      session: 'Dinner',
      date: null,
      suburbs: [],
    });
    expect(mockNavigator.navigate).toHaveBeenCalledWith('RestaurantList');
    // The card reports itself first, then the home reports the carousel press.
    const cuisineEvents = trackedEvents().filter(
      ([name, props]) => name === 'Component Interaction' && props.section === 'cuisines carousel',
    );
    expect(
      cuisineEvents.map(([, props]) => [props.component_name, props.component_detail]),
    ).toEqual([
      ['restaurant card', tags[0]!.label],
      ['cuisines', tags[0]!.label],
    ]);
  });

  it('turns a date chip into a search for that day alone', async () => {
    restaurantSearchState$.filters.set({
      ...defaultFiltersValues,
      sort: 'RANKING',
      session: 'Lunch',
      people: 4,
      isSerotina: true,
    });
    render(<HomeScreen />, { wrapper: Wrapper });
    await waitFor(() =>
      expect(settingsCollectionState$.weekDates.peek().length).toBeGreaterThan(1),
    );
    const chip = presetChips(settingsCollectionState$.weekDates.peek(), AUCKLAND.timeZone)[1]!;
    fireEvent.press(await screen.findByText(chip.label));
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      ...defaultFiltersValues,
      sort: 'RANKING',
      date: chip.value,
    });
    expect(mockNavigator.navigate).toHaveBeenCalledWith('RestaurantList');
  });

  it('hides a failed section alone and tries it again when the app comes back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    local.net.setInterceptor((sent) =>
      sent.body.operationName === 'getPopularCuisines'
        ? { status: 503, headers: {}, text: 'Service Unavailable' }
        : null,
    );
    render(<HomeScreen />, { wrapper: Wrapper });
    await screen.findByRole('header', { name: 'Most popular' });
    await screen.findByRole('header', { name: 'Suburbs' });
    await waitFor(() => expect(screen.queryByTestId('home-cuisines')).toBeNull());
    expect(screen.getByText('Velmora FAQs')).toBeTruthy();
    expect(screen.getByTestId('home-header')).toBeTruthy();

    local.net.setInterceptor(null);
    // The test runtime's app state records its listeners.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByRole('header', { name: 'Cuisines' })).toBeTruthy();
  });

  it('opens the list from Search with two button events and no filter change', async () => {
    render(<HomeScreen />, { wrapper: Wrapper });
    const search = await screen.findByText('Search');
    // A bookable day of the city, so the week-date rules keep it.
    await waitFor(() =>
      expect(settingsCollectionState$.weekDates.peek().length).toBeGreaterThan(1),
    );
    const day = settingsCollectionState$.weekDates.peek()[1]!.backend;
    act(() => restaurantSearchState$.filters.date.set(day));
    fireEvent.press(search);
    expect(mockNavigator.navigate).toHaveBeenCalledWith('RestaurantList');
    const clicks = trackedEvents().filter(
      ([name, props]) => name === 'Button Clicked' && props.button_name === 'search',
    );
    expect(clicks.map(([, props]) => props.section)).toEqual(['search header', undefined]);
    expect(restaurantSearchState$.filters.date.peek()).toBe(day);
  });

  it('chooses a session in the bar picker and clears Serotina outside dinner', async () => {
    restaurantSearchState$.filters.isSerotina.set(true);
    render(<HomeScreen />, { wrapper: Wrapper });
    fireEvent.press(await screen.findByTestId('Home.Session'));
    fireEvent.press(await screen.findByText('Lunch'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(restaurantSearchState$.filters.session.peek()).toBe('Lunch'));
    expect(restaurantSearchState$.filters.isSerotina.peek()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('Home.Session')).toHaveTextContent(/Lunch/));
  });

  it('asks nothing city-wide for a city without an id', async () => {
    store.dispatch(setLocation({ ...CURRENT, id: 0 }));
    render(<HomeScreen />, { wrapper: Wrapper });
    await screen.findByText('Velmora FAQs');
    // Placeholders are hidden from assistive technology, not from the eye.
    await screen.findAllByTestId(/-title-loader$/, { includeHiddenElements: true });
    expect(sentOperations()).toEqual([]);
  });

  it('identifies a signed-in member once at first show', async () => {
    store.dispatch(
      setUser({
        token: 't',
        member: { id: 7, firstName: 'Ana', email: 'a@velmora.test' },
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<HomeScreen />, { wrapper: Wrapper });
    await screen.findByText('Velmora FAQs');
    if (identify)
      expect(identify).toHaveBeenCalledWith('7', {
        id: 7,
        first_name: 'Ana',
        email: 'a@velmora.test',
      });
    // The service refuses the made-up token: its refresh fails and the member is signed out.
    await waitFor(() => expect(store.getState().Authentication.user).toBeNull());
    await waitFor(() => expect(error).toHaveBeenCalledWith('[[HandleLogout]: ]', 'No user'));
    expect(warn).toHaveBeenCalledWith('[UNAUTHORIZED USER]');
    expect(warn).toHaveBeenCalledWith('[REFRESH NOT OK]');
  });

  it('identifies no one for a stored member without an id', async () => {
    store.dispatch(setUser({ token: 't', member: { firstName: 'Ana' } }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<HomeScreen />, { wrapper: Wrapper });
    await screen.findByText('Velmora FAQs');
    await waitFor(() => expect(store.getState().Authentication.user).toBeNull());
    expect(identify).not.toHaveBeenCalled();
  });
});

// The flag answer reaches the home as a new context value, after its cards were first drawn.
function homeWithFlags(featureFlagValues: FeatureFlagOverrides) {
  return (
    <DevOptionsContext.Provider
      value={{
        devOptionsEnabled: false,
        featureFlagValues,
        growthbookData: {},
        setFeatureFlagValues: () => undefined,
        setDevOptionsEnabled: () => undefined,
      }}
    >
      <HomeScreen />
    </DevOptionsContext.Provider>
  );
}

describe('a restaurant card pressed after the flags have answered', () => {
  beforeEach(() => {
    store.dispatch(setCoordinates({ latitude: AUCKLAND.latitude, longitude: AUCKLAND.longitude }));
  });
  afterEach(() => {
    screen.unmount();
    store.dispatch(setLocationPermission(null));
    store.dispatch(setCoordinates(undefined));
  });

  // Near you shows only with the position and its own flag, which answered along with the rest.
  const NEARBY_ON = { [FeatureFlags.homeNearbyCarouselDisplayApp]: true };
  it.each([
    ['home-most-popular', 'most popular', {}, null],
    ['home-available-tonight', 'book tonight', {}, null],
    ['home-nearby', 'near you', NEARBY_ON, 'granted'],
  ])('in %s opens the screen the answer chose', async (testID, category, before, permission) => {
    store.dispatch(setLocationPermission(permission));
    const cards = () =>
      within(screen.getByTestId(testID)).getAllByRole('button', { name: /^(?!See all)/ });
    const view = render(homeWithFlags(before), { wrapper: Wrapper });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    view.rerender(homeWithFlags({ ...before, [RESTAURANT_V3_FLAG]: true }));
    fireEvent.press(cards()[0]!);
    expect(mockNavigator.navigate.mock.calls.map(([route]) => route)).toEqual(['RestaurantV3']);
    const carousel = trackedEvents().filter(
      ([name, props]) => name === 'Component Interaction' && props.component_name === category,
    );
    expect(carousel).toHaveLength(1);
  });
});

describe('the coming-soon city pill pressed after the flags have answered', () => {
  afterEach(() => screen.unmount());

  it('opens the city search the answer chose', async () => {
    store.dispatch(setLocation({ ...CURRENT, comingSoon: true }));
    const view = render(homeWithFlags({}), { wrapper: Wrapper });
    await screen.findByTestId('home-city-button');
    view.rerender(homeWithFlags({ [FeatureFlags.updatedSearchScreenDisplayApp]: true }));
    fireEvent.press(screen.getByTestId('home-city-button'));
    await waitFor(() => expect(mockNavigator.navigate).toHaveBeenCalled());
    expect(mockNavigator.navigate.mock.calls.map(([route]) => route)).toEqual(['AlgoliaSearch']);
  });
});

describe('the alternative search block', () => {
  it('shows the booking filter bar and reports "Find a table"', async () => {
    const onPressSearch = jest.fn();
    render(<HomeFilterWidget onPressSearch={onPressSearch} />, { wrapper: Wrapper });
    fireEvent.press(await screen.findByText('Find a table'));
    expect(onPressSearch).toHaveBeenCalledWith('Find a table');
    expect(screen.getByText('Dinner')).toBeTruthy();
  });
});

describe('the nearest-city switch', () => {
  const WELLINGTON = cityRecord({
    id: 20,
    menuTitle: 'Wellington',
    title: 'Wellington',
    siteId: 1,
  });

  function deps() {
    return { showLoader: jest.fn(), dispatch: store.dispatch, openList: jest.fn() };
  }

  it('moves to the city, stores it, clears the old filters and opens its list', async () => {
    restaurantSearchState$.filters.suburbs.set([
      { value: 1001, label: 'Ponsonby', regionId: 101, siteId: 1, idHierarchy: '1 > 10 > 1001' },
    ]);
    const given = deps();
    await expect(switchToNearestCity(WELLINGTON, given)).resolves.toBe(true);
    expect(store.getState().Settings.location).toMatchObject({
      id: 20,
      city: 'Wellington',
      country: 'New Zealand',
    });
    expect(((await getItem(StorageKey.Location)) as SelectedLocation | null)?.id).toBe(20);
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([]);
    expect(given.openList).toHaveBeenCalledTimes(1);
    expect(given.showLoader.mock.calls).toEqual([[true], [false]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the site query fails', { status: 503, headers: {}, text: 'Service Unavailable' }],
    ['the site is unknown', { status: 200, headers: {}, text: '{"data":{"SiteConfig":null}}' }],
  ])('when %s tells the diner and keeps the city', async (_case, answer) => {
    local.net.setInterceptor((sent) =>
      sent.body.operationName === 'getSiteConfig' ? answer : null,
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const given = deps();
    await expect(switchToNearestCity(WELLINGTON, given)).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(store.getState().Settings.location.id).toBe(AUCKLAND.id);
    expect(await getItem(StorageKey.Location)).toBeNull();
    expect(given.openList).not.toHaveBeenCalled();
    expect(given.showLoader.mock.calls).toEqual([[true], [false]]);
  });
});
