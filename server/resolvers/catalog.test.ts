/*
 * Runs GraphQL documents against the full schema in memory, without an HTTP server, and checks
 * restaurants, city lists and city subscriptions. Most of the documents are the ones the app
 * itself uses, so a schema change that breaks them fails here. One state is shared by all tests,
 * so a test that changes it has to undo the change or set its own starting point.
 */
import { execute, parse, type DocumentNode } from 'graphql';

import { GET_USER_SUBSCRIPTIONS, UPDATE_USER_SUBSCRIPTIONS_QUERY } from '@/graphql/account';
import { CITY_FIELDS, GET_AVAILABLE_TONIGHT } from '@/graphql/cities';
import { GET_RESTAURANT_BY_ID } from '@/graphql/restaurants';

import { buildSchema } from '../app';
import { createState } from '../state';

// Early evening in Auckland, so tonight and tomorrow both have dinner tables.
const state = createState({
  // The clock stands still at 16:00 Auckland daylight time, so the results don't depend on when
  // the tests run.
  now: () => new Date('2026-03-10T03:00:00Z'),
  tokenSecret: 'catalog-test',
});
const schema = buildSchema(state);
const [alice] = state.db.members;

/**
 * Acts as the given member, or as a signed-out visitor when memberId is left null.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  memberId: number | null = null,
) {
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    contextValue: { state, auth: { memberId, permissions: [], tokenProblem: null } },
  });
  // GraphQL can return partial data along with errors, so errors are ruled out before the data is
  // used. Comparing the messages makes a failure print them.
  expect(result.errors?.map((error) => error.message)).toBeUndefined();
  return result.data as Record<string, any>;
}

// The city list's document, as its screen sends it.
const SITES_WITH_STATES = parse(`
  ${CITY_FIELDS.loc!.source.body}
  query getCities($siteId: Int) {
    allSiteConfigs(siteId: $siteId, showInApp: true) {
      id siteId countryCode country
      states { edges { node { id title cities { ...CityFields } } } }
    }
  }
`);

describe('restaurants and cities', () => {
  it('takes a single restaurant id where a list is declared', async () => {
    const { id } = state.db.restaurants[2];
    // GraphQL's input coercion turns a lone value into a list of one, which is what this request
    // relies on.
    const data = await run(GET_RESTAURANT_BY_ID, { restaurantId: id });
    expect(data.allRestaurants.map((item: { id: number }) => item.id)).toEqual([id]);
    expect(data.allRestaurants[0].availabilitySessions).toEqual(
      data.allRestaurants[0].sessionTypes,
    );
    expect(data.allRestaurants[0].sessionTypes.length).toBeGreaterThan(0);
  });

  it('answers tonight and tomorrow as two separate lists of the city', async () => {
    const data = await run(GET_AVAILABLE_TONIGHT, { id: 10 });
    const [tonight, tomorrow] = [data.City.availableTonight, data.City.availableTomorrow].map(
      (list) => list.edges.map((edge: any) => edge.node.sessionAvailability),
    );
    expect(tonight.length).toBeGreaterThan(0);
    expect(tonight.length).toBeLessThanOrEqual(5);
    expect(tomorrow.length).toBeGreaterThan(0);
    expect(tonight[0]).not.toEqual(tomorrow[0]);
  });

  it('lists every site with its states and the cities the app offers, whatever site is named', async () => {
    // Hiding one city of site 2 gives the filter something to leave out; otherwise the check for
    // its absence would prove nothing.
    const hidden = state.db.cities.find((city) => city.kind === 'city' && city.siteId === 2)!;
    hidden.showOnFrontend = false;
    try {
      const data = await run(SITES_WITH_STATES, { siteId: 0 });
      expect(data.allSiteConfigs.map((site: { siteId: number }) => site.siteId)).toEqual(
        state.db.sites.map((site) => site.id),
      );
      const australia = data.allSiteConfigs.find(
        (site: { countryCode: string }) => site.countryCode === 'au',
      );
      const cities = australia.states.edges.flatMap((edge: any) => edge.node.cities);
      expect(cities.length).toBeGreaterThan(0);
      expect(cities.map((city: { id: number }) => city.id)).not.toContain(hidden.id);
      expect(
        cities.every(
          (city: { siteId: number; timeZone: string }) => city.siteId === 2 && city.timeZone,
        ),
      ).toBe(true);
      // Naming a real site must not narrow the answer either.
      expect((await run(SITES_WITH_STATES, { siteId: 1 })).allSiteConfigs).toHaveLength(
        state.db.sites.length,
      );
    } finally {
      // Restored in finally so that a failed expectation doesn't leave the city hidden for later
      // tests.
      hidden.showOnFrontend = true;
    }
  });
});

describe('city subscriptions', () => {
  // Reads the subscriptions back through country, state and city levels and keeps the ids of the
  // checked cities.
  const checked = async () =>
    (await run(GET_USER_SUBSCRIPTIONS, {}, alice.id)).user.countries.edges
      .flatMap((country: any) => country.node.states.edges)
      .flatMap((item: any) => item.node.subscriptions.edges)
      .filter((item: any) => item.node.isChecked)
      .map((item: any) => item.node.id);

  it.each([
    ['the whole list replaces the old one', [20, 30], [20, 30]],
    ['one id sent alone is a list of one', 30, [30]],
    ['the empty list clears every subscription', [], []],
  ])('%s', async (_name, cityId, expected) => {
    // Each case starts from the same stored list, whatever the case before it left. In the first
    // one 10 has to disappear, which shows replacement rather than merging.
    await run(UPDATE_USER_SUBSCRIPTIONS_QUERY, { cityId: [10, 20] }, alice.id);
    await run(UPDATE_USER_SUBSCRIPTIONS_QUERY, { cityId }, alice.id);
    // A plain sort compares numbers as text, which matches numeric order here because the ids all
    // have two digits.
    expect((await checked()).sort()).toEqual(expected);
  });
});
