import { listRestaurant } from '@/testing/listRestaurant';

import {
  clearFilters,
  defaultFiltersValues,
  resetPagination,
  resetSearchFilters,
  restaurantSearchState$,
  setFilters,
  setNextPage,
  setRestaurants,
} from './restaurantSearchState';

const filters$ = restaurantSearchState$.filters;

beforeEach(() => {
  clearFilters();
});

describe('restaurantSearchState$', () => {
  it('starts a run with the default filters and nothing found', () => {
    jest.isolateModules(() => {
      const { restaurantSearchState$: fresh } = jest.requireActual('./restaurantSearchState');
      expect(fresh.filters.peek()).toEqual(
        expect.objectContaining({
          sort: 'FEATURED_NEW_TOP',
          session: 'Dinner',
          people: 2,
          date: null,
          limit: 10,
        }),
      );
      expect(fresh.restaurants.peek()).toEqual([]);
      expect(fresh.fetching.peek()).toBe(false);
    });
  });

  it('pages by the page size until the last page', () => {
    setNextPage();
    setNextPage();
    expect(filters$.offset.peek()).toBe(20);
    filters$.isLastPage.set(true);
    setNextPage();
    expect(filters$.offset.peek()).toBe(20);
  });

  it.each([
    ['resetSearchFilters()', () => resetSearchFilters(), '2024-03-10', 'Lunch'],
    ['resetSearchFilters(true)', () => resetSearchFilters(true), null, 'Lunch'],
    ['clearFilters()', () => clearFilters(), null, 'Dinner'],
  ])('%s leaves date %j and session %s', (_label, reset, date, session) => {
    setFilters({
      ...filters$.peek(),
      date: '2024-03-10',
      session: 'Lunch',
      isNearby: true,
      people: 4,
      tags: [{ label: 'Thai', value: 3 }],
    });
    reset();
    expect(filters$.peek()).toEqual({ ...defaultFiltersValues, date, session });
  });

  it('never lets a store change reach the exported defaults', () => {
    filters$.tags.push({ label: 'Thai', value: 3 });
    filters$.timeFilters.start.set(18);
    expect(defaultFiltersValues.tags).toEqual([]);
    expect(defaultFiltersValues.timeFilters).toEqual({ start: null, end: null });
  });

  it('resets pagination in one notification before running the completion step', () => {
    setRestaurants([listRestaurant({ id: 1 })]);
    filters$.offset.set(30);
    filters$.isLastPage.set(true);
    const seen: unknown[] = [];
    const unsubscribe = restaurantSearchState$.onChange(() => seen.push('change'));
    resetPagination(() => {
      seen.push({
        offset: filters$.offset.peek(),
        isLastPage: filters$.isLastPage.peek(),
        restaurants: restaurantSearchState$.restaurants.peek().length,
      });
    });
    unsubscribe();
    expect(seen).toEqual(['change', { offset: 0, isLastPage: false, restaurants: 0 }]);
  });

  it('decodes the Quotidia configuration only of restaurants that offer it', () => {
    const configurationJSON = JSON.stringify({ quotidia: { session: { dinner: { active: 1 } } } });
    setRestaurants([
      listRestaurant({ id: 1, offersQuotidia: true, configurationJSON }),
      listRestaurant({ id: 2, offersQuotidia: false, configurationJSON }),
    ]);
    const [offers, declines] = restaurantSearchState$.restaurants.peek();
    expect(offers.quotidiaConfig.Dinner.active).toBe(true);
    expect(Object.values(declines.quotidiaConfig).map((session) => session.active)).toEqual([
      false,
      false,
      false,
    ]);
  });
});
