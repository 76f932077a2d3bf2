import { defaultFiltersValues, type SearchFilters } from '@/core/observables/restaurantSearchState';

import {
  chosenFirst,
  endFieldError,
  HOURS,
  hourAtOffset,
  needsCitySwitch,
  onSelectSuburb,
  pressDate,
  pressOption,
  pressSession,
  rangeError,
  replaceCategoryTags,
  sheetFor,
  sortRows,
  tagCategoryOf,
  tagRows,
  timeText,
  toggleTag,
  toSuburbOptions,
  visibleCount,
  weekOptions,
  wheelStart,
  type SuburbChoice,
} from './filterRules';

// Country 1 > city 101 > suburb A (2, a parent) > child B (3); sibling C (4); other city 102 > D (5).
const A: SuburbChoice = {
  value: '2',
  label: 'A',
  regionId: 101,
  idHierarchy: '1 > 101 > 2',
  isParent: true,
};
const B: SuburbChoice = { value: '3', label: 'B', regionId: 101, idHierarchy: '1 > 101 > 2 > 3' };
const C: SuburbChoice = { value: '4', label: 'C', regionId: 101, idHierarchy: '1 > 101 > 4' };
const D: SuburbChoice = { value: '5', label: 'D', regionId: 102, idHierarchy: '1 > 102 > 5' };
const labels = (list: SuburbChoice[]) => list.map((option) => option.label);

describe('the suburb rule', () => {
  it.each([
    ['a first tap chooses', [], A, ['A']],
    ['a child replaces its chosen parent', [A], B, ['B']],
    ['a parent replaces its chosen children', [B], A, ['A']],
    ['a parent tapped again leaves nothing', [A], A, []],
    ['a parent tapped again leaves its sibling', [A, C], A, ['C']],
    ['a parent tapped again drops its children too', [C, { ...A }], A, ['C']],
    ['a plain suburb tapped again is released', [B, C], C, ['B']],
    ['a suburb of another region drops the others', [A, C], D, ['D']],
    ['values compare by text form', [{ ...C, value: 4 }], C, []],
    [
      'a parent without a known hierarchy is released too',
      [{ ...A, idHierarchy: '' }],
      { ...A, idHierarchy: '' },
      [],
    ],
  ])('%s', (_name, working, tapped, expected) => {
    expect(labels(onSelectSuburb(working as SuburbChoice[], tapped))).toEqual(expected);
  });
});

describe('when applying suburbs switches the city', () => {
  const city = { regionId: 101, siteId: 1 };
  it.each([
    ['none chosen', [], false],
    ['the chosen city’s suburb', [{ ...B, siteId: 1 }], false],
    ['another region’s suburb', [{ ...D, siteId: 1 }], true],
    ['another site’s suburb of the same region id', [{ ...B, siteId: 2 }], true],
    // The search-filters screen writes suburbs without their region.
    ['a suburb that names no region', [{ value: 1001, label: 'Ponsonby' }], false],
  ])('%s', (_name, suburbs, switches) => {
    expect(needsCitySwitch(suburbs as SuburbChoice[], city)).toBe(switches);
  });
});

describe('which sheet a filter opens', () => {
  it.each([
    ['session', 'general'],
    ['week', 'general'],
    ['noOfPeople', 'general'],
    ['suburb', 'restaurantList'],
    ['time-filter', 'restaurantList'],
    ['sort', 'restaurantList'],
    ['tag-Cuisine', 'restaurantList'],
    ['price', 'none'],
    ['', 'missing'],
    [undefined, 'missing'],
  ])('%s', (activeFilter, kind) => {
    expect(sheetFor(activeFilter)).toBe(kind);
  });
});

