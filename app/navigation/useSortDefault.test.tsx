import { renderHook, waitFor } from '@testing-library/react-native';

import {
  defaultFiltersValues,
  resetSearchFilters,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';

import { useSortDefault } from './useSortDefault';

let mockSortList: unknown;
jest.mock('@/flags', () => ({
  ...jest.requireActual('@/flags'),
  useFeatureFlagValue: () => mockSortList,
}));

const choice = [
  { value: 'DISTANCE', label: 'Nearest' },
  { value: 'FEATURED_NEW_TOP', label: 'Featured' },
];

beforeEach(() => resetSearchFilters(true));

describe('the sort default from the flag', () => {
  it('writes the first entry once the flag offers a real choice', async () => {
    mockSortList = choice;
    renderHook(() => useSortDefault());
    await waitFor(() => expect(restaurantSearchState$.filters.sort.peek()).toBe('DISTANCE'));
  });

  it.each([
    ['a single entry', [{ value: 'DISTANCE', label: 'Nearest' }]],
    ['no list', null],
    ['a first entry without a value', [{ label: 'Nearest' }, ...choice]],
  ])('keeps the sort the diner has for %s', async (_, list) => {
    mockSortList = list;
    restaurantSearchState$.filters.sort.set('RATING');
    renderHook(() => useSortDefault());
    // Let a load that should not happen settle before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restaurantSearchState$.filters.sort.peek()).toBe('RATING');
  });

  it('follows a later change of the flag', async () => {
    mockSortList = [{ value: 'FEATURED_NEW_TOP', label: 'Featured' }];
    const { rerender } = renderHook(() => useSortDefault());
    expect(restaurantSearchState$.filters.sort.peek()).toBe(defaultFiltersValues.sort);
    mockSortList = choice;
    rerender({});
    await waitFor(() => expect(restaurantSearchState$.filters.sort.peek()).toBe('DISTANCE'));
  });
});
