import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { Navigation, StorageKey } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getItem } from '@/core/storage';
import { makeStore, setLocation, setUser } from '@/core/store';
import type { City, SelectedLocation, SuburbOption } from '@/core/types';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { GET_CITY, GET_PAGE_BY_SLUG } from '@/graphql/content';
import { chosenCity, cityRecord } from '@/testing/cities';

import { useDeeplinkHandler } from './useDeeplinkHandler';
import { useGetCity } from './useGetCity';

const mockTrack = jest.fn();
const mockNavigator = { navigate: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
jest.mock('@/analytics', () => ({
  useAnalytics: () => ({ track: mockTrack, screen: jest.fn(), identify: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
}));

// Answers carry their type name, as the client's cache adds it.
const city = (fields: Partial<City>): City =>
  cityRecord({ __typename: 'City', latitude: -36.8, longitude: 174.7, ...fields } as Partial<City>);

const AUCKLAND = city({});
const PONSONBY = city({
  id: 1001,
  title: 'Ponsonby',
  menuTitle: 'Ponsonby',
  slug: 'ponsonby',
  parentId: 10,
});
const WELLINGTON = city({
  id: 20,
  title: 'Wellington',
  menuTitle: 'Wellington',
  slug: 'wellington',
  regionId: 102,
});
const LONDON = city({
  id: 50,
  title: 'London',
  menuTitle: 'London',
  slug: 'london',
  siteId: 8,
  regionId: 801,
  timeZone: 'Europe/London',
});
const current: SelectedLocation = chosenCity(AUCKLAND, 'New Zealand');

function siteConfig(siteId: number, country: string | null) {
  return {
    request: { query: GET_SITE_CONFIG, variables: { siteId } },
    result: {
      data: {
        SiteConfig: {
          __typename: 'SiteConfig',
          id: siteId,
          country,
          websiteURL: 'x',
          freeCreditAmount: 0,
          currency: 'NZD',
          currencySymbol: '$',
          restaurantCount: 1,
          GDPRCountry: false,
          bookingPriceRange: '',
        },
      },
    },
    maxUsageCount: 5,
  };
}

function cityLookup(variables: Record<string, unknown>, answer: City | null) {
  return {
    request: { query: GET_CITY, variables },
    result: { data: { City: answer } },
    maxUsageCount: 5,
  };
}

function setup(options: {
  locationsOnly?: boolean;
  mocks: unknown[];
  signedIn?: boolean;
  location?: SelectedLocation;
}) {
  const store = makeStore();
  store.dispatch(setLocation(options.location ?? current));
  if (options.signedIn) store.dispatch(setUser({ token: 't', member: { id: 1 } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MockedProvider mocks={options.mocks as never}>{children}</MockedProvider>
    </Provider>
  );
  const hook = renderHook(() => useGetCity({ locationsOnly: options.locationsOnly }), { wrapper });
  return { store, hook };
}

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  restaurantSearchState$.filters.set({
    ...restaurantSearchState$.filters.peek(),
    date: '2026-01-20',
    session: 'Lunch',
    isPopular: true,
  });
  restaurantSearchState$.restaurants.set([{ id: 1, quotidiaConfig: {} as never }]);
});

describe('useGetCity', () => {
  async function choose(
    hook: ReturnType<typeof setup>['hook'],
    variables: Record<string, unknown>,
    item = {},
    suburbs?: SuburbOption[],
  ) {
    // Wait for the current site's configuration before choosing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    hook.result.current.itemRef.current = item;
    hook.result.current.setSuburbsToSet(suburbs);
    await act(async () => {
      await hook.result.current.getCity({ variables });
    });
  }

  it('changes nothing when the current city is chosen again with the same suburb', async () => {
    const { store, hook } = setup({
      mocks: [siteConfig(1, 'New Zealand'), cityLookup({ id: 101, siteId: 1 }, AUCKLAND)],
    });
    const before = store.getState().Settings.location;
    await choose(hook, { id: 101, siteId: 1 });
    expect(store.getState().Settings.location).toBe(before);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(restaurantSearchState$.filters.isPopular.peek()).toBe(true);
    expect(await getItem(StorageKey.Location)).toBeNull();
  });

  it.each([
    [
      'a signed-out diner goes to account access',
      false,
      () => expect(mockNavigator.navigate).toHaveBeenCalledWith(Navigation.AccountAccessScreen),
    ],
    [
      'a member lands on the tabs',
      true,
      () =>
        expect(mockNavigator.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: Navigation.BottomTabNavigator }],
        }),
    ],
  ])(
    'in locations-only mode the same choice still stores, tracks and moves on: %s',
    async (_name, signedIn, moved) => {
      const { hook } = setup({
        locationsOnly: true,
        signedIn,
        mocks: [siteConfig(1, 'New Zealand'), cityLookup({ id: 101, siteId: 1 }, AUCKLAND)],
      });
      await choose(hook, { id: 101, siteId: 1 });
      expect(await getItem(StorageKey.Location)).toMatchObject({
        id: 10,
        city: 'Auckland',
        country: 'New Zealand',
      });
      expect(mockTrack).toHaveBeenCalledWith('Component Interaction', {
        source_page: 'search',
        component_name: 'city select',
        component_type: 'clickable element',
        component_detail: 'Auckland',
        action: 'clicked',
      });
      moved();
    },
  );

  it('switching within the region keeps the session, clears the date and sets the chosen suburb', async () => {
    const { store, hook } = setup({
      mocks: [siteConfig(1, 'New Zealand'), cityLookup({ id: 101, siteId: 1 }, AUCKLAND)],
    });
    await choose(
      hook,
      { id: 101, siteId: 1 },
      {
        childItemId: '1001',
        childItemLabel: 'Ponsonby',
        childItemRegionId: 101,
        childItemSiteId: 1,
        childItemIdHierarchy: '1 > 10 > 1001',
      },
    );
    const suburb = {
      value: 1001,
      label: 'Ponsonby',
      regionId: 101,
      siteId: 1,
      idHierarchy: '1 > 10 > 1001',
    };
    expect(store.getState().Settings.location.childSuburbSelected).toEqual(suburb);
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      session: 'Lunch',
      date: null,
      isPopular: false,
      suburbs: [suburb],
    });
    expect(restaurantSearchState$.restaurants.peek()).toHaveLength(1);
  });

  it('switching to another region clears every filter and the results; given suburbs win', async () => {
    const given = [{ value: 2001, label: 'Te Aro', regionId: 102, siteId: 1, idHierarchy: '' }];
    const { store, hook } = setup({
      mocks: [siteConfig(1, 'New Zealand'), cityLookup({ id: 102, siteId: 1 }, WELLINGTON)],
    });
    await choose(hook, { id: 102, siteId: 1 }, {}, given);
    expect(store.getState().Settings.location).toMatchObject({
      id: 20,
      city: 'Wellington',
      country: 'New Zealand',
    });
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      session: 'Dinner',
      date: null,
      suburbs: given,
    });
    expect(restaurantSearchState$.restaurants.peek()).toEqual([]);
  });

  it('a suburb whose id is the city id gives no chosen suburb', async () => {
    const { store, hook } = setup({
      mocks: [siteConfig(1, 'New Zealand'), cityLookup({ id: 102, siteId: 1 }, WELLINGTON)],
    });
    await choose(hook, { id: 102, siteId: 1 }, { childItemId: '20', childItemLabel: 'Wellington' });
    expect(store.getState().Settings.location).not.toHaveProperty('childSuburbSelected');
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([]);
  });

  it('a site configuration without a country leaves the site id as the country', async () => {
    const { store, hook } = setup({
      mocks: [siteConfig(1, null), cityLookup({ id: 102, siteId: 1 }, WELLINGTON)],
    });
    await choose(hook, { id: 102, siteId: 1 });
    expect(store.getState().Settings.location.country).toBe('1');
  });

  it('a choice made before the site configuration arrives still takes its country', async () => {
    const slowConfig = { ...siteConfig(1, 'New Zealand'), delay: 200 };
    const { store, hook } = setup({
      mocks: [slowConfig, cityLookup({ id: 102, siteId: 1 }, WELLINGTON)],
    });
    await act(async () => {
      await hook.result.current.getCity({ variables: { id: 102, siteId: 1 } });
    });
    expect(store.getState().Settings.location).toMatchObject({
      city: 'Wellington',
      country: 'New Zealand',
    });
  });

  it('a city of another site takes that site country, not the current one', async () => {
    const { store, hook } = setup({
      mocks: [
        siteConfig(1, 'New Zealand'),
        siteConfig(8, 'United Kingdom'),
        cityLookup({ id: 801, siteId: 8 }, LONDON),
      ],
    });
    await choose(hook, { id: 801, siteId: 8 });
    expect(store.getState().Settings.location).toMatchObject({
      city: 'London',
      siteId: 8,
      country: 'United Kingdom',
    });
  });

  it.each([
    ['answers without a city', cityLookup({ id: 999, siteId: 1 }, null)],
    [
      'fails',
      {
        request: { query: GET_CITY, variables: { id: 999, siteId: 1 } },
        error: new Error('offline'),
      },
    ],
  ])(
    'when the lookup %s: alert, country selection in locations-only mode, city kept',
    async (_name, lookup) => {
      const { store, hook } = setup({
        locationsOnly: true,
        mocks: [siteConfig(1, 'New Zealand'), lookup],
      });
      await choose(hook, { id: 999, siteId: 1 });
      expect(alert).toHaveBeenCalledWith('Oops!', 'Something went wrong. Please try again.');
      expect(mockNavigator.navigate).toHaveBeenCalledWith(Navigation.CountrySelectionScreen, {
        fromIntro: true,
      });
      expect(store.getState().Settings.location.city).toBe('Auckland');
      expect(hook.result.current.loading).toBe(false);
    },
  );
});

