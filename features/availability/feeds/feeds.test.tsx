import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { setHasAdvanceBookings, store } from '@/core/store';
import { utcText } from '@/server/availability/clock';
import { createService, type Service } from '@/server/app';

import { getValidDates } from './getValidDates';
import { FEED_TIMEOUT_MS } from './paths';
import { countListeners, setWeekDates, type ListenerCount } from './testing';
import {
  buildQuotidiaWeek,
  useQuotidiaAvailabilityWeekView,
} from './useQuotidiaAvailabilityWeekView';
import { useRestaurantTableAvailability } from './useRestaurantTableAvailability';

let service: Service;
let listeners: ListenerCount;
let dates: string[];

beforeAll(async () => {
  service = createService();
  overrideSettings({ REALTIME_URL: `ws://127.0.0.1:${await service.listen(0)}/realtime` });
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(() => service.close());

beforeEach(() => {
  // The test runtime's app state is a bare mock: the app is in the foreground here.
  (AppState as { currentState: unknown }).currentState = 'active';
  dates = setWeekDates('2031-05-01', 8);
  restaurantSearchState$.filters.assign({
    date: null,
    session: 'Dinner',
    people: 2,
    timeFilters: { start: null, end: null },
  });
  store.dispatch(setHasAdvanceBookings(false));
  listeners = countListeners();
});
afterEach(() => listeners.restore());

const setNode = (path: string, value: unknown) =>
  act(() => service.state.realtime.set(path, value));
const slot = (id: number, date: string, time: string, available = true) => ({
  id,
  date,
  time,
  available,
  open: true,
  session: 'Dinner',
  cutOffTime: '2031-05-01 05:00:00',
});

describe('getValidDates', () => {
  it.each([
    [false, 7],
    [true, 8],
  ])('with advance bookings %s gives the first %i week dates', (advance, count) => {
    store.dispatch(setHasAdvanceBookings(advance));
    expect(getValidDates()).toEqual(dates.slice(0, count));
  });
});

describe('useRestaurantTableAvailability', () => {
  it.each([
    ['Dinner', ['allAvailability/901/dinner', 'allAvailability/901/dinner2'], true],
    ['LUNCH', ['allAvailability/901/lunch'], false],
  ])('session %s follows %j', async (session, paths, serotina) => {
    await setNode('allAvailability/901', {
      dinner: { [dates[0]]: { a: slot(1, dates[0], '18:00:00') } },
      dinner2: { [dates[0]]: { a: slot(2, dates[0], '21:00:00') } },
      lunch: { [dates[0]]: { a: slot(3, dates[0], '12:00:00') } },
    });
    const { result, unmount } = renderHook(() =>
      useRestaurantTableAvailability({
        restaurantId: 901,
        velmoraSessionTypes: ['lunch', 'dinner', 'dinner2'],
        isRestaurantView: true,
        sessionValue: session,
      }),
    );
    expect(result.current.hasSerotina).toBe(serotina);
    expect(result.current.session).toBe(session);
    await waitFor(() => expect(result.current.isLoading.peek()).toBe(false));
    expect(listeners.paths).toEqual(paths);
    expect(result.current.velmoraTimeSlots.peek().map((item) => item.id)).toEqual([
      session === 'LUNCH' ? 3 : 1,
    ]);
    if (serotina) {
      await waitFor(() => expect(result.current.serotinaTimeSlots.peek()).toHaveLength(1));
    } else {
      expect(result.current.serotinaTimeSlots.peek()).toEqual([]);
    }
    unmount();
    expect(listeners.live()).toBe(0);
  });

  it('republishes on every change of the node, so a taken slot shows at once', async () => {
    await setNode('allAvailability/902/dinner', {
      [dates[0]]: { a: slot(1, dates[0], '18:00:00'), b: slot(2, dates[0], '18:30:00') },
    });
    const { result, unmount } = renderHook(() =>
      useRestaurantTableAvailability({
        restaurantId: 902,
        velmoraSessionTypes: ['dinner'],
        isRestaurantView: true,
      }),
    );
    await waitFor(() => expect(result.current.velmoraTimeSlots.peek()).toHaveLength(2));
    await setNode(`allAvailability/902/dinner/${dates[0]}/a/available`, false);
    await waitFor(() =>
      expect(
        result.current.velmoraTimeSlots.peek().map((item) => [item.id, item.available]),
      ).toEqual([
        [2, true],
        [1, false],
      ]),
    );
    unmount();
  });

  it.each([
    ['a list view', false, false, 0],
    ['a restaurant view', true, true, 1],
  ])(
    'with a search date past the bookable days, %s subscribes %s',
    async (_name, restaurantView, valid, count) => {
      restaurantSearchState$.filters.date.set(dates[7]);
      await setNode('allAvailability/903/dinner', {
        [dates[7]]: { a: slot(1, dates[7], '18:00:00') },
      });
      const { result, unmount } = renderHook(() =>
        useRestaurantTableAvailability({
          restaurantId: 903,
          velmoraSessionTypes: ['dinner'],
          isRestaurantView: restaurantView,
        }),
      );
      expect(result.current.isValidDate).toBe(valid);
      await waitFor(() => expect(result.current.isLoading.peek()).toBe(false));
      expect(listeners.paths).toHaveLength(count);
      expect(result.current.velmoraTimeSlots.peek()).toHaveLength(count);
      unmount();
    },
  );

  it('gives an empty list and stops waiting for an absent node', async () => {
    const { result, unmount } = renderHook(() =>
      useRestaurantTableAvailability({ restaurantId: 904, velmoraSessionTypes: ['dinner'] }),
    );
    await waitFor(() => expect(result.current.isLoading.peek()).toBe(false));
    expect(result.current.velmoraTimeSlots.peek()).toEqual([]);
    unmount();
  });

  it('stops waiting when a node stays silent', () => {
    listeners.restore();
    jest.useFakeTimers();
    const database = jest.requireActual('@/core/realtime').getFirebase().database();
    const spy = jest
      .spyOn(database, 'ref')
      .mockReturnValue({ path: '', on: () => () => undefined, get: jest.fn() });
    try {
      const { result, unmount } = renderHook(() =>
        useRestaurantTableAvailability({ restaurantId: 905, velmoraSessionTypes: ['dinner'] }),
      );
      expect(result.current.isLoading.peek()).toBe(true);
      act(() => jest.advanceTimersByTime(FEED_TIMEOUT_MS));
      expect(result.current.isLoading.peek()).toBe(false);
      unmount();
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
      listeners = countListeners();
    }
  });

  it('releases its subscriptions in the background and subscribes afresh when active again', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const appState = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, handler) => {
        onChange = handler as typeof onChange;
        return { remove: () => undefined };
      });
    await setNode('allAvailability/906/dinner', {
      [dates[0]]: { a: slot(1, dates[0], '18:00:00') },
    });
    const { result, unmount } = renderHook(() =>
      useRestaurantTableAvailability({ restaurantId: 906, velmoraSessionTypes: ['dinner'] }),
    );
    await waitFor(() => expect(result.current.velmoraTimeSlots.peek()).toHaveLength(1));
    act(() => onChange('background'));
    expect(listeners.live()).toBe(0);
    expect(result.current.velmoraTimeSlots.peek()).toEqual([]);
    expect(result.current.isLoading.peek()).toBe(false);
    act(() => onChange('active'));
    expect(result.current.isLoading.peek()).toBe(true);
    await waitFor(() => expect(result.current.velmoraTimeSlots.peek()).toHaveLength(1));
    expect(listeners.paths).toHaveLength(2);
    unmount();
    expect(listeners.live()).toBe(0);
    appState.mockRestore();
  });
});

