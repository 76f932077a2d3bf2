import { act, renderHook } from '@testing-library/react-native';

import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';

import { useResetOnFilterChange } from './useResetOnFilterChange';

describe('selection reset on filter change', () => {
  beforeEach(() => restaurantSearchState$.filters.set({ ...defaultFiltersValues }));

  it('keeps the selection on mount', () => {
    const reset = jest.fn();
    renderHook(() => useResetOnFilterChange(reset));
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['date', (f: typeof restaurantSearchState$.filters) => f.date.set('2027-01-02'), 1],
    ['session', (f: typeof restaurantSearchState$.filters) => f.session.set('lunch'), 1],
    ['party size', (f: typeof restaurantSearchState$.filters) => f.people.set(6), 1],
    [
      'time range',
      (f: typeof restaurantSearchState$.filters) => f.timeFilters.set({ start: 18, end: 20 }),
      0,
    ],
    ['sort', (f: typeof restaurantSearchState$.filters) => f.sort.set('RATING'), 0],
  ])('a change of the %s: resets as expected', (_, change, times) => {
    const reset = jest.fn();
    renderHook(() => useResetOnFilterChange(reset));
    act(() => change(restaurantSearchState$.filters));
    expect(reset).toHaveBeenCalledTimes(times);
  });
});
