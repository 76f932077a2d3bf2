import { defaultFiltersValues, type SearchFilters } from '@/core/observables/restaurantSearchState';

import {
  baseChips,
  chipCount,
  filterCount,
  nothingInForce,
  shownChips,
  syncSelected,
  tagCategory,
  tagChips,
} from './chipRules';
import { resultsText, sortOptions } from './resultsText';

function filters(fields: Partial<SearchFilters> = {}): SearchFilters {
  return {
    ...defaultFiltersValues,
    suburbs: [],
    tags: [],
    timeFilters: { start: null, end: null },
    ...fields,
  };
}

describe('the results line', () => {
  it.each([
    ['nothing found', { restaurantsCount: 0, loading: false, isLastPage: true }, '0 results'],
    [
      'a page with more to come',
      { restaurantsCount: 10, loading: false, isLastPage: false },
      '10+ results',
    ],
    ['the last page', { restaurantsCount: 23, loading: false, isLastPage: true }, '23 results'],
    [
      'loading more',
      { restaurantsCount: 10, loading: true, isLastPage: false },
      '10+ results - Searching...',
    ],
    [
      'loading the first page',
      { restaurantsCount: 0, loading: true, isLastPage: false },
      ' Searching...',
    ],
  ])('%s', (_name, given, expected) => {
    expect(resultsText({ ...given, sorted: false })).toBe(expected);
  });

  it('says what it is sorted by only with a choice of sorts', () => {
    expect(
      resultsText({ restaurantsCount: 23, loading: false, isLastPage: true, sorted: true }),
    ).toBe('23 results sorted by ');
  });

  const flagList = [
    { value: 'FEATURED_NEW_TOP', label: 'Featured' },
    { value: 'NEARME', label: 'Near me' },
  ];
  it.each([
    ['granted keeps near me', 'granted', 2],
    ['limited keeps near me', 'limited', 2],
    ['denied drops it', 'denied', 1],
    ['blocked drops it', 'blocked', 1],
  ])('sort options: %s', (_name, permission, length) => {
    expect(sortOptions(flagList, permission, [])).toHaveLength(length);
  });

  it('an empty flag list keeps the options as they were', () => {
    const previous = [{ value: 'RATING', label: 'Rating' }];
    expect(sortOptions([], 'granted', previous)).toBe(previous);
  });
});

describe('the filter chips', () => {
  const tags = [
    { node: { category: 'cuisine' } },
    { node: { category: 'features' } },
    { node: { category: 'cuisine' } },
  ];
  const chips = [
    ...baseChips({
      favoritesEnabled: true,
      signedIn: true,
      favoriteCount: 1,
      timeFilterEnabled: false,
      hasSuburbs: true,
      siteId: 1,
    }),
    ...tagChips(tags),
  ];

  it('builds base chips by their rules and one chip per tag category, in first-seen order', () => {
    expect(chips.map((chip) => chip.id)).toEqual([
      'favorites',
      'suburb',
      'fourPlusMore',
      'tag-cuisine',
      'tag-features',
    ]);
    const outside = baseChips({
      favoritesEnabled: true,
      signedIn: false,
      favoriteCount: 3,
      timeFilterEnabled: true,
      hasSuburbs: false,
      siteId: 2,
    });
    expect(outside.map((chip) => chip.id)).toEqual(['time-filter']);
  });

  it('counts suburbs, tags, favourites and a time range, never four-plus', () => {
    const two = [
      { value: 1, label: 'Italian', category: 'cuisine' },
      { value: 2, label: 'Thai', category: 'cuisine' },
      { value: 100, label: 'Bar', category: 'features' },
    ];
    const given = filters({ tags: two, favorites: true, timeFilters: { start: 18, end: null } });
    expect(filterCount(given)).toBe(5);
    expect(filterCount(filters({ isFourMore: true }))).toBe(0);
    expect(nothingInForce(filters({ isFourMore: true }))).toBe(false);
    expect(nothingInForce(filters())).toBe(true);
    expect(chipCount({ id: 'tag-cuisine', label: 'cuisine' }, given)).toBe(2);
    expect(chipCount({ id: 'tag-features', label: 'features' }, given)).toBe(1);
  });

  it('moves chips in force to the front in the order they came into force, and back when off', () => {
    const features = filters({ tags: [{ value: 100, label: 'Bar', category: 'features' }] });
    let selected = syncSelected([], chips, features);
    const both = filters({
      tags: [
        { value: 100, label: 'Bar', category: 'features' },
        { value: 1, label: 'Italian', category: 'cuisine' },
      ],
    });
    selected = syncSelected(selected, chips, both);
    expect(shownChips(selected, chips).map((chip) => chip.id)).toEqual([
      'tag-features',
      'tag-cuisine',
      'favorites',
      'suburb',
      'fourPlusMore',
    ]);
    selected = syncSelected(selected, chips, filters());
    expect(shownChips(selected, chips)).toEqual(chips);
  });

  it('reads a tag category as everything after the leading "tag-"', () => {
    expect(tagCategory('tag-entry-requirements')).toBe('entry-requirements');
    expect(tagCategory('tag-cuisine')).toBe('cuisine');
  });
});