describe('buildQuotidiaWeek', () => {
  const soon = utcText(new Date(Date.now() + 3_600_000));
  const past = utcText(new Date(Date.now() - 3_600_000));
  const times = (...entries: [string, string, string][]) =>
    JSON.stringify(entries.map(([time, session, cutOffTime]) => ({ time, session, cutOffTime })));

  it.each([
    ['no node', undefined, { available: null, shouldFetchData: true, times: [] }],
    [
      'a node without times',
      { DataStatus: 'New' },
      { available: false, shouldFetchData: true, times: [] },
    ],
    [
      'a node still "New"',
      { DataStatus: 'New', AvailableTimes: times(['18:00:00', 'Dinner', soon]), SyncExpiry: soon },
      { available: true, shouldFetchData: true, times: false },
    ],
    [
      'a cached node past its expiry',
      {
        DataStatus: 'Cached',
        AvailableTimes: times(['18:00:00', 'Dinner', soon]),
        SyncExpiry: past,
      },
      {
        available: true,
        shouldFetchData: true,
        times: [{ time: '18:00:00', session: 'Dinner', cutOffTime: soon }],
      },
    ],
    [
      'a fresh stale node',
      {
        DataStatus: 'Stale',
        AvailableTimes: times(['18:00:00', 'Dinner', soon]),
        SyncExpiry: soon,
      },
      { available: true, shouldFetchData: false },
    ],
    [
      'a node whose times are past their cut-off or of another session',
      {
        DataStatus: 'Cached',
        AvailableTimes: times(['18:00:00', 'Dinner', past], ['12:00:00', 'Lunch', soon]),
        SyncExpiry: soon,
      },
      { available: false, shouldFetchData: false, times: [] },
    ],
    [
      'a node with unreadable times',
      { DataStatus: 'Cached', AvailableTimes: '[{', SyncExpiry: soon },
      { available: false, times: [] },
    ],
  ])('%s', (_name, node, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [day] = buildQuotidiaWeek({
      restaurantId: 7,
      nodes: node ? { '2031-05-01': node } : { '2031-05-02': {} },
      dates: ['2031-05-01'],
      session: 'Dinner',
      start: null,
      end: null,
    });
    expect(day).toMatchObject({ date: '2031-05-01', ...expected });
    jest.restoreAllMocks();
  });

  it('keeps only times inside a whole-hour time filter', () => {
    const [day] = buildQuotidiaWeek({
      restaurantId: 7,
      nodes: {
        d: {
          DataStatus: 'Cached',
          AvailableTimes: times(['17:00:00', 'Dinner', soon], ['20:30:00', 'Dinner', soon]),
          SyncExpiry: soon,
        },
      },
      dates: ['d'],
      session: 'Dinner',
      start: 18,
      end: null,
    });
    expect(day.times).toEqual([{ time: '20:30:00', session: 'Dinner', cutOffTime: soon }]);
  });
});

describe('useQuotidiaAvailabilityWeekView', () => {
  it('follows one node per week date and subscribes again for a new party size', async () => {
    setWeekDates('2031-05-01', 2);
    const node = { DataStatus: 'Cached', AvailableTimes: '[]', SyncExpiry: '2031-05-01 00:00:00' };
    await setNode('quotidiaSync/907/2031-05-01/2', node);
    await setNode('quotidiaSync/907/2031-05-01/4', { ...node, DataStatus: 'Stale' });
    const { result, unmount } = renderHook(() => useQuotidiaAvailabilityWeekView({ id: 907 }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(listeners.paths).toEqual([
      'quotidiaSync/907/2031-05-01/2/',
      'quotidiaSync/907/2031-05-02/2/',
    ]);
    expect(result.current.quotidiaTimeSlots.map((day) => [day.status, day.available])).toEqual([
      ['Cached', false],
      [undefined, null],
    ]);
    act(() => restaurantSearchState$.filters.people.set(4));
    await waitFor(() => expect(result.current.quotidiaTimeSlots[0].status).toBe('Stale'));
    expect(listeners.live()).toBe(2);
    unmount();
    expect(listeners.live()).toBe(0);
  });
});
