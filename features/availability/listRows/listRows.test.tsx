import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { setHasAdvanceBookings, store } from '@/core/store';
import { dayjs } from '@/core/utils';
import { FEED_TIMEOUT_MS } from '@/features/availability/feeds/paths';
import { countListeners, setWeekDates } from '@/features/availability/feeds/testing';
import { MenuOptionsModalContext } from '@/features/availability/menuOptions/MenuOptionsModalProvider';
import { DevOptionsContext } from '@/flags';
import { createService, type Service } from '@/server/app';
import { track } from '@/testing/analyticsMock';
import { navigationStub } from '@/testing/navigationStub';
import { light } from '@/ui/theme/palettes';

import { TimeSlotAvailable, TimeSlotSold, TimeSlotSoldOut } from './timeSlotCells';
import { guestsLine } from './AvailabilityWeekViewTitleSection';
import { RestaurantListCardQDAvailability } from './RestaurantListCardQDAvailability';
import { RestaurantListCardVMAvailability } from './RestaurantListCardVMAvailability';
import { RestaurantListCardVMDayAvailability } from './RestaurantListCardVMDayAvailability';
import { RestaurantQDOnly } from './RestaurantQDOnly';
import { soldOutText } from './soldOutText';
import { useRestaurantListMultipleSlots } from './useRestaurantListMultipleSlots';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

let service: Service;
let days: string[];
const navigate = jest.fn();
const showCustomMenuOptions = jest.fn();

