import { startingChoice } from './locationHierarchy/startingChoice';
import { isNodeSelected } from './locationHierarchy/LocationSearchHierarchy';
import { placeLine } from './locationHierarchy/placeLine';
import { organizeHierarchy, type LocationHit } from './organizeHierarchy';
import { boostFilters, nextMode, queryMode, TREE_MODE } from './searchModes';
import { EMPTY_LOCATION } from '@/core/types';

const hit = (
  objectID: string,
  fullTitle: string,
  extra: Partial<LocationHit> = {},
): LocationHit => ({
  objectID,
  fullTitle,
  menuTitle: fullTitle.split(' > ').at(-1),
  type: 'city',
  ...extra,
});

describe('organizeHierarchy', () => {
  it('files hits under their path, bare nodes for names whose hit comes later or never', () => {
    const tree = organizeHierarchy([
      hit('1001', 'New Zealand > Auckland > Ponsonby', { idHierarchy: '1 > 10 > 1001' }),
      hit('1', 'New Zealand', { type: 'country', menuTitle: 'Aotearoa' }),
      hit('10', 'New Zealand > Auckland'),
      hit('20', 'Australia > Sydney'),
    ]);
    expect(tree.map((node) => [node.pathTitle, node.menuTitle, node.level])).toEqual([
      ['New Zealand', 'Aotearoa', 1],
      ['Australia', 'Australia', 1],
    ]);
    const [nz, au] = tree;
    expect(nz.type).toBe('country');
    // Auckland's own hit arrived after its suburb: it takes the fields and keeps the child.
    expect(nz.data?.[0]).toMatchObject({ objectID: '10', level: 2 });
    expect(nz.data?.[0].data?.[0]).toMatchObject({ objectID: '1001', level: 3, data: [] });
    // Australia's own hit never came: a bare node without id or type.
    expect(au.objectID).toBeUndefined();
    expect(au.type).toBeUndefined();
  });

  it('merges two hits with the same path, the later one winning', () => {
    const [node] = organizeHierarchy([
      hit('5', 'Wales', { title: 'first' }),
      hit('6', 'Wales', { title: 'second' }),
    ]);
    expect(node).toMatchObject({ objectID: '6', title: 'second' });
  });
});

describe('search modes', () => {
  it('leaves the tree on typing and returns on clearing', () => {
    const typing = nextMode(TREE_MODE, 'auck', true);
    expect(typing).toEqual({
      filters: 'type:city AND (siteID:1 OR siteID:2 OR siteID:8)',
      hitsPerPage: 20,
      hitsVisible: true,
    });
    expect(nextMode(typing, 'auckl', true)).toBe(typing);
    expect(nextMode(typing, '', true)).toBe(TREE_MODE);
    expect(TREE_MODE.filters).toBe(
      '(type:city OR type:country) AND (siteID:1 OR siteID:2 OR siteID:8)',
    );
    expect(TREE_MODE.hitsPerPage).toBe(1000);
    // Live restaurants or cities, both only on the listed sites.
    expect(queryMode(false).filters).toBe(
      '(status:Live OR type:city) AND (siteID:1 OR siteID:2 OR siteID:8)',
    );
  });

  it.each([
    [
      'city, site and the chosen suburbs',
      { regionId: 12, siteId: 1, suburbs: [{ value: 345 }, { value: 346 }] },
      [
        'type: country<score=10>',
        'regionId: 12<score=4>',
        'siteID: 1<score=1>',
        ['objectID: 345<score=2>', 'objectID: 346<score=2>'],
      ],
    ],
    ['no city', { regionId: 0, siteId: 0 }, ['type: country<score=10>']],
    [
      'the multiple choice selection wins over the suburbs',
      { multipleItemsSelectable: true, selectedValues: ['7'], suburbs: [{ value: 345 }] },
      ['type: country<score=10>', ['objectID: 7<score=2>']],
    ],
  ])('boosts: %s', (_name, input, expected) => {
    expect(boostFilters(input as Parameters<typeof boostFilters>[0])).toEqual(expected);
  });
});

describe('the tree marks', () => {
  const suburb = { objectID: '1001', regionId: 101, idHierarchy: '1 > 10 > 1001' };
  it.each([
    ['multiple: its city chosen', true, ['10'], 0, true],
    ['multiple: its region chosen', true, ['101'], 0, true],
    ['multiple: another city', true, ['20'], 0, false],
    ['single: only its own id', false, ['10'], 10, false],
    ['single: its id selected', false, [], 1001, true],
  ])('%s', (_name, multiple, values, selectedId, expected) => {
    expect(isNodeSelected(suburb, multiple, values, selectedId)).toBe(expected);
  });

  it('starts with the chosen suburb path open, else the country and city', () => {
    const city = { ...EMPTY_LOCATION, id: 10, regionId: 101, siteId: 1 };
    expect(startingChoice(city)).toEqual({ selectedId: 10, open: { '1': true, '10': true } });
    const withSuburb = {
      ...city,
      childSuburbSelected: {
        value: 1001,
        label: 'Ponsonby',
        regionId: 101,
        siteId: 1,
        idHierarchy: '1 > 10 > 1001',
      },
    };
    expect(startingChoice(withSuburb)).toEqual({
      selectedId: 1001,
      open: { '1': true, '10': true },
    });
  });

  it('reads a place line nearest first', () => {
    expect(placeLine({ fullTitle: 'New Zealand > Auckland > Ponsonby', type: 'city' })).toBe(
      'Auckland, New Zealand',
    );
    expect(placeLine({ fullTitle: 'Cafe', type: 'restaurant', location: 'Ponsonby' })).toBe(
      'Ponsonby',
    );
  });
});
