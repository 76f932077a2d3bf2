import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';

import {
  defaultFiltersValues,
  resetPagination,
  restaurantSearchState$,
  type SearchFilters,
} from '@/core/observables/restaurantSearchState';
import { setLocation, store } from '@/core/store';
import type { SelectedLocation } from '@/core/types';
import type { RestaurantRecord } from '@/server/db';
import { startLocalService } from '@/testing/localService';

import {
  fetchPaginatedRestaurants,
  listSearchStatus$,
  restartPaging,
  retryPaginatedRestaurants,
} from './pager';
import { readRequestInputs } from './readInputs';
import {
  filterBySession,
  mapVariables,
  paginatedVariables,
  searchValues,
  type RequestInputs,
} from './searchVariables';
import { usePaginatedRestaurants } from './usePaginatedRestaurants';
import { useRestaurantsMapSearch } from './useRestaurantsMapSearch';

const local = startLocalService();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const withClient = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={local.client}>
    <Provider store={store}>{children}</Provider>
  </ApolloProvider>
);
const MELBOURNE = {
  id: 80,
  regionId: 204,
  siteId: 2,
  city: 'Melbourne',
  country: 'Australia',
  menuTitle: 'Melbourne',
} as SelectedLocation;

function filtersWith(fields: Partial<SearchFilters> = {}): SearchFilters {
  return {
    ...defaultFiltersValues,
    suburbs: [],
    tags: [],
    timeFilters: { start: null, end: null },
    ...fields,
  };
}

function inputs(
  fields: Partial<SearchFilters> = {},
  extra: Partial<RequestInputs> = {},
): RequestInputs {
  const filters = filtersWith(fields);
  return {
    filters,
    regionId: 204,
    coordinates: { latitude: -37.81, longitude: 144.96 },
    locationPermission: 'granted',
    favorites: [],
    values: searchValues(filters, undefined, false),
    ...extra,
  };
}

describe('filters to request variables', () => {
  const cases: [string, RequestInputs, Record<string, unknown>, string[]][] = [
    [
      'defaults: no date, no availability filter, the sort, seven days',
      inputs(),
      {
        regionId: 204,
        status: ['LIVE', 'ON_HOLD'],
        limit: 10,
        offset: 0,
        sort: 'FEATURED_NEW_TOP',
        availabilitySession: 'DINNER',
        availabilityDays: 7,
      },
      ['sessions', 'dates', 'nearTo', 'suburbs', 'tags', 'features', 'restaurantId'],
    ],
    [
      'a date with lunch asks for that session on that day',
      inputs({ date: '2026-03-04', session: 'Lunch' }),
      { sessions: ['LUNCH'], dates: ['2026-03-04'], availabilitySession: 'LUNCH' },
      [],
    ],
    [
      'near me with the right to the position: coordinates as numbers, no sort',
      inputs(
        { sort: 'NEARME' }, // Stored coordinates may come back as text.
        { coordinates: { latitude: '-37.5' as never, longitude: '144.5' as never } },
      ),
      { nearTo: { lat: -37.5, lng: 144.5 } },
      ['sort'],
    ],
    [
      'near me without the right to the position falls back to featured',
      inputs({ sort: 'NEARME' }, { locationPermission: 'denied' }),
      { sort: 'FEATURED_NEW_TOP' },
      ['nearTo'],
    ],
    [
      'favourites on for a member without favourites: an empty id list',
      inputs({ favorites: true }),
      { restaurantId: [] },
      [],
    ],
    [
      'four or more, suburbs and tags by id in text or number form',
      inputs(
        { isFourMore: true },
        {
          values: searchValues(
            filtersWith({
              suburbs: [
                // Its id as text, which the option's type does not allow but a stored one may hold.
                {
                  value: '8001' as never,
                  label: 'Fitzroy',
                  regionId: 101,
                  siteId: 1,
                  idHierarchy: '',
                },
              ],
              tags: [{ value: 3, label: 'French' }],
            }),
            undefined,
            true,
          ),
        },
      ),
      { features: ['FOUR_PLUS_MORE'], suburbs: [8001], tags: [3], availabilityDays: 8 },
      [],
    ],
    [
      "no suburb filter: the city's chosen child suburb alone",
      inputs({}, { values: searchValues(filtersWith(), { value: 8002 }, false) }),
      { suburbs: [8002] },
      [],
    ],
  ];
  it.each(cases)('%s', (_name, given, expected, absent) => {
    const variables = paginatedVariables(given);
    expect(variables).toMatchObject(expected);
    for (const name of absent) expect(variables).not.toHaveProperty(name);
  });

  it('the map asks for up to 1000 at once and never by availability', () => {
    const variables = mapVariables(inputs({ date: '2026-03-04', offset: 30 }));
    expect(variables).toMatchObject({ limit: 1000, offset: 0 });
    expect(variables).not.toHaveProperty('sessions');
    expect(variables).not.toHaveProperty('dates');
  });
});

