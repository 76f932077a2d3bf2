/*
 * Runs link paths through the real parser and path configuration, then compares the resulting
 * navigation state with expected route chains and params. The site switch is replaced by a mock,
 * so the tests can see which links would start it. The parser reads the signed-in user from the
 * shared store, so a test about a member must dispatch one before it parses. The hook after each
 * test signs out again and clears the recorded switch calls, which keeps the tests independent of
 * their order.
 */
import { setUser, store } from '@/core/store';

import { getStateFromPath } from './getStateFromPath';
import { linkingConfig } from './linkingConfig';
import { switchSiteForLink } from './siteSwitch';

jest.mock('./siteSwitch', () => ({ switchSiteForLink: jest.fn(async () => undefined) }));

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The route names from the root down the shown (last) route, and the deepest route's params. */
function shown(state: AnyState | undefined): { chain: string; params?: object } {
  // Beneath-routes are left out: Main holding [BottomTabNavigator, Restaurant] gives "Main >
  // Restaurant". An undefined state skips the loop and gives an empty chain, so a link that opens
  // nothing fails on the comparison and not with a type error.
  const names: string[] = [];
  let level = state;
  let params: object | undefined;
  while (level) {
    const route = level.routes[level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { chain: names.join(' > '), params };
}

const parse = (path: string) =>
  shown(getStateFromPath(path, linkingConfig) as AnyState | undefined);

const member = { token: 't', member: { id: 7 } };

afterEach(() => {
  store.dispatch(setUser(null));
  jest.mocked(switchSiteForLink).mockClear();
});

describe('link paths to navigation state', () => {
  // The first row is rewritten to "restaurant/auckland,cbd,some-place/1"; the config's parse
  // functions then turn the commas back into slashes and "1" into a number. A guest can open
  // "settings", which has no keyword and passes through unchanged, while "p/settings" is a profile
  // link and lands on MyAccount.
  it.each([
    [
      'nz/restaurant/auckland/cbd/some-place',
      'Main > Restaurant',
      { slug: 'auckland/cbd/some-place', slugsiteid: 1 },
    ],
    ['/nz/r/x', 'Main > Restaurant', { slug: 'x', slugsiteid: 1 }],
    ['NZ/Restaurant/Auckland/X', 'Main > Restaurant', { slug: 'auckland/x', slugsiteid: 1 }],
    [
      'au/restaurant/sydney/x?utm_source=mail',
      'Main > Restaurant',
      { slug: 'sydney/x', slugsiteid: 2, utm_source: 'mail' },
    ],
    ['velmora.co.uk/restaurant/london/x', 'Main > Restaurant', { slug: 'london/x', slugsiteid: 8 }],
    ['nz/c/wellington', 'Main > RestaurantList', { slug: 'wellington', slugsiteid: 1 }],
    ['ie/city/dublin', 'Main > RestaurantList', { slug: 'dublin', slugsiteid: 11 }],
    ['review/Ab12', 'Review', { reference: 'Ab12' }],
    ['nz/review/Ab12', 'Review', { reference: 'Ab12' }],
    ['shared-booking/XyZ9', 'Main > SharedBooking', { reference: 'XyZ9' }],
    ['shared-booking?reference=AbC&utm=1', 'Main > SharedBooking', { reference: 'AbC', utm: '1' }],
    ['login', 'Main > Login', {}],
    ['account-access', 'Main > AccountAccess', {}],
    ['my-account', 'Main > BottomTabNavigator > MyAccountStack > MyAccount', {}],
    ['settings', 'Main > BottomTabNavigator > MyAccountStack > Settings', {}],
    ['p/settings', 'Main > BottomTabNavigator > MyAccountStack > MyAccount', {}],
    ['bookings', 'Main > BottomTabNavigator > BookingsStack > Bookings', {}],
  ])('%s (signed out) shows %s', (path, chain, params) => {
    const result = parse(path);
    expect(result.chain).toBe(chain);
    // The rows leave out fromDeeplink because the parser adds it to the deepest route of whatever
    // a link opens.
    expect(result.params).toEqual({ ...params, fromDeeplink: true });
  });

  it.each([
    ['p/settings', 'Main > BottomTabNavigator > MyAccountStack > Settings'],
    ['nz/profile/profile', 'Main > BottomTabNavigator > MyAccountStack > Profile'],
    ['p', 'Main > BottomTabNavigator > MyAccountStack > MyAccount'],
  ])('%s (signed in) shows %s', (path, chain) => {
    store.dispatch(setUser(member));
    expect(parse(path)).toEqual({ chain, params: { fromDeeplink: true } });
  });

  // The segments after the keyword are joined with commas and must equal an entry of
  // PROFILE_PATHS. "p/settings/extra" becomes "settings,extra", which is no entry, so the
  // rewritten path is undefined.
  it.each(['p/login', 'p/reservations/ab12', 'p/delete-account', 'p/settings/extra'])(
    'a profile link to %s opens nothing for a member',
    (path) => {
      store.dispatch(setUser(member));
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );

  // "nz/login" keeps its country because paths without a keyword pass through whole, so it matches
  // just the "*" entry. That route is dropped and Main falls back to its first route. For
  // "reservations/ab12" the drop happens one level deeper, inside the tabs, which then show
  // HomeStack.
  it.each([
    ['nz/login', 'Main > BottomTabNavigator'],
    ['shared-booking', 'Main > BottomTabNavigator'],
    ['shared-booking/?reference=', 'Main > BottomTabNavigator'],
    ['nz/nowhere/at/all', 'Main > BottomTabNavigator'],
    ['Main', 'Main > BottomTabNavigator'],
    ['reservations/ab12', 'Main > BottomTabNavigator > HomeStack'],
  ])('%s, which no navigator registers, falls back to %s', (path, chain) => {
    expect(parse(path).chain).toBe(chain);
  });

  it('places the tabs beneath a linked restaurant, without marking them', () => {
    const state = getStateFromPath('nz/r/x', linkingConfig) as AnyState;
    const main = state.routes[0].state as AnyState;
    expect(main.routes.map((route) => route.name)).toEqual(['BottomTabNavigator', 'Restaurant']);
    expect(main.routes[0].params).toBeUndefined();
  });

  it('places the tabs beneath a linked review sheet, whatever the first launch would show', () => {
    const state = getStateFromPath('review/ab12', linkingConfig) as AnyState;
    expect(state.routes.map((route) => route.name)).toEqual(['Main', 'Review']);
    // The configuration puts a bare Main under the sheet; the nested tabs come from the parser's
    // own step that fills a Main without state.
    expect(state.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
    ]);
  });

  it('gives a restaurant link without a country no site number and starts no switch', () => {
    const { params } = parse('restaurant/x');
    // Without a region the rewritten path is "restaurant/x/undefined", and Number("undefined") is
    // NaN. Jest's matchers treat NaN as equal to itself.
    expect(params).toMatchObject({ slug: 'x', slugsiteid: NaN });
    expect(switchSiteForLink).not.toHaveBeenCalled();
  });

  it('starts the site switch with the city slug for restaurant and city links only', () => {
    parse('nz/restaurant/Auckland/x');
    parse('au/c/sydney');
    parse('nz/review/ab');
    // The whole call list is compared, so a switch started by the review link would fail here: it
    // has a region but no city slug. "Auckland" arrives lower-cased.
    expect(jest.mocked(switchSiteForLink).mock.calls).toEqual([
      [expect.objectContaining({ id: 1 }), 'auckland'],
      [expect.objectContaining({ id: 2 }), 'sydney'],
    ]);
  });

  it('opens nothing for an empty path', () => {
    // An empty path is passed on to the toolkit, not stopped as undefined beforehand; the toolkit
    // matches nothing and its undefined is returned as it is.
    expect(getStateFromPath('', linkingConfig)).toBeUndefined();
  });
});