beforeAll(async () => {
  service = createService();
  overrideSettings({ REALTIME_URL: `ws://127.0.0.1:${await service.listen(0)}/realtime` });
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(() => service.close());

beforeEach(() => {
  (AppState as { currentState: unknown }).currentState = 'active';
  days = setWeekDates(dayjs().format('YYYY-MM-DD'), 8);
  restaurantSearchState$.filters.assign({
    date: null,
    session: 'Dinner',
    people: 2,
    timeFilters: { start: null, end: null },
  });
  store.dispatch(setHasAdvanceBookings(false));
  track.mockClear();
  navigate.mockClear();
  showCustomMenuOptions.mockClear();
});

const inApp = (ui: ReactElement, flags: Record<string, unknown> = {}) =>
  render(
    <Provider store={store}>
      <DevOptionsContext.Provider
        value={{
          devOptionsEnabled: true,
          featureFlagValues: flags,
          growthbookData: {},
          setFeatureFlagValues: () => undefined,
          setDevOptionsEnabled: () => undefined,
        }}
      >
        {/* NavigationProp<ParamListBase> asks for the whole navigator; the rows only navigate. */}
        <NavigationContext.Provider value={navigationStub({ navigate })}>
          <MenuOptionsModalContext.Provider
            value={{ isVisible: false, showMenuOptions: jest.fn(), showCustomMenuOptions }}
          >
            {ui}
          </MenuOptionsModalContext.Provider>
        </NavigationContext.Provider>
      </DevOptionsContext.Provider>
    </Provider>,
  );
const setNode = (path: string, value: unknown) =>
  act(() => service.state.realtime.set(path, value));
const FAR = '2099-01-01 00:00:00';
const slot = (id: number, date: string, time: string, available = true, session = 'Dinner') => ({
  id,
  date,
  time,
  available,
  open: true,
  session,
  cutOffTime: FAR,
});
/** A realtime day node from slots, keyed as the database keys them. */
const dayNode = (...slots: ReturnType<typeof slot>[]) =>
  Object.fromEntries(slots.map((entry) => [`s${entry.id}`, entry]));
const label = (day: string) => dayjs(day).format('ddd');
const short = (day: string) => dayjs(day).format('D MMM');

describe('sold-out text', () => {
  it.each([
    [
      'invalid date wins over a filter',
      { showInvalidDate: true, start: 17, end: 21 },
      false,
      'You can only book Velmoras up to seven days ahead',
    ],
    [
      'invalid date for an advance member',
      { showInvalidDate: true },
      true,
      'You can only book Velmoras up to eight days ahead',
    ],
    ['sold out', { showVelmoraSoldOut: true }, false, 'All Velmoras are sold out'],
    [
      'sold out, more to come',
      { showVelmoraSoldOut: true, nextDayAvailable: true },
      false,
      'All Velmoras are sold out - check back at 9:00pm',
    ],
    [
      'quotidia',
      { showQuotidiaUnavailable: true, title: 'Quotidia' },
      false,
      'All Quotidias are sold out or unavailable',
    ],
    ['nothing asked', {}, false, ''],
    [
      'both hours',
      { showVelmoraSoldOut: true, start: 17, end: 21, title: 'Serotina' },
      false,
      'No Serotinas available from 5:00pm - 9:00pm',
    ],
    [
      'start only',
      { start: 18, end: null },
      false,
      'No Velmoras available from 6:00pm\nTry adjusting the start time',
    ],
    [
      'end only',
      { start: null, end: 11 },
      false,
      'No Velmoras available before 11:00am\nTry adjusting the end time',
    ],
  ])('%s', (_name, input, hasAdvanceBookings, text) => {
    expect(soldOutText({ title: 'Velmora', hasAdvanceBookings, ...input })).toBe(text);
  });

  it('follows the time filter of the search', () => {
    inApp(<TimeSlotSoldOut title="Serotina" showVelmoraSoldOut />);
    screen.getByText('All Serotinas are sold out');
    act(() => restaurantSearchState$.filters.timeFilters.set({ start: 17, end: 21 }));
    screen.getByText('No Serotinas available from 5:00pm - 9:00pm');
  });
});

describe('cells', () => {
  it.each([
    ['velmora', undefined, '50% off'],
    ['velmora', '2 for 1', '50% off'],
    ['quotidia', '2 for 1', '2 for 1'],
    ['quotidia', undefined, 'Regular'],
  ])('type %s with deal %s shows the badge %s', (type, deal, badge) => {
    inApp(<TimeSlotAvailable time="6:00pm" type={type} deal={deal} />);
    screen.getByText(badge);
  });

  it.each([
    ['12:00am', '-'],
    ['12:30am', '12:30am'],
  ])('a sold %s reads %s', (time, shown) => {
    inApp(<TimeSlotSold day="Mon" time={time} date="1 May" />);
    screen.getByText(shown);
  });

  it.each([
    ['Mon ', light.text.availabilitySubText],
    ['6:00pm ', light.calendar.availableText],
    ['1 May ', light.text.availabilitySubText],
  ])('a bookable cell draws its line %p in %s', (line, colour) => {
    inApp(<TimeSlotAvailable day="Mon" time="6:00pm" date="1 May" type="velmora" />);
    expect(StyleSheet.flatten(screen.getByText(line).props.style).color).toBe(colour);
  });

  it('a loading cell takes no press but is still tracked', async () => {
    const onPress = jest.fn();
    inApp(
      <TimeSlotAvailable
        time="See times"
        loading
        onPress={onPress}
        track={{ button_type: 'cta' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Loading times'));
    await waitFor(() => expect(track).toHaveBeenCalled());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [{ maxGuests: 4 }, '2-4 people'],
    [{ maxGuests: 8, bookingPriceAmount: '$5' }, '2-4+ people · Booking fee: $5'],
    [{ subTitle: 'Anytime at everyday prices', maxGuests: 8 }, 'Anytime at everyday prices'],
  ])('title line %j', (input, text) => {
    expect(guestsLine(input)).toBe(text);
  });
});

describe('week row', () => {
  it('shows a day without slots as Closed and the first available slot of each day', async () => {
    await setNode('allAvailability/501/dinner', {
      [days[0]]: dayNode(slot(1, days[0], '18:00:00', false), slot(2, days[0], '19:30:00')),
      [days[1]]: dayNode(slot(3, days[1], '18:00:00', false)),
    });
    const onPressTimeSlot = jest.fn();
    inApp(
      <RestaurantListCardVMAvailability
        title="Velmora"
        type="velmora"
        restaurantId={501}
        maxGuests={4}
        onPressTimeSlot={onPressTimeSlot}
      />,
    );
    await screen.findByText('7:30pm');
    screen.getByText('6:00pm');
    expect(screen.getAllByText('Closed')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText(`${label(days[0])} 7:30pm ${short(days[0])} 50% off`));
    await waitFor(() =>
      expect(onPressTimeSlot).toHaveBeenCalledWith(expect.objectContaining({ id: 2 })),
    );
  });

  // The same row drawn for another restaurant (the map's sheet) must not bring a list back.
  it('closes an open list of times when the restaurant changes, and it stays closed on return', () => {
    const slots = [slot(21, days[0], '18:00:00'), slot(22, days[0], '19:00:00')];
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useRestaurantListMultipleSlots({
          restaurantId: id,
          timeSlots: slots,
          multipleTimeSlotsEnabled: true,
        }),
      {
        initialProps: { id: 801 },
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      },
    );
    act(() =>
      result.current.handlePressTimeSlot(result.current.timeSlotsToShow[0], 'Mon', '1 May', true),
    );
    expect(result.current.selectedMultipleTimes).toHaveLength(7);
    const shown = [801, 802, 801].map((id) => {
      rerender({ id });
      return result.current.selectedMultipleTimes;
    });
    expect(shown.map((list) => list?.length ?? null)).toEqual([7, null, null]);
  });

  it('opens a day of several times with See times and closes it with the back cell', async () => {
    await setNode('allAvailability/502/dinner', {
      [days[0]]: dayNode(
        slot(11, days[0], '20:00:00'),
        slot(12, days[0], '18:00:00'),
        slot(13, days[0], '19:00:00'),
      ),
    });
    inApp(
      <RestaurantListCardVMAvailability
        title="Velmora"
        type="velmora"
        restaurantId={502}
        maxGuests={4}
        multipleTimeSlotsEnabled
      />,
    );
    fireEvent.press(await screen.findByText('See times'));
    await screen.findByText('6:00pm');
    expect(['6:00pm', '7:00pm', '8:00pm'].map((time) => screen.getByText(time))).toHaveLength(3);
    // Back, three times and three fillers: seven entries for a member without advance days.
    expect(screen.getAllByText('-')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Back to the week'));
    await screen.findByText('See times');
  });

  it.each([
    ['a missing node', 'allAvailability/503/dinner', null],
    ['a node with only taken slots', 'allAvailability/504/dinner', 'taken'],
  ])('ends loading on %s and shows the sold-out text', async (_name, path, kind) => {
    const id = Number(path.split('/')[1]);
    await setNode(path, kind ? { [days[0]]: dayNode(slot(id, days[0], '18:00:00', false)) } : null);
    inApp(
      <RestaurantListCardVMAvailability
        title="Serotina"
        type={kind ? 'velmora' : 'serotina'}
        restaurantId={id}
        maxGuests={4}
      />,
    );
    await screen.findByText('All Serotinas are sold out');
  });
});

describe('week row subscription', () => {
  it.each([
    ['stays silent', () => () => undefined],
    [
      'is refused',
      (_value: unknown, onError?: (error: Error) => void) => {
        onError?.(new Error('permission denied'));
        return () => undefined;
      },
    ],
  ])('ends its loader when the node %s', (_name, on) => {
    jest.useFakeTimers();
    const database = jest.requireActual('@/core/realtime').getFirebase().database();
    const spy = jest.spyOn(database, 'ref').mockReturnValue({ path: '', on, get: jest.fn() });
    try {
      inApp(
        <RestaurantListCardVMAvailability
          title="Velmora"
          type="velmora"
          restaurantId={801}
          maxGuests={4}
        />,
      );
      act(() => jest.advanceTimersByTime(FEED_TIMEOUT_MS));
      screen.getByText('All Velmoras are sold out');
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('follows the search session and releases the old node', async () => {
    const listeners = countListeners();
    try {
      await setNode('allAvailability/802/lunch', {
        [days[0]]: dayNode(slot(41, days[0], '12:30:00', true, 'Lunch')),
      });
      const view = inApp(
        <RestaurantListCardVMAvailability
          title="Velmora"
          type="velmora"
          restaurantId={802}
          maxGuests={4}
        />,
      );
      act(() => restaurantSearchState$.filters.session.set('Lunch'));
      await screen.findByText('12:30pm');
      expect(listeners.paths).toEqual(['allAvailability/802/dinner', 'allAvailability/802/lunch']);
      expect(listeners.live()).toBe(1);
      view.unmount();
      expect(listeners.live()).toBe(0);
    } finally {
      listeners.restore();
    }
  });
});

describe('day row', () => {
  it('fills an advance member day of two Velmora and one Serotina slot to seven cells', async () => {
    store.dispatch(setHasAdvanceBookings(true));
    restaurantSearchState$.filters.date.set(days[1]);
    await setNode('allAvailability/601/dinner', {
      [days[1]]: dayNode(slot(21, days[1], '18:00:00'), slot(22, days[1], '19:00:00')),
    });
    await setNode('allAvailability/601/dinner2', {
      [days[1]]: dayNode(slot(23, days[1], '21:30:00', true, 'Dinner2')),
    });
    inApp(
      <RestaurantListCardVMDayAvailability
        title="Velmora"
        restaurantId={601}
        velmoraSessionTypes={['dinner', 'dinner2']}
      />,
    );
    await screen.findByText('9:30pm');
    expect(screen.getAllByText('50% off')).toHaveLength(3);
    expect(screen.getAllByLabelText('Unavailable')).toHaveLength(4);
  });

  it('shows the sold-out text, not grey cells, for a day of taken slots', async () => {
    restaurantSearchState$.filters.date.set(days[1]);
    await setNode('allAvailability/602/dinner', {
      [days[1]]: dayNode(slot(31, days[1], '18:00:00', false)),
    });
    inApp(<RestaurantListCardVMDayAvailability title="Velmora" restaurantId={602} />);
    await screen.findByText('All Velmoras are sold out');
  });
});

describe('Quotidia rows', () => {
  const restaurant = {
    id: 701,
    title: 'Harbour Room',
    quotidiaSessionTypes: ['dinner'],
    status: 'Live',
  };

  it.each([
    ['the title', restaurant, 'Browse and book a Quotidia at any time at Harbour Room'],
    [
      'no title',
      { ...restaurant, title: null },
      'Browse and book a Quotidia at any time at everyday prices',
    ],
  ])('the button with %s opens the restaurant at its Quotidia card', (_name, record, text) => {
    inApp(<RestaurantQDOnly restaurant={record} session="Dinner" />);
    fireEvent.press(screen.getByLabelText(text));
    expect(navigate).toHaveBeenCalledWith('Restaurant', {
      restaurant: record,
      session: 'Dinner',
      openQuotidia: true,
    });
  });

  it.each([
    ['off', 'false', 'Restaurant'],
    ['on', 'true', 'RestaurantV3'],
  ])('with the restaurant screen flag %s the button opens its variant', (_name, flag, route) => {
    inApp(<RestaurantQDOnly restaurant={restaurant} session="Dinner" />, {
      'restaurant_v3:app': flag,
    });
    fireEvent.press(screen.getByLabelText(/^Browse and book a Quotidia/));
    expect(navigate.mock.calls).toEqual([
      [route, { restaurant, session: 'Dinner', openQuotidia: true }],
    ]);
  });

  it.each([
    ['another session', restaurant, 'Lunch'],
    ['on hold', { ...restaurant, status: 'On Hold' }, 'Dinner'],
  ])('no button for %s', (_name, record, session) => {
    inApp(<RestaurantQDOnly restaurant={record} session={session} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the week row opens a day of times and a time with menu options opens the sheet', async () => {
    const times = [
      {
        date: days[0],
        time: '19:00:00',
        session: 'Dinner',
        cutOffTime: FAR,
        options: '{"mains":[{"name":"Fish"}]}',
      },
      { date: days[0], time: '18:00:00', session: 'Dinner', cutOffTime: FAR, deal: '2 for 1' },
    ];
    for (const day of days) {
      await setNode(`quotidiaSync/701/${day}/2`, {
        AvailableTimes: JSON.stringify(day === days[0] ? times : []),
        DataStatus: 'Cached',
        SyncExpiry: FAR,
      });
    }
    const onPressQuotidiaTimeSlot = jest.fn();
    inApp(
      <RestaurantListCardQDAvailability
        title="Quotidia"
        restaurantId={701}
        restaurant={restaurant}
        onPressQuotidiaTimeSlot={onPressQuotidiaTimeSlot}
      />,
    );
    await screen.findByText('Anytime at everyday prices');
    fireEvent.press(await screen.findByText('See times'));
    await screen.findByText('6:00pm');
    // Back, two times and four fillers.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    fireEvent.press(screen.getByText('7:00pm'));
    await waitFor(() =>
      expect(showCustomMenuOptions).toHaveBeenCalledWith(
        expect.objectContaining({ time: '19:00:00', guests: 2, tableType: 'QUOTIDIA' }),
      ),
    );
    expect(onPressQuotidiaTimeSlot).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('6:00pm'));
    await waitFor(() =>
      expect(onPressQuotidiaTimeSlot).toHaveBeenCalledWith(
        expect.objectContaining({ time: '18:00:00', options: undefined }),
      ),
    );
  });
});
