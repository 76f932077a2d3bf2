/*
 * Builds navigation states by hand and checks the browser address written for each, then the
 * screen which that address opens when read back. The helpers nest the levels from the outside in:
 * the bottom sheet, the Main stack, the tab navigator or a screen pushed over it, then a tab's own
 * stack. Each row of cases goes through getPathFromState, and an address other than "/" goes on
 * through getStateFromPath, so that writing and reading are held to the same link table. The store
 * needs its member and city before the rows run, as some addresses depend on them.
 */
import { setLocation, setUser, store } from '@/core/store';
import type { SelectedLocation } from '@/core/types';

import { getPathFromState } from './getPathFromState';
import { getStateFromPath } from './getStateFromPath';
import { linkingConfig } from './linkingConfig';

// Parsing an address can start a switch of the chosen city. The stub keeps the store's Auckland in
// place for the rows whose address is written from it.
jest.mock('./siteSwitch', () => ({ switchSiteForLink: jest.fn(async () => undefined) }));

type Route = { name: string; params?: object; state?: State };
/**
 * A state without an index counts its last route as the one shown.
 */
type State = { type?: string; index?: number; routes: Route[] };

/**
 * Later routes lie on top: stack(a, b) shows b, and a is tried when b has no address.
 */
const stack = (...routes: Route[]): State => ({ type: 'stack', routes });
/**
 * A tab navigator lists its tabs whichever one is open, so the index has to be given. The type
 * matters as well: it keeps the search on the open tab, so that Map, without a path, gives "/" and
 * not a neighbour's address.
 */
const tabs = (index: number, ...routes: Route[]): State => ({ type: 'tab', index, routes });
/**
 * The extra routes are used only for tab 2 (bookings) and tab 4 (account); with another index they
 * are ignored. Whichever of these two is not open has an undefined state, like a navigator that
 * has not drawn yet.
 */
const onTabs = (tab: number, ...stackRoutes: Route[]): Route => ({
  name: 'BottomTabNavigator',
  // The tab navigator's own params hold the member record: it never reaches the address.
  params: { user: { token: 't', member: { id: 7 } } },
  state: tabs(
    tab,
    { name: 'HomeStack', state: stack({ name: 'Home' }) },
    { name: 'Map' },
    { name: 'BookingsStack', state: tab === 2 ? stack(...stackRoutes) : undefined },
    { name: 'Favorites' },
    { name: 'MyAccountStack', state: tab === 4 ? stack(...stackRoutes) : undefined },
  ),
});
/**
 * Screens pushed over the tabs are siblings of the tab navigator in Main's stack. In main(home,
 * restaurant) the restaurant is tried first and home after it, so a pushed screen that yields no
 * address, such as a shared booking with an empty reference, ends at "/".
 */
const main = (...routes: Route[]): State => ({
  type: 'bottom-sheet',
  routes: [{ name: 'Main', state: stack(...routes) }],
});

// Slugs carry their city first, as the web site writes them.
const card = { id: 1001, slug: 'auckland/golden-fork-1001', siteId: 1, menuTitle: 'Golden Fork' };
const home = onTabs(0);
/**
 * Opened as from a card: the params hold no slug of their own, so slug and site are taken from the
 * record, and site 1 becomes the "nz" in front. The session is no part of the address.
 */
const restaurant = { name: 'Restaurant', params: { restaurant: card, session: 'DINNER' } };

/** The shown (deepest last) route's name of a parsed address. */
function screenOf(path: string): string | undefined {
  // The leading slash is cut off because links reach the parser without one. A path it cannot read
  // gives undefined, which skips the loop and fails a row that expects a screen.
  let level = getStateFromPath(path.slice(1), linkingConfig) as State | undefined;
  let name: string | undefined;
  while (level) {
    const route = level.routes[level.routes.length - 1];
    name = route.name;
    level = route.state;
  }
  return name;
}

beforeAll(() => {
  // Account addresses such as /profile/settings are read back into their pages for a signed-in
  // member.
  store.dispatch(setUser({ token: 't', member: { id: 7 } }));
  // The restaurant list's route carries no params, so its /nz/city/auckland is made from this slug
  // and site.
  store.dispatch(
    setLocation({ slug: 'auckland', siteId: 1, city: 'Auckland' } as unknown as SelectedLocation),
  );
});
afterAll(() => {
  store.dispatch(setLocation(null as unknown as SelectedLocation));
  store.dispatch(setUser(null));
});

