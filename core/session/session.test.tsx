import { render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { bookingError } from '@/core/alert/bookingError';
import { StorageKey } from '@/core/constants';
import { resetNavigation, navigateUnchecked } from '@/core/navigation/navigationService';
import { deviceStore } from '@/core/storage';
import { setUser as setSessionInStore, store } from '@/core/store';

import { handleLogIn, processSocialLogin, ssoEvent } from './signIn';
import { resetStore } from './signOut';
import { getUser, setUser } from './storedSession';
import { withUser } from './withUser';

jest.mock('@/core/navigation/navigationService', () => ({
  navigateUnchecked: jest.fn(),
  resetNavigation: jest.fn(),
}));

const answer = {
  token: 'tok-1',
  action: 'RETRIEVED' as const,
  member: { id: 7, email: 'a@b.test', favouriteIds: [3, 4] },
};
const city = { city: 'Auckland' };

beforeEach(async () => {
  jest.clearAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setSessionInStore(null));
});

describe('handleLogIn', () => {
  it('stores the session in device storage and the slice store', async () => {
    await handleLogIn({ oAuthMember: answer, location: city });
    expect(await getUser()).toEqual({ member: answer.member, token: 'tok-1', action: 'RETRIEVED' });
    expect(store.getState().Authentication.user?.token).toBe('tok-1');
    expect(store.getState().Authentication.favorites).toEqual([3, 4]);
  });

  it.each([
    ['no answer', { oAuthMember: null }, { error: 'no login token' }],
    ['an answer without a member', { oAuthMember: { token: 't' } }, undefined],
  ])('does nothing for %s', async (_name, request, result) => {
    await expect(handleLogIn(request)).resolves.toEqual(result);
    expect(await getUser()).toBeNull();
  });

  it.each([
    [
      'booking: tabs with the booking selection above',
      { isBooking: true, fromRoute: 'HomeScreen' as const },
      ['reset', 'BottomTabNavigator', 'BookingSelection'],
    ],
    [
      'restaurant with a date: stays on the screen',
      { restaurant: { id: 1 }, date: '2026-03-02', fromRoute: 'HomeScreen' as const },
      null,
    ],
    [
      'a private route',
      { fromRoute: 'BookingsScreen' as const },
      // The bookings list is the Bookings tab's own: reached through the tabs.
      [
        'navigate',
        'BottomTabNavigator',
        { screen: 'BookingsStack', params: { screen: 'Bookings', params: undefined } },
        { pop: true },
      ],
    ],
    [
      'a restaurant route, with the restaurant',
      { fromRoute: 'RestaurantV3Screen' as const, restaurant: { id: 9 } },
      ['navigate', 'RestaurantV3', { restaurant: { id: 9 } }],
    ],
    ['no route', {}, ['reset', 'BottomTabNavigator']],
    ['another route', { fromRoute: 'SettingsScreen' as const }, ['reset', 'Settings']],
    ['no chosen city', { location: null }, ['reset', 'CountrySelection']],
  ])('routes onwards after %s', async (_name, request, expected) => {
    await handleLogIn({ oAuthMember: answer, location: city, ...request });
    const calls = [
      ...(resetNavigation as jest.Mock).mock.calls.map((args) => ['reset', ...args]),
      ...(navigateUnchecked as jest.Mock).mock.calls.map(([args]) => ['navigate', ...args]),
    ];
    expect(calls).toEqual(expected ? [expected] : []);
  });
});

