import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { toWeekDate } from '@/core/clocks';
import { dayjs } from '@/core/utils';

import { filterByCuisine, filterByDate, servedSite } from '@/features/home/screen/homeActions';
import { availableTonightSeeAll, mostPopularSeeAll, tonightOrTomorrow } from './seeAll';
import { getSuburbs } from './SuburbsSection';

beforeEach(() => {
  restaurantSearchState$.filters.set({ ...defaultFiltersValues });
  // The city's bookable days: before its rollover "tonight" is still the 2nd in Auckland.
  settingsCollectionState$.weekDates.set(
    ['2026-03-02', '2026-03-03', '2026-03-04'].map((day) =>
      toWeekDate(dayjs.tz(day, 'Pacific/Auckland')),
    ),
  );
});

describe('See all and carousel presses', () => {
  it('takes tonight and tomorrow from the city week dates, not the device date', () => {
    availableTonightSeeAll('tonight');
    expect(restaurantSearchState$.filters.date.peek()).toBe('2026-03-02');
    availableTonightSeeAll('tomorrow');
    const filters = restaurantSearchState$.filters.peek();
    expect(filters).toMatchObject({
      date: '2026-03-03',
      session: 'Dinner',
      sort: 'REVENUE_WITH_AVAILABILITY',
    });
  });

  it('sorts most popular by ranking', () => {
    mostPopularSeeAll();
    expect(restaurantSearchState$.filters.sort.peek()).toBe('RANKING');
  });

  it('resets everything but the sort on a cuisine or date press', () => {
    restaurantSearchState$.filters.set({
      ...defaultFiltersValues,
      sort: 'RANKING',
      session: 'Lunch',
      people: 6,
      suburbs: [{ value: 1001, label: 'Ponsonby' }],
    });
    filterByCuisine({ id: 7, title: 'French', category: 'cuisine' });
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      sort: 'RANKING',
      session: 'Dinner',
      people: 2,
      suburbs: [],
      tags: [{ label: 'French', value: 7, category: 'cuisine' }],
    });
    filterByDate('2026-03-04');
    expect(restaurantSearchState$.filters.peek()).toMatchObject({ date: '2026-03-04', tags: [] });
  });
});

describe('the sections', () => {
  it.each([
    [['a'], ['b'], 'tonight', ['a']],
    [[], ['b', 'c'], 'tomorrow', ['b', 'c']],
    [[], [], '', []],
  ])('tonight %j, tomorrow %j shows %s', (tonight, tomorrow, word, items) => {
    expect(tonightOrTomorrow(tonight, tomorrow)).toEqual({ word, items });
  });

  it.each([
    [1, true],
    ['2', true],
    [8, true],
    [4, false],
    [undefined, false],
  ])('site %j is served: %s', (siteId, expected) => {
    expect(servedSite(siteId)).toBe(expected);
  });

  it('lists suburbs with restaurants and an id, leaving out the chosen one', () => {
    const edges = [
      { node: { id: 1001, title: 'Ponsonby', menuTitle: 'Ponsonby', restaurantCount: 3 } },
      { node: { id: 1002, title: 'Parnell', menuTitle: 'Parnell', restaurantCount: 0 } },
      { node: { id: 1003, title: 'CBD', menuTitle: 'CBD', restaurantCount: null } },
      { node: { id: 1004, title: 'Mt Eden', menuTitle: 'Mt Eden', restaurantCount: 1 } },
      { node: { id: null, title: 'No id', menuTitle: 'No id', restaurantCount: 2 } },
      null,
    ];
    const chosen = { value: 1004, label: 'Mt Eden', regionId: 101, siteId: 1, idHierarchy: '' };
    expect(getSuburbs(edges).map((node) => node.id)).toEqual([1001, 1004]);
    expect(getSuburbs(edges, chosen).map((node) => node.id)).toEqual([1001]);
  });
});