// [case, state, address written, the screen a reload of it opens]
const cases: [string, State, string, string | undefined][] = [
  ['Home, under a tab navigator given the member', main(home), '/', undefined],
  [
    'a restaurant opened from a card: its record names it',
    main(home, restaurant),
    '/nz/restaurant/auckland/golden-fork-1001',
    'Restaurant',
  ],
  [
    'a restaurant record of the older form, without its city',
    main(home, {
      name: 'Restaurant',
      params: { restaurant: { ...card, slug: 'golden-fork-1001' } },
    }),
    '/nz/restaurant/golden-fork-1001',
    'Restaurant',
  ],
  [
    'a restaurant opened by a site link with a long slug',
    main(home, {
      name: 'Restaurant',
      params: { slug: 'auckland/cbd/some-place', slugsiteid: 1, fromDeeplink: true },
    }),
    '/nz/restaurant/auckland/cbd/some-place',
    'Restaurant',
  ],
  [
    'a restaurant of the global site, which has no country code',
    main(home, { name: 'Restaurant', params: { restaurant: { ...card, siteId: 16 } } }),
    '/restaurant/auckland/golden-fork-1001',
    'Restaurant',
  ],
  [
    'the list shows the chosen city',
    main(home, { name: 'RestaurantList' }),
    '/nz/city/auckland',
    'RestaurantList',
  ],
  [
    'a restaurant whose record has no slug keeps the list’s address',
    main(
      home,
      { name: 'RestaurantList' },
      { name: 'Restaurant', params: { restaurant: { id: 5 } } },
    ),
    '/nz/city/auckland',
    'RestaurantList',
  ],
  [
    'a booking step with the held booking and a callback keeps the restaurant’s',
    main(home, restaurant, {
      name: 'BookingDetails',
      params: { booking: { reference: 'VM1', restaurant: card }, onDone: () => undefined },
    }),
    '/nz/restaurant/auckland/golden-fork-1001',
    'Restaurant',
  ],
  [
    'an account page',
    main(onTabs(4, { name: 'MyAccount' }, { name: 'Settings' })),
    '/profile/settings',
    'Settings',
  ],
  [
    'an account page named in params before its navigator draws',
    main({
      name: 'BottomTabNavigator',
      params: { screen: 'MyAccountStack', params: { screen: 'Profile' } },
    }),
    '/profile/profile',
    'Profile',
  ],
  [
    'the party-size sheet, given a callback, over the bookings tab',
    main(
      onTabs(
        2,
        { name: 'Bookings' },
        { name: 'UpdateDiners', params: { booking: { id: 3 }, handleGoBack: (x: number) => x } },
      ),
    ),
    '/bookings',
    'Bookings',
  ],
  [
    'the booking just paid for, alone on the bookings tab with its record',
    main(onTabs(2, { name: 'Booking', params: { bookingInfo: { reference: 'VM1', id: 3 } } })),
    '/bookings',
    'Bookings',
  ],
  ['the bookings tab', main(onTabs(2, { name: 'Bookings' })), '/bookings', 'Bookings'],
  ['a tab without a path', main(onTabs(1)), '/', undefined],
  ['the favourites tab', main(onTabs(3)), '/favourites', 'Favorites'],
  ...(
    [
      ['StatusPoints', '/status-points'],
      ['LatestActivity', '/latest-activity'],
      ['PaymentCreditCard', '/payment-options'],
    ] as const
  ).map(([name, address]): [string, State, string, string] => [
    `the account's ${name}, an address of the app's own`,
    main(onTabs(4, { name: 'MyAccount' }, { name })),
    address,
    name,
  ]),
  [
    'the shared booking',
    main(home, { name: 'SharedBooking', params: { reference: 'VMSEED1', fromDeeplink: true } }),
    '/shared-booking/VMSEED1',
    'SharedBooking',
  ],
  [
    'the review sheet of a booking',
    {
      type: 'bottom-sheet',
      index: 1,
      routes: [
        { name: 'Main', state: stack(home) },
        { name: 'Review', params: { bookingReference: 'AB12', restaurantTitle: 'Golden Fork' } },
      ],
    },
    '/review/AB12',
    'Review',
  ],
  [
    'the review sheet without a reference keeps the screen beneath it',
    {
      type: 'bottom-sheet',
      index: 1,
      routes: [
        { name: 'Main', state: stack(home, restaurant) },
        { name: 'Review', params: { bookingId: '9', restaurantTitle: 'Golden Fork' } },
      ],
    },
    '/nz/restaurant/auckland/golden-fork-1001',
    'Restaurant',
  ],
  ['sign-in', main(home, { name: 'Login', params: { onSuccess: () => 1 } }), '/login', 'Login'],
  [
    'empty and undefined path params are not written',
    main(home, { name: 'SharedBooking', params: { reference: '' } }),
    '/',
    undefined,
  ],
];

// Account pages show two forms: Settings gets the profile prefix and becomes /profile/settings,
// while StatusPoints has an address of the app's own and stays /status-points.
describe('the address of a navigation state', () => {
  // The review sheet without a reference shows the way down. Index 1 points at Review, whose
  // required reference has no value, so the search steps to Main at index 0, enters its stack from
  // the top and stops at the restaurant, giving /nz/restaurant/auckland/golden-fork-1001.
  it.each(cases)('%s', (_name, state, address, reopened) => {
    const path = getPathFromState(state, linkingConfig);
    expect(path).toBe(address);
    // Catches a param that was merely turned into text: a record would read [object Object], an
    // absent value undefined or null, and a callback its own source.
    expect(path).not.toMatch(/\[object|undefined|null|=>|function/);
    // Reading the address back opens the same screen ("/" opens the navigators' first routes).
    expect(path === '/' ? undefined : screenOf(path)).toBe(reopened);
  });
});
