import type { ReviewQueryQuery } from '@/graphql/generated/operations';

import { distanceText } from './carousel/distance';
import {
  initialQuotidiaSession,
  quotidiaConfiguration,
  quotidiaSessionTypes,
  velmoraWidgetSession,
} from './details/sessionRules';
import { calculateTimeAgo, findMaxLastEdited } from './gallery/timeAgo';
import {
  addressText,
  facebookHandle,
  instagramHandle,
  phoneAddress,
  webAddress,
  websiteText,
} from './info/contactText';
import { mergeReviewPage, scrollTopShown } from './reviews/reviewPages';
import { avatarAddress, reviewDate, showsAllReviews } from './reviews/reviewShown';
import {
  defaultOpenWidgets,
  loadedSession,
  parseStoredWidgets,
  routeSession,
  storedSessionApplies,
  toggledWidgets,
} from './screen/widgetRules';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'NZ', measurementSystem: 'metric' }],
}));

describe('contact texts', () => {
  it.each([
    ['https://www.thefig.example/?utm=1', 'thefig.example'],
    ['http://thefig.example/menu?x=1', 'thefig.example/menu?x=1'],
    ['//www.thefig.example/', 'thefig.example'],
    ['thefig.example/about/', 'thefig.example/about'],
    ['//', ''],
    ['', ''],
  ])('website %j shows as %j', (website, shown) => {
    expect(websiteText(website)).toBe(shown);
  });

  it.each([
    [facebookHandle, 'https://www.facebook.com/thefig/', '@thefig'],
    [facebookHandle, 'http://facebook.com/thefig', 'http:/facebook.com/thefig'],
    [instagramHandle, 'https://www.instagram.com/thefig', '@thefig'],
    [instagramHandle, '', ''],
  ])('%p of %j is %j', (handle, address, shown) => {
    expect(handle(address)).toBe(shown);
  });

  it('joins the address only with a street and dials without white space', () => {
    expect(addressText('12 Queen St', 'Auckland')).toBe('12 Queen St, Auckland');
    expect(addressText('', 'Auckland')).toBe('');
    expect(phoneAddress(' 09 123\t45 67 ')).toBe('tel://091234567');
  });

  it.each([
    ['https://www.thefig.example', 'https://www.thefig.example'],
    ['http://thefig.example/a', 'http://thefig.example/a'],
    ['javascript:alert(1)', null],
    ['velmora://restaurant/1', null],
    ['tel:123', null],
    ['www.thefig.example', null],
  ])('restaurant link %j opens as %j', (address, opened) => {
    expect(webAddress(address)).toBe(opened);
  });
});

describe('calculateTimeAgo', () => {
  const now = Date.parse('2026-03-01T12:00:00Z');
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  it.each([
    [0.2, '0 days ago'],
    [1.4, '1 day ago'],
    [6.9, '7 days ago'],
    [7, '1 week ago'],
    [10.5, '2 weeks ago'],
    [29, '4 weeks ago'],
    [30, '1 month ago'],
    [44, '1 month ago'],
    [45, '2 months ago'],
    [400, '13 months ago'],
    [-0.4, '0 days ago'],
  ])('%d days reads %j', (days, text) => {
    expect(calculateTimeAgo(daysAgo(days), now)).toBe(text);
  });

  it('reads the service form of a date-time', () => {
    expect(calculateTimeAgo('2026-02-27 12:00:00', Date.parse('2026-03-01T12:00:00'))).toBe(
      '2 days ago',
    );
  });

  it.each([
    [undefined, ''],
    [{ edges: [] }, ''],
    [
      {
        edges: [
          { node: { lastEdited: '2026-01-02' } },
          { node: { lastEdited: '2026-03-01' } },
          { node: { lastEdited: '2025-12-31' } },
        ],
      },
      '2026-03-01',
    ],
  ])('the latest menu change of %j is %j', (menus, latest) => {
    expect(findMaxLastEdited(menus)).toBe(latest);
  });
});

describe('distance chip text', () => {
  const here = { latitude: -36.8485, longitude: 174.7633 };
  it.each([
    ['granted, a few km away', 'granted', { lat: '-36.8785', lng: '174.7833' }, '3.8 km'],
    ['granted, same point', 'granted', { lat: -36.8485, lng: 174.7633 }, '0.0 km'],
    ['granted, another city', 'granted', { lat: '-41.2865', lng: '174.7762' }, ''],
    ['denied', 'denied', { lat: '-36.8785', lng: '174.7833' }, ''],
    ['not asked', null, { lat: '-36.8785', lng: '174.7833' }, ''],
  ])('%s', (_name, permission, restaurant, text) => {
    expect(distanceText(permission, here, restaurant)).toBe(text);
  });
});