describe('session rule', () => {
  const cases: [string, string, object, boolean][] = [
    ['velmora session', 'Lunch', { velmoraSessionTypes: ['lunch'] }, true],
    ['serotina only counts for dinner', 'Dinner', { velmoraSessionTypes: ['dinner2'] }, true],
    ['serotina only is not lunch', 'Lunch', { velmoraSessionTypes: ['dinner2'] }, false],
    [
      'quotidia session when offered',
      'Lunch',
      { offersQuotidia: true, quotidiaSessionTypes: ['lunch'] },
      true,
    ],
    [
      'quotidia session not offered',
      'Lunch',
      { offersQuotidia: false, quotidiaSessionTypes: ['lunch'] },
      false,
    ],
    ['nothing for the session', 'Breakfast', { velmoraSessionTypes: ['dinner'] }, false],
  ];
  it.each(cases)('%s', (_name, session, restaurant, kept) => {
    expect(filterBySession([restaurant], session)).toHaveLength(kept ? 1 : 0);
  });
});

// The large city, with the dinner session kept only at chosen places of the sorted order.
let original: RestaurantRecord[];
function melbourneOrder(): RestaurantRecord[] {
  const byFeatured = (a: RestaurantRecord, b: RestaurantRecord) =>
    Number(b.isNew) - Number(a.isNew) || (a.ranking ?? 99) - (b.ranking ?? 99) || a.id - b.id;
  return local.state.db.restaurants.filter((item) => item.cityId === 80).sort(byFeatured);
}
function dinnerAt(places: number[]): RestaurantRecord[] {
  const order = melbourneOrder();
  order.forEach((item, index) => {
    item.bookingTypes = ['VELMORA'];
    item.sessions = places.includes(index) ? ['dinner'] : ['lunch'];
  });
  return order;
}

function offsetsSent(): number[] {
  return local.net.sent
    .filter((item) => item.body.operationName === 'paginatedRestaurants')
    .map((item) => item.body.variables?.offset as number);
}
const context = { readInputs: readRequestInputs };
const listedIds = () => restaurantSearchState$.restaurants.peek().map((item) => Number(item.id));

