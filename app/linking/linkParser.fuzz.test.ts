// Feeds thousands of random and malformed paths and addresses to the link parser: it must
// never throw and never produce a route that the navigator at that level does not register.
import { routeTree, type NavigatorNode } from '@/app/navigation/routeTree';
import { Default } from '@/core/constants';
import { appLinkPrefixes } from '@/core/push/linkPrefixes';
import { setUser, store } from '@/core/store';

import { getStateFromPath } from './getStateFromPath';
import { PROFILE_PATHS } from './pathRules';
import { linkingConfig } from './linkingConfig';

// The toolkit's own prefix cutting, which runs before the parser for every address.
const { extractPathFromURL } = jest.requireActual<{
  /**
   * Gives undefined when no prefix matches the address; the address test skips those.
   */
  extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
}>('@/node_modules/@react-navigation/native/src/extractPathFromURL');

// Many random paths begin with a country and a restaurant or city keyword, and would otherwise
// start a real site switch.
jest.mock('./siteSwitch', () => ({ switchSiteForLink: jest.fn(async () => undefined) }));

type AnyState = { routes: { name: string; state?: AnyState }[] };

// Small deterministic generator, so a failure names a reproducible input.
function generator(seed: number) {
  let value = seed >>> 0;
  const next = () => {
    // The sum is cut back to 32 bits. The step is odd, so the state runs through all 2^32 values
    // before it repeats.
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    // Math.imul keeps the low 32 bits of the product exactly; an ordinary multiplication could
    // pass 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit number divided by 2^32 is at least 0 and below 1, so the index computed
    // in pick stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

/**
 * Valid countries and keywords are mixed with route names that links must not reach by name,
 * broken percent escapes such as "%zz" that decodeURIComponent throws on, and names like
 * "constructor" that a plain object inherits. Looking that one up in KEYWORDS finds a function,
 * which matches no case and so takes the default branch.
 */
const words = [
  'nz',
  'NZ',
  'au',
  'gb',
  'ca',
  'ie',
  'id',
  'restaurant',
  'Restaurant',
  'r',
  'city',
  'c',
  'profile',
  'p',
  'review',
  'shared-booking',
  'login',
  'account-access',
  'my-account',
  'settings',
  'promocode',
  'subscriptions',
  'account-balance',
  'reservations',
  'Main',
  'Review',
  'NotFound',
  'BottomTabNavigator',
  'HomeStack',
  'velmora.co.nz',
  'velmora.com',
  'auckland',
  'x',
  '1',
  '0',
  '-1',
  'NaN',
  '',
  '%',
  '%E0%A4%A',
  '%zz',
  '%2F',
  '..',
  '.',
  '?',
  '?reference=',
  '&',
  '#',
  '=',
  ' ',
  '\u0000',
  'ü',
  '😀',
  ',',
  '*',
  ':slug',
  '__proto__',
  'constructor',
  'a'.repeat(300),
];
/**
 * The repeated "/" makes a plain separator three picks out of nine. The empty joiner glues two
 * words into one segment.
 */
const joiners = ['/', '/', '/', '//', '?', '&', '#', '?reference=', ''];

function randomPath(random: ReturnType<typeof generator>): string {
  // Gives 0 to 6 word and joiner pairs, so the empty path turns up too.
  const count = Math.floor(random.next() * 7);
  let path = random.next() < 0.3 ? '/' : '';
  for (let i = 0; i < count; i += 1) path += random.pick(words) + random.pick(joiners);
  if (random.next() < 0.2) {
    // Five arbitrary UTF-16 code units, which may include control characters and unpaired
    // surrogates.
    path += String.fromCharCode(
      ...Array.from({ length: 5 }, () => Math.floor(random.next() * 0xffff)),
    );
  }
  return path;
}

const prefixes = appLinkPrefixes();
const addressStarts = [
  ...prefixes,
  'https://evil.example',
  'velmora:',
  'http://velmora.co.nz',
  'https://*.x',
  '',
];

/** Every route in the state must be one that its navigator registers. */
function unregistered(state: AnyState, node: NavigatorNode | undefined, at = ''): string[] {
  // A missing node means the parent is a plain screen, which has no navigator that could hold the
  // nested state.
  if (!node) return [`${at}: nested state under a screen`];
  return state.routes.flatMap((route) => {
    const here = `${at}/${route.name}`;
    // The walk stops at an unregistered route, since there is no node to compare its children
    // with. The result lists full positions such as "/Main/NotFound".
    if (!node.routes.includes(route.name)) return [here];
    return route.state ? unregistered(route.state, node.nested?.[route.name], here) : [];
  });
}

function check(path: string): void {
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(path, linkingConfig) as AnyState | undefined;
  } catch (error) {
    // The path is written as JSON so that control characters and spaces in a failing input stay
    // readable and can be pasted into a test.
    throw new Error(`parser threw for ${JSON.stringify(path)}: ${String(error)}`);
  }
  // Opening nothing is a valid outcome for random input.
  if (!state) return;
  const wrong = unregistered(state, routeTree);
  if (wrong.length > 0)
    throw new Error(`${JSON.stringify(path)} gave unregistered routes ${wrong.join(', ')}`);
}

afterEach(() => {
  store.dispatch(setUser(null));
});

describe('link parser under random input', () => {
  it.each([
    ['a guest', null],
    ['a member', { token: 't', member: { id: 1 } }],
  ])('survives thousands of random paths for %s', (_who, user) => {
    // Must come before the loop: the parser reads the store on every call, and profile links take
    // another branch for a member. The two seeds also give guest and member different paths.
    store.dispatch(setUser(user));
    const random = generator(user ? 2 : 1);
    for (let i = 0; i < 4000; i += 1) check(randomPath(random));
  });

  it('survives thousands of random addresses cut at the app prefixes', () => {
    const random = generator(3);
    for (let i = 0; i < 4000; i += 1) {
      const address = random.pick(addressStarts) + randomPath(random);
      const path = extractPathFromURL(prefixes, address);
      if (path !== undefined) check(path);
    }
  });
});

type Leaf = { name: string; params?: Record<string, unknown> };

/** The route a state finally opens: the focused route of the innermost navigator. */
function leafOf(state: { index?: number; routes: (Leaf & { state?: unknown })[] }): Leaf {
  // A state without an index counts its last route as focused, which is also the order the parser
  // builds: beneath-routes first, linked route last.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? leafOf(route.state as typeof state) : route;
}

/**
 * Needs a key for every entry of PROFILE_PATHS; a missing one leaves the expected name undefined
 * and its links are reported as wrong.
 */
const ACCOUNT_ROUTES: Readonly<Record<string, string>> = {
  'account-balance': 'AccountBalance',
  'my-account': 'MyAccount',
  profile: 'Profile',
  promocode: 'PromoCode',
  settings: 'Settings',
  subscriptions: 'Subscriptions',
};

/** A link in the web site's own form, with the route and params it stands for. */
function wellFormedLink(random: ReturnType<typeof generator>): [string, Leaf] {
  // A region with an empty code cannot be named by a first segment, so it is left out.
  const sites = Default.Regions.filter((region) => region.code !== '');
  const site = random.pick(sites);
  // Words are 1 to 8 lower-case characters because the parser lower-cases restaurant and city
  // slugs. References below mix cases, since those must come back unchanged.
  const word = () =>
    Array.from({ length: 1 + Math.floor(random.next() * 8) }, () =>
      random.pick([...'abcdefghijklmnopqrstuvwxyz0123456789-']),
    ).join('');
  const reference = () =>
    Array.from({ length: 4 + Math.floor(random.next() * 8) }, () =>
      random.pick([...'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz0123456789']),
    ).join('');
  const segments = Array.from({ length: 1 + Math.floor(random.next() * 3) }, word);
  const country = random.next() < 0.5 ? site.code.toUpperCase() : site.code;
  // Both spellings lead to one case, which draws its keyword again, so restaurant and city links
  // each make up about two in seven.
  switch (random.pick(['restaurant', 'r', 'city', 'c', 'review', 'shared-booking', 'profile'])) {
    case 'restaurant':
    case 'r': {
      const keyword = random.pick(['restaurant', 'r', 'Restaurant']);
      return [
        `${country}/${keyword}/${segments.join('/')}`,
        { name: 'Restaurant', params: { slug: segments.join('/'), slugsiteid: site.id } },
      ];
    }
    case 'city':
    case 'c':
      return [
        `${country}/${random.pick(['city', 'c'])}/${segments.join('/')}`,
        { name: 'RestaurantList', params: { slug: segments.join('/'), slugsiteid: site.id } },
      ];
    case 'review': {
      const code = reference();
      return [`${country}/review/${code}`, { name: 'Review', params: { reference: code } }];
    }
    case 'shared-booking': {
      const code = reference();
      return [
        `${country}/shared-booking/${code}`,
        { name: 'SharedBooking', params: { reference: code } },
      ];
    }
    default: {
      const page = random.pick(PROFILE_PATHS);
      // No params are expected here, so the route name alone decides.
      return [`${country}/profile/${page}`, { name: ACCOUNT_ROUTES[page] }];
    }
  }
}

describe('link parser on well-formed links', () => {
  it('parses every generated link to the route and params it was built from', () => {
    // A guest's profile links would all end on MyAccount and fail the comparison.
    store.dispatch(setUser({ token: 't', member: { id: 1 } }));
    const random = generator(4);
    const wrong: string[] = [];
    for (let i = 0; i < 2000; i += 1) {
      const [path, expected] = wellFormedLink(random);
      const state = getStateFromPath(path, linkingConfig) as Parameters<typeof leafOf>[0];
      const leaf = state ? leafOf(state) : undefined;
      const params = leaf?.params ?? {};
      // Extra params such as fromDeeplink are ignored; just the expected ones must match. A link
      // that opened nothing has no leaf and counts as wrong.
      const same =
        leaf?.name === expected.name &&
        Object.entries(expected.params ?? {}).every(([name, value]) => params[name] === value);
      if (!same) wrong.push(`${JSON.stringify(path)} gave ${JSON.stringify(leaf)}`);
    }
    // Shows at most five failures, so that one broken rule does not print thousands of lines.
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});
