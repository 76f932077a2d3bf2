import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import { Navigation, StorageKey } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getRestaurantItemType } from '@/core/availability';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { dayjs } from '@/core/utils';
import {
  useRestaurantBooking,
  type BookingRestaurant,
  type BookingSlot,
} from '@/features/availability';
import { setWeekDates } from '@/features/availability/feeds/testing';
import { createService, type Service } from '@/server/app';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';
import { track, trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import {
  badgeText,
  bookingFeeText,
  distanceText,
  locationText,
  maxGuests,
  ratingText,
  showFlags,
  velmoraPoints,
  type CardRestaurant,
} from './cardRules';
import { RestaurantListCard, type RestaurantListCardProps } from './RestaurantListCard';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

describe('what the card hands its rows and shows in its head', () => {
  it.each([
    ['two extra people allowed', maxGuests({ additionalPeopleAllowed: 2 }), 6],
    ['no extra people given', maxGuests({}), 4],
    [
      'points of the VELMORA entry',
      velmoraPoints({ potentialPoints: [{ key: 'VELMORA', value: 50 }] }),
      50,
    ],
    [
      'no VELMORA points entry',
      velmoraPoints({ potentialPoints: [{ key: 'OTHER', value: 5 }] }),
      undefined,
    ],
    ['a booking price of "0"', bookingFeeText({ bookingPrice: '0', currency: 'NZD' }), 'free'],
    ['rating 4.25', ratingText(4.25), '4.3'],
    ['rating 0', ratingText(0), ''],
    ['no rating', ratingText(null), ''],
    ['ranked and new', badgeText({ regionRanking: 3, isNew: true }), 'Top Rated #3'],
    ['new only', badgeText({ isNew: true }), 'New on Velmora'],
    ['neither', badgeText({ regionRanking: 0 }), ''],
    ['suburb and distance', locationText('Ponsonby', '1.2 km'), 'Ponsonby, 1.2 km'],
    ['distance without a suburb title', locationText(null, '1.2 km'), '1.2 km'],
  ])('%s', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  const here = { latitude: -36.8485, longitude: 174.7633 };
  it.each([
    ['granted, nearby', 'granted', { lat: -36.85, lng: 174.76 }, /km|mi/],
    ['limited shows no distance', 'limited', { lat: -36.85, lng: 174.76 }, /^$/],
    ['150 km away shows none', 'granted', { lat: -38.2, lng: 174.76 }, /^$/],
  ])('distance: %s', (_name, permission, place, expected) => {
    expect(distanceText(place, permission, here)).toMatch(expected);
  });
});

let service: Service;
let days: string[];
const net = createNodeFetch();
const navigate = jest.fn();

beforeAll(async () => {
  service = createService();
  const port = await service.listen(0);
  overrideSettings({
    APOLLO_URI: `http://127.0.0.1:${port}/graphql`,
    REALTIME_URL: `ws://127.0.0.1:${port}/realtime`,
  });
  global.fetch = net.fetch;
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(() => service.close());

beforeEach(() => {
  (AppState as { currentState: unknown }).currentState = 'active';
  days = setWeekDates(dayjs().format('YYYY-MM-DD'), 7);
  restaurantSearchState$.filters.assign({
    date: null,
    session: 'Dinner',
    people: 2,
    timeFilters: { start: null, end: null },
  });
  navigate.mockClear();
});

const FAR = '2099-01-01 00:00:00';
/** A restaurant's live session node holding one free table on the given day. */
const setFreeTable = (id: number, session: string, day: string, time: string) =>
  act(() =>
    service.state.realtime.set(`allAvailability/${id}/${session}`, {
      [day]: {
        [`s${id}${time.slice(0, 2)}`]: {
          id: id * 100 + Number(time.slice(0, 2)),
          date: day,
          time,
          available: true,
          open: true,
          session: session === 'dinner2' ? 'Dinner2' : 'Dinner',
          cutOffTime: FAR,
        },
      },
    }),
  );

const base = {
  menuTitle: 'Olive Garden',
  rating: 4.5,
  suburb: { menuTitle: 'Ponsonby' },
  cuisines: { edges: [{ node: { title: 'Italian' } }, { node: { title: 'Modern' } }] },
  status: 'Live',
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function inNavigation(ui: ReactElement) {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigationStub({ navigate })}>
          {ui}
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

type CardInput = Partial<RestaurantListCardProps> & { restaurant: CardRestaurant & { id: number } };

function cardOf({ restaurant, ...props }: CardInput) {
  const flags = showFlags(getRestaurantItemType({ restaurant, session: 'Dinner' }));
  return (
    <RestaurantListCard
      restaurantId={restaurant.id}
      restaurant={restaurant}
      {...flags}
      isDayView={false}
      multipleTimeSlotsEnabled={false}
      dayViewDetailsEnabled={false}
      {...props}
    />
  );
}

const drawCard = (input: CardInput) => renderInApp(inNavigation(cardOf(input)), { store });

const rowTitles = () => screen.getAllByRole('header').map((node) => node.props.children as string);

describe('the rows a card draws from the live availability', () => {
  // Live rows keep answering after a test's last look; unmount while the test still owns them.
  afterEach(() => screen.unmount());

  it.each([
    ['vm-sr in the week view: Velmora, then Serotina', 9701, false, ['Velmora', 'Serotina']],
    ['vm-sr in the day view: one row with both sittings', 9702, true, ['Velmora']],
  ])('%s', async (_name, id, isDayView, titles) => {
    await setFreeTable(id, 'dinner', days[0], '18:00:00');
    await setFreeTable(id, 'dinner2', days[0], '21:30:00');
    if (isDayView) restaurantSearchState$.filters.date.set(days[0]);
    drawCard({
      restaurant: { ...base, id, velmoraSessionTypes: ['dinner', 'dinner2'] },
      isDayView,
    });
    // Both sittings' tables arrive from the service, in one row or in two.
    await screen.findByText('6:00pm');
    await screen.findByText('9:30pm');
    expect(rowTitles()).toEqual(titles);
  });

  it('qd-only draws the Quotidia button alone, in both views', async () => {
    const restaurant = {
      ...base,
      id: 9703,
      title: 'Olive Garden',
      velmoraSessionTypes: [],
      offersQuotidia: true,
      quotidiaSessionTypes: ['dinner'],
    };
    for (const isDayView of [false, true]) {
      const view = drawCard({ restaurant, isDayView });
      await screen.findByText(/Browse and book a /);
      expect(screen.queryByText('Velmora')).toBeNull();
      view.unmount();
    }
  });

  it('without its head: no name, rows only', async () => {
    await setFreeTable(9704, 'dinner', days[1], '19:00:00');
    drawCard({
      restaurant: { ...base, id: 9704, velmoraSessionTypes: ['dinner'] },
      showDetails: false,
    });
    await screen.findByText('7:00pm');
    expect(screen.queryByText('Olive Garden')).toBeNull();
    expect(rowTitles()).toEqual(['Velmora']);
  });

  it("a pressed head sends nothing of its own: the card's event is its caller's", async () => {
    const onPress = jest.fn();
    track.mockClear();
    drawCard({ restaurant: { ...base, id: 9706, velmoraSessionTypes: ['dinner'] }, onPress });
    fireEvent.press(await screen.findByTestId('restaurant-card-9706'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([]);
  });

  it('a new record with the same id and flags keeps drawing the first', async () => {
    const first = { ...base, id: 9705, velmoraSessionTypes: ['dinner', 'lunch'] };
    const view = drawCard({ restaurant: first });
    await screen.findByText('Olive Garden');
    view.rerender(inNavigation(cardOf({ restaurant: { ...first, menuTitle: 'Renamed' } })));
    expect(screen.getByText('Olive Garden')).toBeTruthy();
    expect(screen.queryByText('Renamed')).toBeNull();
  });
});

/** The list's own wiring: a pressed slot goes to the booking start. */
function BookingCard({ restaurant }: { restaurant: CardRestaurant & { id: number } }) {
  const { handleVelmoraTimeSlotPress } = useRestaurantBooking();
  return cardOf({
    restaurant,
    onPressVelmoraTimeSlot: (place, slot) =>
      void handleVelmoraTimeSlotPress(place as BookingRestaurant, slot as BookingSlot),
  });
}

describe('a pressed time slot', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Both tests draw a card: it goes before the sign-out below would update it.
    screen.unmount();
    jest.restoreAllMocks();
    await deviceStore.remove(StorageKey.User);
    store.dispatch(setUser(null));
  });

  it('holds the table with the service and opens the booking details', async () => {
    await signInAs('diner');
    // A seeded restaurant whose live dinner node offers a table this week.
    const record = service.state.db.restaurants.find((item) => {
      const node = service.state.realtime.get(`allAvailability/${item.id}/dinner`) as Record<
        string,
        Record<string, { available?: boolean; cutOffTime?: string }>
      > | null;
      return days.some((day) =>
        Object.values(node?.[day] ?? {}).some(
          (slot) => slot.available && Date.parse(`${slot.cutOffTime}Z`) > Date.now() + 3_600_000,
        ),
      );
    });
    if (!record) throw new Error('no seeded restaurant with a free table this week');
    renderInApp(
      inNavigation(
        <BookingCard
          restaurant={{
            id: record.id,
            menuTitle: record.title,
            title: record.title,
            velmoraSessionTypes: ['dinner'],
            bookingPrice: '5',
            currency: 'NZD',
          }}
        />,
      ),
      { store },
    );
    const cells = await screen.findAllByLabelText(/50% off$/, {}, { timeout: 10_000 });
    fireEvent.press(cells[0]);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        Navigation.BookingDetailsScreen,
        expect.objectContaining({
          booking: expect.objectContaining({
            bookingType: 'VELMORA',
            restaurant: expect.objectContaining({ id: record.id }),
            reference: expect.any(String),
          }),
        }),
      ),
    );
    expect(net.operations()).toContain('createBooking');
  });

  it('does nothing when the card has no slot handler', async () => {
    await setFreeTable(9706, 'dinner', days[0], '18:00:00');
    drawCard({ restaurant: { ...base, id: 9706, velmoraSessionTypes: ['dinner'] } });
    fireEvent.press(await screen.findByLabelText(/6:00pm .*50% off$/));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigate).not.toHaveBeenCalled();
  });
});