describe('the time range', () => {
  it.each([
    ['both open', { start: null, end: null }, false, ''],
    ['start only', { start: 20, end: null }, false, ''],
    ['end after start', { start: 18, end: 20 }, false, ''],
    ['end before start', { start: 20, end: 18 }, true, 'End time must be later than start time.'],
    [
      'end at start',
      { start: 19, end: 19 },
      true,
      'Start time cannot be the same as the end time. Please select a different end time.',
    ],
  ])('%s', (_name, range, error, message) => {
    expect(rangeError(range)).toBe(error);
    expect(endFieldError(range, rangeError(range))).toBe(message);
  });

  it('offers the 18 hours from 6:00 am to 11:00 pm', () => {
    expect(HOURS).toHaveLength(18);
    expect([timeText(HOURS[0]), timeText(12), timeText(HOURS[17])]).toEqual([
      '6:00 am',
      '12:00 pm',
      '11:00 pm',
    ]);
  });

  it.each([
    [
      'start with nothing set',
      'start',
      { start: null, end: null },
      { activeHour: 6, minimumTime: 6 },
    ],
    [
      'end after a start of 8 pm',
      'end',
      { start: 20, end: null },
      { activeHour: 20, minimumTime: 20 },
    ],
    ['end with its own value', 'end', { start: 18, end: 21 }, { activeHour: 21, minimumTime: 18 }],
    ['start has no minimum', 'start', { start: 9, end: 18 }, { activeHour: 9, minimumTime: 6 }],
  ] as const)('the wheel opens for %s', (_name, bound, range, expected) => {
    expect(wheelStart(bound, range)).toEqual(expected);
  });

  it('never lands on an hour above the minimum', () => {
    expect(hourAtOffset(0, 50, 20)).toBeUndefined();
    expect(hourAtOffset(14 * 50, 50, 20)).toBe(20);
    expect(hourAtOffset(2 * 50 + 20, 50, 6)).toBe(8);
  });
});

describe('sort options', () => {
  const list = [
    { value: 'FEATURED_NEW_TOP', label: 'Featured' },
    { value: 'NEARME', label: 'Near me' },
  ];
  it.each([
    ['granted', ['FEATURED_NEW_TOP', 'NEARME']],
    ['limited', ['FEATURED_NEW_TOP', 'NEARME']],
    ['denied', ['FEATURED_NEW_TOP']],
    [null, ['FEATURED_NEW_TOP']],
  ])('with permission %s', (permission, expected) => {
    expect(sortRows(list, permission).map((row) => row.value)).toEqual(expected);
  });
  it('falls back to the default option and narrows by the search text', () => {
    expect(sortRows(undefined, 'granted')).toEqual([
      { value: 'FEATURED_NEW_TOP', label: 'Featured' },
    ]);
    expect(sortRows(list, 'granted', 'NEAR').map((row) => row.value)).toEqual(['NEARME']);
  });
});

describe('tag sheets', () => {
  const tags = [
    { node: { id: 1, title: 'Thai', category: 'Cuisine' } },
    { node: { id: 2, title: 'Modern THAI fusion', category: 'Cuisine' } },
    { node: { id: 3, title: 'Italian', category: 'Cuisine' } },
    { node: { id: 4, title: '$$$', category: 'Price' } },
  ];
  it('lists the category, narrowed by the search in any letter case', () => {
    expect(tagRows(tags, 'thai', 'Cuisine', '€').map((row) => row.value)).toEqual([1, 2]);
  });
  it('shows one currency symbol per dollar sign, "$" without a configuration', () => {
    expect(tagRows(tags, '', 'Price', '£')[0].label).toBe('£££');
    expect(tagRows(tags, '', 'Price', null)[0].label).toBe('$$$');
  });
  it('toggles within the category and keeps other categories', () => {
    const rows = tagRows(tags, '', 'Cuisine', '$');
    const other = { value: 4, label: '$$$', category: 'Price' };
    const added = toggleTag([other], rows, '3', 'Cuisine');
    expect(added.map((tag) => tag.value)).toEqual([4, 3]);
    expect(toggleTag(added, rows, 3, 'Cuisine')).toEqual([other]);
    expect(toggleTag([other], rows, '3', '')).toEqual([other]);
  });
  it.each([
    ['tag-Cuisine', 'Cuisine'],
    ['tag-Dine-In', 'Dine-In'],
    ['tag-', ''],
    ['sometag-Price', 'Price'],
    ['tags', 'tags'],
  ])('the sheet %j lists the category %j', (activeFilter, category) => {
    expect(tagCategoryOf(activeFilter)).toBe(category);
  });
});

