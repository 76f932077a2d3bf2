/*
 * Checks a side effect of parsing a link: getStateFromPath returns its state at once, while a link
 * of another site than the stored city's looks its own city up in the background and puts it in
 * both the store and storage. Here only the GraphQL client is mocked, so the steps between link
 * and query run for real. Each test begins with Sydney in both places, parses a path, waits with
 * settle and then looks at the outcome.
 */
import { StorageKey } from '@/core/constants';
import { getItem, setItem } from '@/core/storage';
import { setLocation, store } from '@/core/store';
import type { SelectedLocation } from '@/core/types';
import { cityRecord } from '@/testing/cities';
import { GET_CITY } from '@/graphql/content';

import { getStateFromPath } from './getStateFromPath';
import { linkingConfig } from './linkingConfig';

const mockQuery = jest.fn();
// Jest lifts this call above the imports, so mockQuery may be touched only once a query runs. Its
// "mock" prefix is what allows the factory to name an outer variable.
jest.mock('@/core/graphqlLoader', () => ({
  loadGraphQLClient: async () => ({ query: (...args: unknown[]) => mockQuery(...args) }),
}));

const WELLINGTON = cityRecord({
  id: 20,
  title: 'Wellington',
  menuTitle: 'Wellington',
  latitude: -41.3,
  longitude: 174.8,
  slug: 'wellington',
  restaurantCount: 9,
  regionId: 102,
});

/**
 * Site 2 is the site of "au" links, which makes an "nz" link one of another site.
 */
const SYDNEY = {
  ...WELLINGTON,
  id: 30,
  menuTitle: 'Sydney',
  slug: 'sydney',
  siteId: 2,
  regionId: 201,
  timeZone: 'Australia/Sydney',
};
const storedSydney: SelectedLocation = { ...SYDNEY, city: 'Sydney', country: 'Australia' };

/** Lets the background switch (storage read, lookup, storage write) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A reset also drops the answer set by the test before, which clearing the calls alone would
  // keep.
  mockQuery.mockReset();
  store.dispatch(setLocation(storedSydney));
  await setItem(StorageKey.Location, storedSydney);
});

describe('a link of another site switches the chosen city in the background', () => {
  it.each([
    ['a city link', 'nz/c/Wellington'],
    [
      'a restaurant link, by the city segment of its slug',
      'nz/restaurant/wellington/te-aro/some-place',
    ],
  ])(
    "%s looks the city up in the link's site and takes that site's country",
    async (_name, path) => {
      mockQuery.mockResolvedValue({ data: { City: WELLINGTON } });
      getStateFromPath(path, linkingConfig);
      await settle();

      // Site 1 comes from the "nz" code. The slug is asked for in lower case although the first
      // link writes "Wellington", and the restaurant link supplies only the first segment of
      // wellington/te-aro/some-place.
      expect(mockQuery).toHaveBeenCalledWith({
        query: GET_CITY,
        variables: { slug: 'wellington', siteId: 1 },
      });
      const expected = expect.objectContaining({
        id: 20,
        siteId: 1,
        city: 'Wellington',
        country: 'New Zealand',
      });
      expect(store.getState().Settings.location).toEqual(expected);
      expect(await getItem(StorageKey.Location)).toEqual(expected);
    },
  );

  it('switches when no city is stored yet', async () => {
    // Only storage is emptied; the store still holds Sydney, so finding id 20 there proves that
    // the switch ran.
    await setItem(StorageKey.Location, null);
    mockQuery.mockResolvedValue({ data: { City: WELLINGTON } });
    getStateFromPath('nz/c/wellington', linkingConfig);
    await settle();
    expect(store.getState().Settings.location).toMatchObject({ id: 20, country: 'New Zealand' });
  });

  // The last column is the service's answer: undefined means that no query may be made, an Error
  // makes the query fail, and anything else is what it resolves to.
  it.each([
    ['the link is of the stored site', 'au/c/melbourne', undefined],
    ['the link names no site', 'c/wellington', undefined],
    ['the service knows no such city', 'nz/c/atlantis', { data: { City: null } }],
    ['the lookup fails', 'nz/c/wellington', new Error('offline')],
  ])('keeps the stored city when %s', async (_name, path, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (answer instanceof Error) mockQuery.mockRejectedValue(answer);
    else mockQuery.mockResolvedValue(answer);
    const state = getStateFromPath(path, linkingConfig);
    await settle();

    // Whatever becomes of the lookup, the link must still open a screen.
    expect(state?.routes.length).toBeGreaterThan(0);
    if (answer === undefined) expect(mockQuery).not.toHaveBeenCalled();
    // Means something only after settle: before it, Sydney would be found even with a switch under
    // way.
    expect(store.getState().Settings.location).toEqual(storedSydney);
    expect(await getItem(StorageKey.Location)).toEqual(storedSydney);
    // Compares the whole list of warnings, so an unknown city must stay as quiet as a link that
    // asks nothing.
    expect(warn.mock.calls).toEqual(
      answer instanceof Error ? [['[setSiteId]', 'city lookup for a link failed', answer]] : [],
    );
    warn.mockRestore();
  });
});