describe('useDeeplinkHandler', () => {
  function page(fields: { id: number; parentId: number }) {
    return {
      request: { query: GET_PAGE_BY_SLUG, variables: { slug: 'x', siteId: 1 } },
      result: {
        data: {
          Page: {
            __typename: 'Page',
            siteId: 1,
            className: 'City',
            menuTitle: 'x',
            slug: 'x',
            ...fields,
          },
        },
      },
    };
  }

  function render(mocks: unknown[]) {
    const store = makeStore();
    store.dispatch(setLocation(current));
    const callback = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <MockedProvider mocks={mocks as never}>{children}</MockedProvider>
      </Provider>
    );
    const hook = renderHook(() => useDeeplinkHandler({ slug: 'x', enabled: true, callback }), {
      wrapper,
    });
    return { store, hook, callback };
  }

  it('a suburb page in the current region stores no new city but sets the suburb filter', async () => {
    const { store, hook, callback } = render([
      page({ id: 1001, parentId: 10 }),
      cityLookup({ id: 10 }, AUCKLAND),
      cityLookup({ id: 1001 }, PONSONBY),
    ]);
    const before = store.getState().Settings.location;
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(store.getState().Settings.location).toBe(before);
    expect(store.getState().Settings.location.city).toBe('Auckland');
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([
      { label: 'Ponsonby', value: 1001 },
    ]);
    // The callback runs just before the loading state is set; the render may land later.
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
  });

  it('a city page of another site switches to it with that site country', async () => {
    const { store, callback } = render([
      page({ id: 50, parentId: 0 }),
      cityLookup({ id: 50 }, LONDON),
      siteConfig(8, 'United Kingdom'),
    ]);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(store.getState().Settings.location).toMatchObject({
      city: 'London',
      country: 'United Kingdom',
    });
    expect(await getItem(StorageKey.Location)).toMatchObject({ city: 'London' });
  });
});