describe('search-filter sections', () => {
  it.each([
    ['8 options show all', 8, 0, 8],
    ['9 options show 6', 9, 0, 6],
    ['10 options with 7 chosen show 7', 10, 7, 7],
  ])('%s', (_name, options, chosen, shown) => {
    expect(visibleCount(options, chosen)).toBe(shown);
  });

  it('puts chosen options first in a copy, leaving the caller’s list as it was', () => {
    const items = ['a', 'b', 'c', 'd'].map((value) => ({ value, label: value }));
    const before = items.map((item) => item.value);
    expect(chosenFirst(items, ['d', 'b']).map((item) => item.value)).toEqual(['b', 'd', 'a', 'c']);
    expect(items.map((item) => item.value)).toEqual(before);
  });

  it.each([
    ['adds a value', [1], '2', false, [1, '2']],
    ['removes the first of the same text form', [1, 2], '1', false, [2]],
    ['one value at a time', ['A'], 'B', true, ['B']],
    ['pressing the chosen single option keeps it', ['A'], 'A', true, ['A']],
  ])('a press %s', (_name, chosen, value, single, expected) => {
    expect(pressOption(chosen, value, single)).toEqual(expected);
  });

  it('replaces one category’s tags and keeps the others in their order', () => {
    const working = [
      { value: 9, label: 'Old', category: 'Gone' },
      { value: 1, label: 'Thai', category: 'Cuisine' },
    ];
    const options = [
      { value: '1', label: 'Thai' },
      { value: '2', label: 'Italian' },
    ];
    expect(replaceCategoryTags(working, 'Cuisine', options, ['2', '7'])).toEqual([
      { value: 9, label: 'Old', category: 'Gone' },
      { value: '2', label: 'Italian', category: 'Cuisine' },
    ]);
  });
});

describe('the session and date sheets and the first search-filters screen', () => {
  const week = [
    { short: 'Mon 2 Mar', backend: '2026-03-02' },
    ...Array.from({ length: 7 }, (_unused, index) => ({
      short: `day ${index}`,
      backend: `2026-03-0${index + 3}`,
    })),
  ];
  it.each([
    [false, 8],
    [true, 9],
  ])('advance bookings %s: %d date entries, "This week" first', (advance, count) => {
    const options = weekOptions(week, advance);
    expect(options).toHaveLength(count);
    expect(options[0]).toEqual({ label: 'This week', value: null });
  });
  it('offers "This week" without any bookable day', () => {
    expect(weekOptions([], false)).toEqual([{ label: 'This week', value: null }]);
  });

  const filters = (fields: Partial<SearchFilters>): SearchFilters => ({
    ...defaultFiltersValues,
    ...fields,
  });
  it.each([
    [
      'Lunch clears Serotina and keeps Popular',
      'Lunch',
      { isSerotina: true, isPopular: true },
      false,
      true,
    ],
    [
      'Dinner in a Serotina city clears Popular',
      'Dinner',
      { isSerotina: true, isPopular: true },
      true,
      false,
    ],
  ] as const)('%s', (_name, session, fields, serotina, popular) => {
    const next = pressSession(filters({ session: 'Lunch', ...fields }), session, ['Serotina']);
    expect([next.session, next.isSerotina, next.isPopular]).toEqual([session, serotina, popular]);
  });
  it('a second press on the chosen date clears it, another moves it', () => {
    const chosen = pressDate(filters({}), '2026-03-04');
    expect(chosen.date).toBe('2026-03-04');
    expect(pressDate(chosen, '2026-03-05').date).toBe('2026-03-05');
    expect(pressDate(chosen, '2026-03-04').date).toBeNull();
  });
});

describe('suburbs as the filter holds them', () => {
  it('keeps numeric ids as numbers, fills what a choice leaves out, and drops a text id', () => {
    expect(
      toSuburbOptions([
        B,
        { value: 1001, label: 'Ponsonby' },
        { value: 'parnell', label: 'Parnell', regionId: 101 },
      ]),
    ).toEqual([
      { value: 3, label: 'B', regionId: 101, siteId: 0, idHierarchy: '1 > 101 > 2 > 3' },
      { value: 1001, label: 'Ponsonby', regionId: 0, siteId: 0, idHierarchy: '' },
    ]);
  });
});
