import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { LoadingContext } from '@/core/hooks/useLoader';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { createService, type Service } from '@/server/app';
import { quotidiaTimes } from '@/server/availability/quotidia';
import { isSlotFree, restaurantSlots } from '@/server/availability/velmora';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

import { OOPS_MESSAGE, OOPS_TITLE, useRestaurantBooking } from './useRestaurantBooking';
import { mergeFilters } from './useMergeFilters';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

let service: Service;
const net = createNodeFetch();
const navigate = jest.fn();
const loader: boolean[] = [];

beforeAll(async () => {
  service = createService();
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  track.mockClear();
  navigate.mockClear();
  loader.length = 0;
  net.sent.length = 0;
  net.setInterceptor(null);
  restaurantSearchState$.filters.people.set(2);
  await client.clearStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
});

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <LoadingContext.Provider
          value={{
            loading: false,
            backgroundColor: '',
            showLoader: (visible) => loader.push(visible as boolean),
            useBackgroundColor: () => undefined,
          }}
        >
          <NavigationContext.Provider value={navigationStub({ navigate })}>
            {children}
          </NavigationContext.Provider>
        </LoadingContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

async function signIn() {
  await signInAs('diner');
}

/** A free discounted dinner table of a live restaurant, and that restaurant. */
function freeVelmoraSlot() {
  for (const record of service.state.db.restaurants) {
    const slot = restaurantSlots(service.state, record.id, 'dinner').find(
      (item) => isSlotFree(service.state, item) && Date.parse(`${item.cutOffTime}Z`) > Date.now(),
    );
    if (slot) {
      return {
        restaurant: {
          id: record.id,
          title: record.title,
          bookingPrice: '$5',
          currency: 'NZD',
          potentialPoints: [{ key: 'VELMORA', value: 150 }],
        },
        slot: {
          id: slot.id,
          date: slot.date,
          time: slot.time,
          available: true,
          open: true,
          session: 'Dinner',
          cutOffTime: slot.cutOffTime,
        },
      };
    }
  }
  throw new Error('no free slot in the seed');
}

function freeQuotidiaTime(people = 2) {
  for (const record of service.state.db.restaurants) {
    if (record.id % 4 !== 1) continue;
    const time = [0, 1, 2, 3, 4]
      .flatMap((ahead) =>
        quotidiaTimes(
          service.state,
          record,
          new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10),
          people,
        ),
      )
      .find(
        (item) => item.available && item.options && Date.parse(`${item.cutOffTime}Z`) > Date.now(),
      );
    if (time) return { restaurant: { id: record.id, title: record.title }, slot: time };
  }
  throw new Error('no Quotidia time in the seed');
}

const names = () => trackedEvents().map(([name]) => name);
const alerts = () => (Alert.alert as jest.Mock).mock.calls;