describe('booking widget accordion and sessions', () => {
  it.each([
    ['no Velmora sessions', [], false, ['QUOTIDIA']],
    ['Velmora sessions', ['dinner'], false, ['VELMORA']],
    ['Velmora sessions, opened for Quotidia', ['dinner'], true, ['QUOTIDIA']],
    ['a record without its sessions yet', undefined, false, ['VELMORA']],
  ])('opens first with %s', (_name, types, openQuotidia, open) => {
    expect(defaultOpenWidgets(types, openQuotidia)).toEqual(open);
  });

  it.each([
    [['VELMORA'], 'VELMORA', ['QUOTIDIA']],
    [['QUOTIDIA'], 'QUOTIDIA', ['VELMORA']],
    [['VELMORA'], 'QUOTIDIA', ['QUOTIDIA']],
  ] as const)('with %j open, pressing %s opens %j', (open, type, next) => {
    expect(toggledWidgets(open, type)).toEqual(next);
  });

  it.each([
    [JSON.stringify(['QUOTIDIA']), ['QUOTIDIA']],
    [['VELMORA'], ['VELMORA']],
    [JSON.stringify(['VELMORA', 'QUOTIDIA']), null],
    ['["ELSE"]', null],
    ['not json', null],
    [null, null],
  ])('stored open list %j reads as %j', (stored, open) => {
    expect(parseStoredWidgets(stored)).toEqual(open);
  });

  it.each([
    [['lunch', 'dinner', 'dinner2'], 'DINNER'],
    [['breakfast', 'lunch'], 'LUNCH'],
    [[], undefined],
  ])('a restaurant with %j starts on %j', (sessions, session) => {
    expect(loadedSession(sessions)).toBe(session);
  });

  it('upper-cases the route session and takes a stored one only when offered', () => {
    expect(routeSession('lunch')).toBe('LUNCH');
    expect(routeSession(undefined)).toBeUndefined();
    expect(storedSessionApplies('LUNCH', ['lunch', 'dinner'])).toBe(true);
    expect(storedSessionApplies('BREAKFAST', ['lunch', 'dinner'])).toBe(false);
    expect(storedSessionApplies('', ['lunch'])).toBe(false);
  });

  it.each([
    [
      '{"quotidia":{"session":{"lunch":{"active":1},"dinner":{"active":"1"},"breakfast":{"active":true}}}}',
      ['lunch', 'dinner', 'breakfast'],
    ],
    [
      '{"quotidia":{"session":{"lunch":{"active":"0"},"dinner":{"active":false},"breakfast":{}}}}',
      [],
    ],
    ['not json', []],
    [null, []],
  ])('configuration %s offers Quotidia sessions %j', (json, types) => {
    expect(quotidiaSessionTypes(quotidiaConfiguration(json))).toEqual(types);
  });

  it.each([
    ['Lunch', ['lunch', 'dinner'], 'lunch'],
    ['Breakfast', ['lunch', 'dinner'], 'dinner'],
    ['Dinner', [], undefined],
  ])(
    'search session %s with Quotidia sessions %j starts Quotidia on %j',
    (filter, types, session) => {
      expect(initialQuotidiaSession(filter, types)).toBe(session);
    },
  );

  it.each([
    [['lunch', 'dinner'], 'LUNCH', 'LUNCH'],
    [['lunch', 'dinner'], 'BREAKFAST', 'dinner'],
    [[], 'LUNCH', undefined],
    [['lunch'], undefined, undefined],
  ])('Velmora sessions %j with the page on %j give the widget %j', (types, page, session) => {
    expect(velmoraWidgetSession(types, page)).toBe(session);
  });
});

describe('reviews shown', () => {
  it('enlarges every =36 and the first 36x36 of an avatar', () => {
    expect(avatarAddress('https://img.test/a=36/b=36/36x36/36x36.png')).toBe(
      'https://img.test/a=200/b=200/200x200/36x36.png',
    );
    expect(avatarAddress('')).toBeUndefined();
    expect(reviewDate('2026-01-05')).toBe('05 Jan 2026');
  });

  const page = (ids: number[], hasNextPage: boolean): ReviewQueryQuery => ({
    paginatedReviews: {
      edges: ids.map((id) => ({
        node: {
          id,
          date: null,
          name: null,
          comment: null,
          foodRating: null,
          serviceRating: null,
          userAvatar: null,
          favourite: null,
          restaurant: null,
        },
      })),
      pageInfo: { hasNextPage, hasPreviousPage: false, totalCount: 20 },
    },
  });

  it.each([
    [3, page([1, 2, 3], true), false],
    [4, page([1, 2, 3], false), false],
    [4, page([1, 2, 3], true), true],
    [12, undefined, false],
  ])('with %i reviews the all-reviews button shows: %s', (total, reviews, shown) => {
    expect(showsAllReviews(total, reviews)).toBe(shown);
  });

  it('appends a further page with its page info, and ignores an empty one', () => {
    const merged = mergeReviewPage(page([1, 2], true), page([3], false));
    expect(merged?.paginatedReviews?.edges?.map((edge) => edge?.node?.id)).toEqual([1, 2, 3]);
    expect(merged?.paginatedReviews?.pageInfo?.hasNextPage).toBe(false);
    const before = page([1, 2], true);
    expect(mergeReviewPage(before, page([], false))).toBe(before);
  });

  it.each([
    [false, 11, false],
    [false, 12, true],
    [true, 6, true],
    [true, 11, true],
    [true, 5, false],
    [true, null, true],
  ])('scroll-to-top shown %s, first changed item %p: %s', (shown, first, next) => {
    expect(scrollTopShown(shown, first)).toBe(next);
  });
});