describe('processSocialLogin', () => {
  type Flags = Parameters<typeof processSocialLogin>;
  const origin = (
    flags: Partial<
      Record<
        'account' | 'bookings' | 'restaurant' | 'list' | 'map' | 'v3' | 'intro' | 'home',
        boolean
      >
    >,
    location: object | null = city,
  ): Flags => [
    answer,
    flags.account,
    flags.bookings,
    flags.restaurant,
    flags.list,
    flags.map,
    flags.v3,
    flags.intro,
    flags.home,
    location,
    undefined,
    undefined,
    undefined,
    'GOOGLE',
  ];
  it.each([
    ['the landing screen', origin({ intro: true }), ['navigate', 'AllowNotifications', undefined]],
    [
      'the account menu before the bookings',
      origin({ account: true, bookings: true }),
      ['navigate', 'BottomTabNavigator', { screen: 'MyAccountStack' }, { pop: true }],
    ],
    [
      'the newer restaurant screen',
      origin({ restaurant: true, v3: true }),
      ['navigate', 'RestaurantV3', { restaurant: undefined }],
    ],
    ['nowhere, with a city', origin({}), ['reset', 'BottomTabNavigator']],
    ['nowhere, without a city', origin({}, null), ['reset', 'CountrySelection']],
  ])('continues from %s', async (_name, args, expected) => {
    await processSocialLogin(...args);
    const [kind, ...rest] = expected as [string, ...unknown[]];
    if (kind === 'reset') expect(resetNavigation).toHaveBeenCalledWith(...rest);
    // A return route is known only at run time: it goes out as one list of arguments.
    else expect(navigateUnchecked).toHaveBeenCalledWith(rest);
  });

  it.each([
    ['RETRIEVED', 'Login: Authenticated APPLE via the VM backend'],
    ['CREATED', 'Sign up: Authenticated APPLE via the VM backend'],
  ])('logs a %s answer without its token', (action, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { setLogLevel } = jest.requireActual('@/core/logger');
    setLogLevel('debug');
    const answer = { action: action as 'RETRIEVED', token: 'secret' };
    ssoEvent('APPLE', answer);
    expect(log).toHaveBeenCalledWith(`[${line}]`);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    setLogLevel('warn');
  });
});

describe('setUser', () => {
  it('keeps the newest stored token when a screen writes back an older session of the member', async () => {
    await setUser({ member: { id: 7 }, token: 'old' }, { keepStoredToken: false });
    const held = await getUser();
    await setUser(
      { member: { id: 7 }, token: 'renewed', isLoggedIn: true },
      { keepStoredToken: false },
    );
    await setUser({ ...held!, member: { id: 7, firstName: 'New' } });
    expect(await getUser()).toEqual({ member: { id: 7, firstName: 'New' }, token: 'renewed' });
  });

  it('writes null, and reads an unreadable value as null', async () => {
    await setUser(null);
    expect(await getUser()).toBeNull();
    await deviceStore.write(StorageKey.User, '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await getUser()).toBeNull();
    expect(warn.mock.calls).toEqual([
      ['[getUser]', 'the stored session was of another shape and was removed'],
    ]);
    warn.mockRestore();
  });
});

describe('withUser', () => {
  const Show = ({ user }: { user?: { firstName?: string } | null }) => (
    <Text>{user?.firstName ?? 'nobody'}</Text>
  );
  const Wrapped = withUser(Show);
  it.each([
    ['the signed-in member', undefined, 'Mia'],
    ['the parent’s own user first', { firstName: 'Parent' }, 'Parent'],
  ])('gives %s', (_name, user, shown) => {
    store.dispatch(setSessionInStore({ member: { id: 1, firstName: 'Mia' }, token: 't' }));
    render(
      <Provider store={store}>
        <Wrapped user={user} />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('bookingError', () => {
  it.each([
    ['shows a failure', new Error('Table no longer available'), 1],
    [
      'stays silent for a signed-out diner',
      { errors: [{ message: 'You must be logged in to place a booking' }] },
      0,
    ],
  ])('%s', (_name, error, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    bookingError(error);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});

describe('resetStore', () => {
  const abort = () =>
    Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
  // Emptying the cache cuts off the closed screens' queries on purpose; anything else is a fault.
  it.each([
    ['cut off by the sign-out itself', abort, false],
    [
      'cut off as the browser does it',
      () => new DOMException('The operation was aborted.', 'AbortError'),
      false,
    ],
    ['failing for another reason', () => new Error('Network request failed'), true],
  ])('signs out locally when refilling the cache is %s', async (_name, failure, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setUser({ token: 'tok-1', member: { id: 7, email: 'a@b.test' } });
    store.dispatch(setSessionInStore({ token: 'tok-1', member: { id: 7 } }));
    const client = { resetStore: jest.fn(() => Promise.reject(failure())) };
    await expect(resetStore(client)).resolves.toBeUndefined();
    expect(client.resetStore).toHaveBeenCalled();
    expect(await getUser()).toBeNull();
    expect(store.getState().Authentication.user).toBeNull();
    expect(error.mock.calls.some(([first]) => String(first).includes('[HandleLogout]'))).toBe(
      logged,
    );
  });
});
