/*
 * Exercises the small core helpers for addresses, meal sessions, search filters, gallery pictures
 * and grouping. Most cases are pure calls checked against a table or a literal. The address and
 * prefetch cases first override the host settings, which the helpers read on each call, and the
 * prefetch case also replaces the window size and the image library, so no picture is fetched.
 */
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { overrideSettings, resetSettingOverrides } from '@/core/config/settings';
import type { City } from '@/core/types';

import { awsImage, awsPdf, getRestaurantMap, hasSerotina } from './addresses';
import { getFilterCount, isFilterActive, setNewRegion, sortByFeatures } from './filters';
import { getGalleryImages, preloadImages } from './gallery';
import { groupBy } from './groupBy';
import { getPageBySession, getSessionByIndex } from './sessions';

// Jest hoists this mock above the imports, so the lazily imported prefetch module gets the same
// fake `Image` that the assertions below inspect.
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));

// Without the reset, a host set by one test would still be read by the next.
afterEach(() => resetSettingOverrides());

describe('addresses', () => {
  it('rounds the sizes of an image address', () => {
    // The trailing slash is deliberate: the helper strips it before adding its own, so the address
    // has no double slash.
    overrideSettings({ IMAGE_DOMAIN: 'https://img.example.test/' });
    expect(awsImage('r/44/a.jpg', 374.6, 200.2)).toBe(
      'https://img.example.test/375x200/r/44/a.jpg',
    );
  });

  it('appends the path to the document host', () => {
    // Here the slash is required, because the helper joins host and path with nothing between
    // them.
    overrideSettings({ PDF_DOMAIN: 'https://docs.example.test/' });
    expect(awsPdf('menu.pdf')).toBe('https://docs.example.test/menu.pdf');
  });

  it('builds a static map address with the default size', () => {
    overrideSettings({ IMAGE_SERVICE_URL: 'https://maps.example.test' });
    expect(getRestaurantMap(44)).toBe(
      'https://maps.example.test/api/image/restaurant/map/44/hash?width=600&height=400&retina=1',
    );
  });

  // Both conditions must hold: the flag is on and the list contains 'dinner2'.
  it.each([
    [['dinner', 'dinner2'], true, true],
    [['dinner', 'dinner2'], false, false],
    [['dinner'], true, false],
  ])('hasSerotina(%j, %s) is %s', (sessions, flag, result) => {
    expect(hasSerotina(sessions, flag)).toBe(result);
  });
});

describe('sessions', () => {
  // The Serotina flag matters on page 2 only, and an index beyond the pages, such as 5, falls back
  // to dinner.
  it.each([
    [0, false, 'BREAKFAST'],
    [1, true, 'LUNCH'],
    [2, false, 'DINNER'],
    [2, true, 'DINNER2'],
    [5, false, 'DINNER'],
  ])('page %d (Serotina %s) is %s', (index, serotina, session) => {
    expect(getSessionByIndex(index, serotina)).toBe(session);
  });

  it.each([
    ['BREAKFAST', 0],
    ['LUNCH', 1],
    ['DINNER2', 2],
  ])('%s is page %d', (session, page) => {
    expect(getPageBySession(session)).toBe(page);
  });
});

describe('search-filter helpers', () => {
  // Even this empty set counts 1, because the session is always included.
  const none = {
    tags: [],
    suburbs: [],
    date: null,
    isSerotina: false,
    isFourMore: false,
    isNearby: false,
    isPopular: false,
  };

  // Each tag and suburb counts singly, and a date or flag adds one: 1 + 2 tags + 1 date is 4, and
  // 1 + 1 suburb + 4 flags is 6.
  it.each([
    ['no filters', 1, none],
    ['two tags and a date', 4, { ...none, tags: [1, 2], date: '2024-03-10' }],
    [
      'a suburb and every flag',
      6,
      {
        ...none,
        suburbs: [1],
        isSerotina: true,
        isFourMore: true,
        isNearby: true,
        isPopular: true,
      },
    ],
  ])('%s count %d', (_label, count, filters) => {
    expect(getFilterCount(filters)).toBe(count);
  });

  // A distance of 10 is the default and so counts as no choice, as do empty lists.
  it.each([
    [{ distance: 10 }, false],
    [{ distance: 5 }, true],
    [{ date: '2024-03-10' }, true],
    [{ cuisines: [1] }, true],
    [{ filters: [], cuisines: [] }, false],
  ])('near-me filter %j is active: %s', (filter, active) => {
    expect(isFilterActive(filter)).toBe(active);
  });

  // The result follows the order of the items, not of the feature table, and the unknown id is
  // dropped without leaving a gap.
  it('maps filter items to feature values in order', () => {
    expect(
      sortByFeatures([{ id: 'isNew' }, { id: 'other' }, { id: 'additionalPeopleAllowed' }]),
    ).toEqual(['IS_NEW', 'FOUR_PLUS_MORE']);
  });

  it('builds the chosen city with its display name and country', () => {
    const city = {
      id: 3,
      menuTitle: 'Wellington',
      siteId: 1,
      timeZone: 'Pacific/Auckland',
      // Carried by some answers, not part of the chosen city.
      __typename: 'City',
      suburbs: [{ id: 31, title: 'Te Aro' }],
    } as unknown as City;
    // The display name comes from `menuTitle`, since this city has no `city` field of its own;
    // such a field would take precedence.
    expect(setNewRegion(city, 'New Zealand')).toEqual({
      city: 'Wellington',
      country: 'New Zealand',
      id: 3,
      menuTitle: 'Wellington',
      siteId: 1,
      timeZone: 'Pacific/Auckland',
    });
  });
});

