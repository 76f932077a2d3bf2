import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Navigation, StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getItem } from '@/core/storage';
import { makeStore, setLocation, setUser } from '@/core/store';
import type { SelectedLocation, SuburbOption } from '@/core/types';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { chosenCity, cityRecord } from '@/testing/cities';
import { searchRestaurant } from '@/testing/listRestaurant';
import { serviceWrapper, startLocalService } from '@/testing/localService';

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

// The seeded cities: Auckland (id 10, region 101) with its suburb Ponsonby (1001), Wellington
// (id 20, region 102) on the same site, London (id 50, region 801) on site 8.
const local = startLocalService();
const current: SelectedLocation = chosenCity(cityRecord(), 'New Zealand');

function setup(options: { locationsOnly?: boolean; signedIn?: boolean }) {
  const store = makeStore();
  store.dispatch(setLocation(current));
  if (options.signedIn) store.dispatch(setUser({ token: 't', member: { id: 1 } }));
  const hook = renderHook(() => useGetCity({ locationsOnly: options.locationsOnly }), {
    wrapper: serviceWrapper(store),
  });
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
  restaurantSearchState$.restaurants.set([searchRestaurant({ id: 1 })]);
});

describe('useGetCity', () => {
  async function choose(
    hook: ReturnType<typeof setup>['hook'],
    variables: Record<string, unknown>,
    item = {},
    suburbs?: SuburbOption[],
  ) {
    // Wait for the current site's configuration before choosing.
    await waitFor(() =>
      expect(client.readQuery({ query: GET_SITE_CONFIG, variables: { siteId: 1 } })).toBeTruthy(),
    );
    hook.result.current.itemRef.current = item;
    hook.result.current.setSuburbsToSet(suburbs);
    await act(async () => {
      await hook.result.current.getCity({ variables });
    });
  }

  it('changes nothing when the current city is chosen again with the same suburb', async () => {
    const { store, hook } = setup({});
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
    const { store, hook } = setup({});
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
    const { store, hook } = setup({});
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
    const { store, hook } = setup({});
    await choose(hook, { id: 102, siteId: 1 }, { childItemId: '20', childItemLabel: 'Wellington' });
    expect(store.getState().Settings.location).not.toHaveProperty('childSuburbSelected');
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([]);
  });

  it('a site configuration without a country leaves the site id as the country', async () => {
    const site = local.state.db.sites.find((item) => item.id === 1)!;
    const country = site.country;
    // The service's record types a country as always set; an outside configuration may lack it.
    site.country = null as never;
    try {
      const { store, hook } = setup({});
      await choose(hook, { id: 102, siteId: 1 });
      expect(store.getState().Settings.location.country).toBe('1');
    } finally {
      site.country = country;
    }
  });

  it('a choice made before the site configuration arrives still takes its country', async () => {
    // The site configuration is answered only once the city lookup has been sent.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    local.net.setHold((sent) => {
      if (sent.body.operationName === 'getCity') release();
      return sent.body.operationName === 'getSiteConfig' ? held : null;
    });
    const { store, hook } = setup({});
    await act(async () => {
      await hook.result.current.getCity({ variables: { id: 102, siteId: 1 } });
    });
    expect(store.getState().Settings.location).toMatchObject({
      city: 'Wellington',
      country: 'New Zealand',
    });
  });

  it('a city of another site takes that site country, not the current one', async () => {
    const { store, hook } = setup({});
    await choose(hook, { id: 801, siteId: 8 });
    expect(store.getState().Settings.location).toMatchObject({
      city: 'London',
      siteId: 8,
      country: 'United Kingdom',
    });
  });

  it.each([
    ['answers without a city', false],
    ['fails', true],
  ])(
    'when the lookup %s: alert, country selection in locations-only mode, city kept',
    async (_name, fails) => {
      if (fails) {
        local.net.setInterceptor((sent) =>
          sent.body.operationName === 'getCity'
            ? { status: 503, headers: {}, text: 'Service Unavailable' }
            : null,
        );
      }
      const { store, hook } = setup({ locationsOnly: true });
      // No seeded city or region has this id.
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
  function render(slug: string, siteId?: number) {
    const store = makeStore();
    store.dispatch(setLocation(current));
    const callback = jest.fn();
    const hook = renderHook(() => useDeeplinkHandler({ slug, siteId, enabled: true, callback }), {
      wrapper: serviceWrapper(store),
    });
    return { store, hook, callback };
  }

  it('a suburb page in the current region stores no new city but sets the suburb filter', async () => {
    const { store, hook, callback } = render('ponsonby');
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
    const { store, callback } = render('london', 8);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(store.getState().Settings.location).toMatchObject({
      city: 'London',
      country: 'United Kingdom',
    });
    expect(await getItem(StorageKey.Location)).toMatchObject({ city: 'London' });
  });
});