beforeAll(() => {
  original = local.state.db.restaurants.map((item) => ({ ...item }));
});
beforeEach(() => {
  local.state.db.restaurants = original.map((item) => ({ ...item }));
  store.dispatch(setLocation(MELBOURNE));
  restaurantSearchState$.filters.set(filtersWith());
  restartPaging();
  restaurantSearchState$.fetching.set(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('paging chain', () => {
  it.each([
    ['3 on the first page, 2 on the second: refilled once', [0, 3, 7, 12, 15], [0, 10], 5],
    ['an emptied page still moves the offset on', [0, 3, 7, 21, 22], [0, 10, 20], 5],
    ['6 on the first page: no refill', [0, 1, 2, 3, 4, 5, 11], [0], 6],
  ])('%s', async (_name, places, offsets, count) => {
    const order = dinnerAt(places);
    await fetchPaginatedRestaurants(context);
    expect(offsetsSent()).toEqual(offsets);
    expect(listedIds()).toEqual(places.slice(0, count).map((place) => order[place].id));
    expect(restaurantSearchState$.fetching.peek()).toBe(false);
  });

  it('with 5 or more listed, a page that adds nothing goes on to the next', async () => {
    const order = dinnerAt([0, 1, 2, 3, 4, 5, 31]);
    await fetchPaginatedRestaurants(context);
    restaurantSearchState$.filters.offset.set(10);
    await fetchPaginatedRestaurants(context);
    expect(offsetsSent()).toEqual([0, 10, 20, 30]);
    expect(listedIds()).toEqual([0, 1, 2, 3, 4, 5, 31].map((place) => order[place].id));
  });

  it('a restaurant that comes back on a later page keeps its first place', async () => {
    const order = dinnerAt(Array.from({ length: 40 }, (_item, index) => index));
    await fetchPaginatedRestaurants(context);
    // A new featured restaurant pushes the tenth of the first page onto the second.
    local.state.db.restaurants.push({ ...order[30], id: 99999, isNew: true, ranking: 0 });
    restaurantSearchState$.filters.offset.set(10);
    await fetchPaginatedRestaurants(context);
    const ids = listedIds();
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(19);
    expect(ids.slice(0, 10)).toEqual(order.slice(0, 10).map((item) => item.id));
  });

  it('at the last page nothing changes, not even fetching', async () => {
    restaurantSearchState$.filters.isLastPage.set(true);
    await fetchPaginatedRestaurants(context);
    expect(offsetsSent()).toEqual([]);
    expect(restaurantSearchState$.fetching.peek()).toBe(false);
  });

  it('a failed page keeps the list, is an error and not the end, and can be asked again', async () => {
    dinnerAt(Array.from({ length: 40 }, (_item, index) => index));
    await fetchPaginatedRestaurants(context);
    local.net.setInterceptor(() => ({ status: 500, headers: {}, text: 'down' }));
    restaurantSearchState$.filters.offset.set(10);
    await fetchPaginatedRestaurants(context);
    expect(listedIds()).toHaveLength(10);
    expect(listSearchStatus$.failed.peek()).toBe(true);
    expect(restaurantSearchState$.fetching.peek()).toBe(false);
    local.net.setInterceptor(null);
    await retryPaginatedRestaurants(context);
    expect(listSearchStatus$.failed.peek()).toBe(false);
    expect(listedIds()).toHaveLength(20);
    expect(offsetsSent()).toEqual([0, 10, 10]);
  });

  it('an answer to a search that was restarted never lands in the new list', async () => {
    let release: () => void = () => undefined;
    local.net.setHold((sent) =>
      sent.body.variables?.availabilitySession === 'LUNCH'
        ? new Promise<void>((resolve) => {
            release = resolve;
          })
        : null,
    );
    restaurantSearchState$.filters.session.set('Lunch');
    const stale = fetchPaginatedRestaurants(context);
    await waitFor(() => expect(offsetsSent()).toEqual([0]));
    restaurantSearchState$.filters.session.set('Dinner');
    restartPaging();
    await fetchPaginatedRestaurants(context);
    const dinner = listedIds();
    release();
    await stale;
    local.net.setHold(null);
    expect(listedIds()).toEqual(dinner);
    const sessions = restaurantSearchState$.restaurants
      .peek()
      .map((item) => item.velmoraSessionTypes as string[]);
    expect(sessions.every((list) => list.includes('dinner') || list.includes('dinner2'))).toBe(
      true,
    );
  });
});

describe('restart rule', () => {
  it('restarts from offset 0 on a filter change while focused, and on focus after a covered change', async () => {
    dinnerAt(Array.from({ length: 40 }, (_item, index) => index));
    const { rerender } = renderHook(
      ({ isFocused }: { isFocused: boolean }) => usePaginatedRestaurants({ isFocused }),
      {
        initialProps: { isFocused: true },
        wrapper,
      },
    );
    await waitFor(() => expect(restaurantSearchState$.restaurants.peek()).toHaveLength(10));
    act(() => restaurantSearchState$.filters.offset.set(10));
    await act(() => fetchPaginatedRestaurants(context));
    expect(listedIds()).toHaveLength(20);

    // The party size is not sent, yet it starts the list again (the first page from the cache).
    act(() => restaurantSearchState$.filters.people.set(4));
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    expect(restaurantSearchState$.filters.offset.peek()).toBe(0);

    rerender({ isFocused: false });
    act(() => restaurantSearchState$.filters.isFourMore.set(true));
    act(() => restaurantSearchState$.filters.sort.set('RATING'));
    expect(offsetsSent()).toHaveLength(2);
    rerender({ isFocused: true });
    await waitFor(() => expect(offsetsSent().length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(restaurantSearchState$.fetching.peek()).toBe(false));
    const last = local.net.sent[2].body.variables!;
    expect(last).toMatchObject({ offset: 0, sort: 'RATING', features: ['FOUR_PLUS_MORE'] });
  });
});

afterAll(() => resetPagination());

describe('visits', () => {
  const visit = () => renderHook(() => usePaginatedRestaurants({ isFocused: true }), { wrapper });

  it('a list opened while the last one is still closing keeps its first page', async () => {
    dinnerAt(Array.from({ length: 40 }, (_item, index) => index));
    const closing = visit();
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    // The next visit opens while the last screen still animates away, which closes after it
    // has asked for its first page.
    visit();
    closing.unmount();
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    expect(restaurantSearchState$.fetching.peek()).toBe(false);
  });

  it.each([
    ['no list opens again: nothing is loading', false],
    ['the next list opens at once: it loads its own first page', true],
  ])('a visit that closes before its first page: %s', async (_name, reopen) => {
    dinnerAt(Array.from({ length: 40 }, (_item, index) => index));
    let release: () => void = () => undefined;
    local.net.setHold(() => new Promise<void>((resolve) => (release = resolve)));
    const first = visit();
    await waitFor(() => expect(offsetsSent()).toEqual([0]));
    first.unmount();
    local.net.setHold(null);
    if (reopen) visit();
    release();
    await waitFor(() => expect(restaurantSearchState$.fetching.peek()).toBe(false));
    if (reopen) await waitFor(() => expect(listedIds()).toHaveLength(10));
    else expect(listedIds()).toEqual([]);
  });

  it('the last visit to close leaves the next one to start from the first page', async () => {
    dinnerAt(Array.from({ length: 40 }, (_item, index) => index));
    const only = visit();
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    only.unmount();
    expect(listedIds()).toEqual([]);
    expect(restaurantSearchState$.filters.offset.peek()).toBe(0);
  });
});

describe('what the searches send', () => {
  const cases: [string, string, () => Promise<unknown>, () => Record<string, unknown>][] = [
    [
      'a list page',
      'paginatedRestaurants',
      () => fetchPaginatedRestaurants(context),
      () => paginatedVariables(readRequestInputs()),
    ],
    [
      'the map',
      'restaurantMapsQuery',
      async () => {
        renderHook(() => useRestaurantsMapSearch(), { wrapper: withClient });
        await waitFor(() => expect(local.sentOf('restaurantMapsQuery')).toHaveLength(1));
      },
      () => mapVariables(readRequestInputs()),
    ],
  ];
  // The status, session and day count travel in the variables without being declared, so the
  // client leaves them off the wire; every other variable built is sent.
  const UNDECLARED = ['status', 'availabilitySession', 'availabilityDays'];
  it.each(cases)(
    '%s sends every variable it was built with but the undeclared three',
    async (_name, operation, run, built) => {
      restaurantSearchState$.filters.session.set('Lunch');
      await run();
      const variables = built();
      expect(Object.keys(variables)).toEqual(expect.arrayContaining(UNDECLARED));
      const declared = Object.fromEntries(
        Object.entries(variables).filter(([name]) => !UNDECLARED.includes(name)),
      );
      expect(local.sentOf(operation)[0]).toEqual(JSON.parse(JSON.stringify(declared)));
    },
  );

  it('the map drops the restaurants of the last session when the session changes', async () => {
    const dinner = dinnerAt([0, 1, 2])
      .slice(0, 3)
      .map((item) => item.id)
      .sort();
    const shown = (list: { id: number | null }[]) => list.map((item) => Number(item.id)).sort();
    const { result } = renderHook(() => useRestaurantsMapSearch(), { wrapper: withClient });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(shown(result.current.restaurantsToShow)).toEqual(dinner);

    act(() => restaurantSearchState$.filters.session.set('Lunch'));
    await waitFor(() => {
      expect(result.current.loading).toBe(false);
      expect(result.current.restaurantsToShow.length).toBeGreaterThan(0);
    });
    const lunch = shown(result.current.restaurantsToShow);
    expect(lunch.filter((id) => dinner.includes(id))).toEqual([]);
  });
});
