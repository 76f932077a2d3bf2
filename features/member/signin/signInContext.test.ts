import { pendingBookingDetails, pendingBookingRequest, signInResumeOf } from '@/core/session';

import { resendLabel } from './ResetPasswordSuccess';
import {
  isFirstRun,
  loginReturnRoute,
  originOf,
  signInOrigin,
  signInRouteParams,
  signUpReturnMove,
  socialOriginFlags,
  type SignInOrigin,
} from './signInContext';
import { accessEmailError, loginErrors } from './validation';

jest.mock('@/platform/socialSignIn', () => ({}));

const restaurant = { id: 31, menuTitle: 'Harbour Kitchen' };

describe('sign-in context', () => {
  it.each<[string, Record<string, unknown>, SignInOrigin]>([
    ['no flag (the deep link)', {}, 'Intro'],
    ['the map alone', { fromRestaurantMap: true }, 'Map'],
    [
      'the map sheet with the restaurant',
      { fromRestaurantMap: true, fromRestaurant: true },
      'MapRestaurant',
    ],
    ['a restaurant', { fromRestaurant: true }, 'Restaurant'],
    ['the bookings tab', { fromBookings: true }, 'Bookings'],
    ['the favourites tab', { fromFavorites: true }, 'Favorites'],
    ['the booking start on a list card', { fromRestaurantList: true }, 'RestaurantList'],
    ['the coming-soon page', { fromHome: true }, 'Home'],
    ['a flag read back from a web address', { fromMyAccount: 'true' }, 'MyAccount'],
    [
      'the account menu before the bookings',
      { fromBookings: true, fromMyAccount: true },
      'MyAccount',
    ],
  ])('reads %s as one origin', (_name, params, origin) => {
    expect(signInOrigin(params)).toBe(origin);
    // The map's flag alone is no origin of the first run's list: still the first run.
    expect(isFirstRun(params)).toBe(origin === 'Intro' || origin === 'Map');
  });

  it('hands login and sign-up the origin, the entered address and what was being booked', () => {
    const slot = { tableType: 'VELMORA', date: '2026-03-03', time: '19:00:00', id: 5 };
    expect(
      signInRouteParams({ fromRestaurantList: true, restaurant, date: slot }, 'a@b.co'),
    ).toEqual({
      email: 'a@b.co',
      origin: 'RestaurantList',
      restaurant,
      date: slot,
      bookingSelection: null,
    });
  });

  // Each road back from a sign-in, for every origin: login's route key, sign-up's move, and
  // the flags the social sign-in takes (the favourites are none of them: it stays on the tabs).
  it.each<[SignInOrigin | undefined, string | undefined, object, string[]]>([
    [
      'MyAccount',
      'MyAccountStack',
      { kind: 'navigate', route: 'MyAccountStack' },
      ['fromMyAccount'],
    ],
    ['Bookings', 'BookingsScreen', { kind: 'navigate', route: 'Bookings' }, ['fromBookings']],
    ['Favorites', 'FavoritesScreen', { kind: 'navigate', route: 'Favorites' }, []],
    [
      'Restaurant',
      'RestaurantScreen',
      { kind: 'navigate', route: 'RestaurantV3', params: { restaurant } },
      ['fromRestaurant'],
    ],
    [
      'MapRestaurant',
      'RestaurantScreen',
      { kind: 'navigate', route: 'Map' },
      ['fromRestaurant', 'fromRestaurantMap'],
    ],
    [
      'RestaurantList',
      'RestaurantListScreen',
      { kind: 'navigate', route: 'RestaurantList' },
      ['fromRestaurantList'],
    ],
    ['Map', 'MapScreen', { kind: 'navigate', route: 'Map' }, ['fromRestaurantMap', 'fromIntro']],
    ['Home', 'HomeScreen', { kind: 'navigate', route: 'Home' }, ['fromHome']],
    [
      'Intro',
      'AllowNotificationsScreen',
      { kind: 'reset', route: 'AllowNotifications' },
      ['fromIntro'],
    ],
    [undefined, undefined, { kind: 'reset', route: 'BottomTabNavigator' }, []],
  ])('returns a sign-in from %s', (origin, login, signUp, social) => {
    expect(loginReturnRoute(origin)).toBe(login);
    expect(signUpReturnMove({ origin, restaurant }, 'RestaurantV3')).toEqual(signUp);
    const flags = Object.entries(socialOriginFlags(origin));
    expect(flags.filter(([, on]) => on).map(([name]) => name)).toEqual(social);
  });

  it.each([['Bookingz'], [''], [7], [null]])('reads %p from an address as no origin', (value) => {
    expect(originOf(value)).toBeUndefined();
    expect(loginReturnRoute(value)).toBeUndefined();
  });
});

