import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearFilters, restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { makeStore, setHasAdvanceBookings, setLocation } from '@/core/store';
import { EMPTY_LOCATION, type SelectedLocation } from '@/core/types';

import { useWeekDates } from './useWeekDates';

const auckland = {
  ...EMPTY_LOCATION,
  id: 3,
  siteId: 1,
  city: 'Auckland',
  timeZone: 'Pacific/Auckland',
  rolloverHour: 21,
  rolloverMinute: 0,
  rolloverType: 'MANUAL',
} as SelectedLocation;
const london = {
  ...auckland,
  id: 40,
  siteId: 8,
  city: 'London',
  timeZone: 'Europe/London',
} as SelectedLocation;

// 20:59:59 on 10 March in Auckland (UTC+13) is 07:59:59 in London, the same day.
const START = new Date('2024-03-10T20:59:59+13:00');

function setup(location: SelectedLocation) {
  const store = makeStore();
  store.dispatch(setLocation(location));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useWeekDates(), { wrapper });
  return store;
}

const backends = () => settingsCollectionState$.weekDates.peek().map((day) => day.backend);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  settingsCollectionState$.weekDates.set([]);
  clearFilters();
});
afterEach(() => jest.useRealTimers());

describe('useWeekDates', () => {
  it('writes seven days of display forms in the city zone', () => {
    setup(auckland);
    const days = settingsCollectionState$.weekDates.peek();
    expect(days).toHaveLength(7);
    expect(days[0]).toMatchObject({
      dayOfWeekShort: 'Sun',
      dayOfWeekLong: 'Sunday',
      date: '10',
      backend: '2024-03-10',
      short: 'Sun, 10th March',
      long: 'Sunday, 10th March',
    });
    expect(days[0].dateObject.toISOString()).toBe('2024-03-09T11:00:00.000Z');
    expect(days[6].backend).toBe('2024-03-16');
  });

  it('shows an eighth day for members with advance bookings', () => {
    const store = setup(auckland);
    act(() => {
      store.dispatch(setHasAdvanceBookings(true));
    });
    expect(backends()).toHaveLength(8);
  });

  it('rebuilds in the new zone as soon as the city changes', () => {
    const store = setup(auckland);
    act(() => {
      store.dispatch(setLocation(london));
    });
    expect(settingsCollectionState$.weekDates.peek()[0].dateObject.toISOString()).toBe(
      '2024-03-10T00:00:00.000Z',
    );
  });

  it('moves on at the rollover, keeping a date still bookable and clearing one that is not', () => {
    restaurantSearchState$.filters.date.set('2024-03-12');
    setup(auckland);
    expect(backends()[0]).toBe('2024-03-10');

    act(() => jest.advanceTimersByTime(2000));
    expect(backends()[0]).toBe('2024-03-11');
    expect(restaurantSearchState$.filters.date.peek()).toBe('2024-03-12');

    restaurantSearchState$.filters.date.set('2024-03-11');
    jest.setSystemTime(new Date('2024-03-11T20:59:59+13:00'));
    act(() => jest.advanceTimersByTime(2000));
    expect(backends()[0]).toBe('2024-03-12');
    expect(restaurantSearchState$.filters.date.peek()).toBeNull();
  });

  it('empties the days when no city is chosen', () => {
    const store = setup(auckland);
    act(() => {
      store.dispatch(setLocation(EMPTY_LOCATION));
    });
    expect(backends()).toEqual([]);
  });
});