describe('useRestaurantBooking, signed in', () => {
  it('holds the table: cart event, the booking, its event, then the booking details', async () => {
    await signIn();
    const { restaurant, slot } = freeVelmoraSlot();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(() => result.current.handleVelmoraTimeSlotPress(restaurant, slot));
    expect(names()).toEqual(['Product Added To Cart', 'Booking Initialized']);
    const [[, cart], [, initialized]] = trackedEvents();
    expect(cart).toMatchObject({
      transaction_value: 5,
      content_id: restaurant.id,
      session_selected: 'Dinner',
    });
    expect(initialized).toMatchObject({
      booking_type: 'VELMORA',
      date_time: `${slot.date} ${slot.time}`,
      number_of_people: 2,
      potential_points: 150,
      session_selected: 'Dinner',
      filters_applied: mergeFilters(),
    });
    expect(initialized).not.toHaveProperty('promotion_name');
    expect(loader).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith('BookingDetails', {
      booking: {
        restaurant,
        selectedAvailability: slot,
        reference: expect.any(String),
        bookingType: 'VELMORA',
      },
    });
    expect(isSlotFree(service.state, service.state.db.availability.slots.get(slot.id)!)).toBe(
      false,
    );
  });

  it('reads the points past an empty entry the answer may hold', async () => {
    await signIn();
    const { restaurant, slot } = freeVelmoraSlot();
    const withGap = { ...restaurant, potentialPoints: [null, ...restaurant.potentialPoints] };
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(() => result.current.handleVelmoraTimeSlotPress(withGap, slot));
    expect(names()).toEqual(['Product Added To Cart', 'Booking Initialized']);
    expect(trackedEvents()[1][1]).toMatchObject({ potential_points: 150 });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sends one booking for a second press while the first is under way', async () => {
    await signIn();
    const { restaurant, slot } = freeVelmoraSlot();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(async () => {
      await Promise.all([
        result.current.handleVelmoraTimeSlotPress(restaurant, slot),
        result.current.handleVelmoraTimeSlotPress(restaurant, slot),
      ]);
    });
    expect(names()).toEqual(['Product Added To Cart', 'Booking Initialized']);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it('books a Quotidia time with its options and the party size', async () => {
    await signIn();
    restaurantSearchState$.filters.people.set(4);
    const { restaurant, slot } = freeQuotidiaTime(4);
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(() => result.current.handleQuotidiaTimeSlotPress(restaurant, slot));
    expect(names()).toEqual(['Product Added To Cart', 'Booking Initialized']);
    expect(trackedEvents()[1][1]).toMatchObject({ booking_type: 'QUOTIDIA', number_of_people: 4 });
    expect(navigate).toHaveBeenCalledWith('BookingDetails', {
      booking: expect.objectContaining({
        bookingType: 'QUOTIDIA',
        guests: 4,
        selectedAvailability: slot,
      }),
    });
  });

  it('shows "Oops!" then stays silent on the signed-out refusal of a Velmora press', async () => {
    // A session the service does not know: it answers "You must be logged in to place a booking".
    store.dispatch(setUser({ token: '', member: { id: 1 } }));
    const { restaurant, slot } = freeVelmoraSlot();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(() => result.current.handleVelmoraTimeSlotPress(restaurant, slot));
    expect(alerts()).toEqual([[OOPS_TITLE, OOPS_MESSAGE]]);
    expect(names()).toEqual(['Product Added To Cart']);
    expect(navigate).not.toHaveBeenCalled();
    expect(loader).toEqual([true, false]);
  });

  it('shows nothing at all for the same refusal of a Quotidia press', async () => {
    store.dispatch(setUser({ token: '', member: { id: 1 } }));
    const { restaurant, slot } = freeQuotidiaTime();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(() => result.current.handleQuotidiaTimeSlotPress(restaurant, slot));
    expect(alerts()).toEqual([]);
    expect(loader).toEqual([true, false]);
  });

  it('shows the service’s refusal of a taken table', async () => {
    await signIn();
    const { restaurant, slot } = freeVelmoraSlot();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    service.state.db.availability.slots.get(slot.id)!.soldOut = true;
    await act(() => result.current.handleVelmoraTimeSlotPress(restaurant, slot));
    expect(alerts()).toEqual([
      [OOPS_TITLE, OOPS_MESSAGE],
      ['', expect.any(String)],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Velmora', 'handleVelmoraTimeSlotPress' as const, 'createBooking'],
    ['Quotidia', 'handleQuotidiaTimeSlotPress' as const, 'createRegularBooking'],
  ])('a %s answer without a booking or errors says it failed', async (_name, handler, field) => {
    await signIn();
    net.setInterceptor((sent) =>
      sent.body.operationName === field
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ data: { [field]: null } }),
          }
        : null,
    );
    const { restaurant, slot } =
      handler === 'handleVelmoraTimeSlotPress' ? freeVelmoraSlot() : freeQuotidiaTime();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(() => result.current[handler](restaurant, slot));
    expect(alerts()).toEqual([[OOPS_TITLE, OOPS_MESSAGE]]);
    expect(names()).toEqual(['Product Added To Cart']);
    expect(navigate).not.toHaveBeenCalled();
    expect(loader).toEqual([true, false]);
  });
});

describe('useRestaurantBooking, signed out', () => {
  it.each([
    ['Velmora', 'handleVelmoraTimeSlotPress' as const, (slot: object) => slot],
    [
      'Quotidia',
      'handleQuotidiaTimeSlotPress' as const,
      (slot: object) => ({ ...slot, guests: 3, tableType: 'QUOTIDIA' }),
    ],
  ])('a %s press only opens account access with the slot kept', async (_name, handler, kept) => {
    restaurantSearchState$.filters.people.set(3);
    const { restaurant, slot } = freeVelmoraSlot();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    await act(() => result.current[handler](restaurant, slot));
    expect(navigate).toHaveBeenCalledWith('AccountAccess', {
      fromRestaurantList: true,
      restaurant,
      date: kept(slot),
    });
    expect(names()).toEqual([]);
    expect(loader).toEqual([]);
    expect(net.sent.map((sent) => sent.body.operationName)).toEqual([]);
  });

  it('a handler obtained before signing in takes the signed-in road afterwards', async () => {
    const { restaurant, slot } = freeVelmoraSlot();
    const { result } = renderHook(() => useRestaurantBooking(), { wrapper: Wrapper });
    const press = result.current.handleVelmoraTimeSlotPress;
    await act(() => signIn());
    await act(() => press(restaurant, slot));
    expect(navigate).toHaveBeenCalledWith('BookingDetails', expect.anything());
  });
});

describe('useMergeFilters', () => {
  it('lists the flags, tags, session and suburbs in their order; only the session by default', () => {
    const defaults = restaurantSearchState$.filters.peek();
    expect(mergeFilters()).toEqual([defaults.session]);
    restaurantSearchState$.filters.assign({
      isFourMore: true,
      isPopular: true,
      tags: [{ label: 'Vegan', value: 1 }],
      suburbs: [{ label: 'Ponsonby', value: 2, regionId: 1, siteId: 1, idHierarchy: '' }],
    });
    expect(mergeFilters()).toEqual([
      'four_plus_more',
      'popular',
      'Vegan',
      defaults.session,
      'Ponsonby',
    ]);
    restaurantSearchState$.filters.assign({
      isFourMore: false,
      isPopular: false,
      tags: [],
      suburbs: [],
    });
  });
});