describe('pending booking', () => {
  it.each([
    [
      'a Velmora slot',
      { tableType: 'VELMORA', date: '2026-03-03', time: '19:00:00', id: '77' },
      {
        bookingType: 'VELMORA',
        variables: { restaurantId: 31, date: '2026-03-03', time: '19:00:00', availabilityId: 77 },
      },
    ],
    [
      'a Quotidia slot with menu options',
      {
        tableType: 'QUOTIDIA',
        date: '2026-03-04',
        time: '12:30:00',
        guests: 3,
        options: '[{"id":2}]',
      },
      {
        bookingType: 'QUOTIDIA',
        variables: {
          restaurantId: 31,
          date: '2026-03-04',
          time: '12:30:00',
          covers: 3,
          options: '[{"id":2}]',
        },
      },
    ],
    [
      'a Quotidia slot without options',
      { tableType: 'QUOTIDIA', date: '2026-03-04', time: '12:30:00', guests: 2 },
      {
        bookingType: 'QUOTIDIA',
        variables: { restaurantId: 31, date: '2026-03-04', time: '12:30:00', covers: 2 },
      },
    ],
  ])('asks for %s', (_name, slot, expected) => {
    expect(pendingBookingRequest(restaurant, slot)).toEqual(expected);
  });

  it('hands the booking-details step the slot unchanged, with the guests of a Quotidia one', () => {
    const slot = { tableType: 'QUOTIDIA', date: '2026-03-04', time: '12:30:00', guests: 3 };
    const request = pendingBookingRequest(restaurant, slot);
    expect(pendingBookingDetails(request, restaurant, slot, 'VM-1')).toEqual({
      restaurant,
      selectedAvailability: slot,
      reference: 'VM-1',
      guests: 3,
      bookingType: 'QUOTIDIA',
    });
  });

  it.each([
    ['a slot and its restaurant', { restaurant, date: { id: 1 } }, 'booking'],
    [
      'a slot and the booking bar both',
      { restaurant, date: { id: 1 }, bookingSelection: true },
      'booking',
    ],
    ['the booking bar', { restaurant, bookingSelection: true }, 'selection'],
    ['a slot without a restaurant', { date: { id: 1 } }, 'return'],
    ['nothing to book', { restaurant }, 'return'],
  ])('follows a sign-in with %s by %p', (_name, context, kind) => {
    expect(signInResumeOf(context).kind).toBe(kind);
  });
});

describe('form messages', () => {
  it.each([
    ['', 'Enter your email'],
    ['diner@', 'Not a valid email address'],
    ['diner@velmora', 'Not a valid email address'],
    [' diner@velmora.test ', null],
  ])('account access says %p: %p', (value, message) => {
    expect(accessEmailError(value)).toBe(message);
  });

  it.each([
    ['', '', 'Please enter a registered email', 'Enter your password'],
    ['nope', 'x', 'Enter a valid email', null],
    ['diner@velmora.test', 'x', null, null],
  ])('login with %p and %p', (email, password, emailMessage, passwordMessage) => {
    expect(loginErrors(email, password)).toEqual({
      email: emailMessage,
      password: passwordMessage,
    });
  });

  it.each([
    [60, 'Resend after 60 seconds'],
    [2, 'Resend after 2 seconds'],
    [1, 'Resend after 1 second'],
    [0, 'Send it again'],
  ])('the resend link at %p seconds reads %p', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });
});