describe('gallery', () => {
  // The pages share one url, as those of a real PDF menu do, so the url alone could not tell them
  // apart.
  const pdfMenu = {
    node: {
      id: 9,
      url: 'menu.pdf',
      isPDF: true,
      menuImages: {
        edges: [0, 1, 2].map((page) => ({
          node: { url: 'menu.pdf', originalWidth: 1000, originalHeight: 1000 + page },
        })),
      },
    },
  };

  // The photo keeps its own id, while the menu's id 9 disappears because its pages replace it.
  it('gives one picture per page of a PDF menu, each with its own id', () => {
    const photo = { node: { id: 1, url: 'a.jpg', originalWidth: 10, originalHeight: 10 } };
    const pictures = getGalleryImages([photo, pdfMenu]);
    expect(pictures.map((picture) => picture.id)).toEqual([
      1,
      'menu.pdf-0',
      'menu.pdf-1',
      'menu.pdf-2',
    ]);
  });

  it('numbers the pages of a menu frozen as the GraphQL cache hands it out, leaving it untouched', () => {
    // Children are frozen before their parent, so a write at any depth throws in strict mode
    // instead of passing unnoticed.
    const deepFreeze = <T>(value: T): T => {
      if (value && typeof value === 'object') Object.values(value).forEach(deepFreeze);
      return Object.freeze(value);
    };
    // The clone keeps the fixture shared with the other test unfrozen.
    const frozen = deepFreeze(structuredClone(pdfMenu));
    expect(getGalleryImages([frozen]).map((picture) => picture.id)).toEqual([
      'menu.pdf-0',
      'menu.pdf-1',
      'menu.pdf-2',
    ]);
    expect(frozen.node.menuImages.edges[0].node).not.toHaveProperty('id');
  });

  // The limit ratio is 2480 / 1748, about 1.42. The wide picture's ratio of 3 exceeds it, so width
  // is capped at 2480 and height becomes 2480 / 3, rounded to 827. The square one is capped by
  // height at 1748. The picture without sizes uses 820 - 120 = 700 for both sides, which also
  // makes it square.
  it('prefetches each picture at the gallery size in one call', async () => {
    overrideSettings({ IMAGE_DOMAIN: 'https://img.example.test' });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 820, scale: 2, fontScale: 1 });
    preloadImages(
      [
        { node: { url: 'wide.jpg', originalWidth: 3000, originalHeight: 1000 } },
        { node: { url: 'square.jpg', originalWidth: 1000, originalHeight: 1000 } },
        { node: { url: 'unknown.jpg' } },
      ],
      [],
    );
    // The prefetch module is loaded by a dynamic import that `preloadImages` does not return, so
    // the call has to be waited for.
    await waitFor(() => expect(Image.prefetch).toHaveBeenCalledTimes(1));
    expect(Image.prefetch).toHaveBeenCalledWith([
      'https://img.example.test/2480x827/wide.jpg',
      'https://img.example.test/1748x1748/square.jpg',
      'https://img.example.test/1748x1748/unknown.jpg',
    ]);
  });
});

describe('groupBy', () => {
  // An item whose key function gives a list lands in several groups, and each group keeps the
  // input order.
  it('files an item under each of the keys it gives', () => {
    const items = [
      { name: 'Ostro', tags: ['italian', 'view'] },
      { name: 'Amisfield', tags: ['view'] },
    ];
    const groups = groupBy(items, (item) => item.tags);
    expect(groups.view.map((item) => item.name)).toEqual(['Ostro', 'Amisfield']);
    expect(groups.italian.map((item) => item.name)).toEqual(['Ostro']);
  });

  it('groups by a single key in input order', () => {
    expect(groupBy([1, 2, 3, 4], (n) => (n % 2 ? 'odd' : 'even'))).toEqual({
      odd: [1, 3],
      even: [2, 4],
    });
  });
});
