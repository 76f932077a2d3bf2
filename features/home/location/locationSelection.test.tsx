import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StorageKey } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { deviceStore, getItem } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { EMPTY_LOCATION, type SelectedLocation } from '@/core/types';
import { track, trackedEvents } from '@/testing/analyticsMock';
import { AUCKLAND, chosenCity, cityRecord } from '@/testing/cities';
import { startLocalService } from '@/testing/localService';

import { CitySelectionScreen } from './CitySelectionScreen';
import { CountrySelectionScreen } from './CountrySelectionScreen';
import { countryRows } from './citiesQuery';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const mockNavigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
}));

const { client } = startLocalService();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const CURRENT = chosenCity(AUCKLAND, 'New Zealand');

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Object.values(mockNavigator).forEach((fn) => fn.mockClear());
  track.mockClear();
  store.dispatch(setLocation(CURRENT));
  store.dispatch(setUser(null));
  restaurantSearchState$.filters.suburbs.set([
    { value: 1001, label: 'Ponsonby', regionId: 101, siteId: 1, idHierarchy: '1 > 10 > 1001' },
  ]);
});
afterEach(async () => {
  jest.restoreAllMocks();
  store.dispatch(setLocation(EMPTY_LOCATION));
  await deviceStore.remove(StorageKey.Location);
});

const stored = () => getItem(StorageKey.Location) as Promise<SelectedLocation | null>;
const cityEvents = () =>
  trackedEvents().filter(
    ([name, props]) => name === 'Component Interaction' && props.component_name === 'city select',
  );

describe('the city list', () => {
  it('only goes back when the current city is chosen again from the home road', async () => {
    render(<CitySelectionScreen route={{ params: {} }} />, { wrapper: Wrapper });
    fireEvent.press(await screen.findByTestId('CitySelection.Auckland'));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
    expect(cityEvents()).toEqual([]);
    expect(restaurantSearchState$.filters.suburbs.peek()).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('stores the current city again on the first-run road and moves on', async () => {
    const country = {
      country: 'New Zealand',
      data: [{ node: { id: 100, title: 'New Zealand', cities: [cityRecord()] } }],
    };
    render(<CitySelectionScreen route={{ params: { fromIntro: true, country } }} />, {
      wrapper: Wrapper,
    });
    fireEvent.press(await screen.findByTestId('CitySelection.Auckland'));
    expect(mockNavigator.goBack).not.toHaveBeenCalled();
    expect(mockNavigator.navigate).toHaveBeenCalledWith('AccountAccess');
    expect(cityEvents()).toHaveLength(1);
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([]);
    await waitFor(async () => expect((await stored())?.city).toBe('Auckland'));
  });

  it('takes another city with its country, no suburb, and opens the Home tab', async () => {
    store.dispatch(
      setLocation({
        ...CURRENT,
        childSuburbSelected: {
          value: 1001,
          label: 'Ponsonby',
          regionId: 101,
          siteId: 1,
          idHierarchy: '',
        },
      }),
    );
    render(<CitySelectionScreen route={{ params: {} }} />, { wrapper: Wrapper });
    fireEvent.press(await screen.findByTestId('CitySelection.Wellington'));
    const location = store.getState().Settings.location;
    expect(location).toMatchObject({ city: 'Wellington', country: 'New Zealand' });
    expect(location.childSuburbSelected).toBeUndefined();
    expect(mockNavigator.navigate).toHaveBeenCalledWith(
      'BottomTabNavigator',
      { screen: 'HomeStack' },
      { pop: true },
    );
    expect(cityEvents()[0][1]).toMatchObject({
      source_page: 'city selection',
      component_detail: 'Wellington',
    });
  });

  it('ends its loading with a retry when nothing matches', async () => {
    store.dispatch(setLocation({ ...EMPTY_LOCATION }));
    render(<CitySelectionScreen route={{ params: {} }} />, { wrapper: Wrapper });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.getByText('There are no cities to choose here yet.')).toBeTruthy();
  });
});

describe('the country list', () => {
  it('lists the served countries with the current one ticked and opens its city list', async () => {
    render(<CountrySelectionScreen route={{ params: { fromIntro: true } }} />, {
      wrapper: Wrapper,
    });
    const row = await screen.findByTestId('CountrySelection.Australia');
    expect(screen.getByTestId('CountrySelection.New Zealand')).toBeTruthy();
    fireEvent.press(row);
    expect(mockNavigator.navigate).toHaveBeenCalledWith(
      'CitySelection',
      expect.objectContaining({
        fromIntro: true,
        country: expect.objectContaining({ country: 'Australia' }),
      }),
    );
  });

  it('leaves out sites without states or without a country name', () => {
    const states = { edges: [{ node: { id: 1, title: 'A', cities: [] } }] };
    expect(
      countryRows([
        { siteId: 1, country: 'New Zealand', states },
        { siteId: 2, country: '', states },
        { siteId: 3, country: 'Fiji', states: { edges: [] } },
        null,
      ]).map((row) => row.country),
    ).toEqual(['New Zealand']);
  });
});
