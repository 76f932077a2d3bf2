import { pendingBookingDetails, pendingBookingRequest, signInResumeOf } from '@/core/session';

import { resendLabel } from './ResetPasswordSuccess';
import {
  isFirstRun,
  loginReturnRoute,
  signInRouteParams,
  signUpReturnMove,
  type SignInRouteParams,
} from './signInContext';
import { accessEmailError, loginErrors } from './validation';

jest.mock('@/platform/socialSignIn', () => ({}));

const restaurant = { id: 31, menuTitle: 'Harbour Kitchen' };

describe('sign-in context', () => {
  it.each([
    ['no flag (the deep link)', {}, true],
    ['the map sheet alone', { fromRestaurantMap: true }, true],
    ['the map sheet with the restaurant', { fromRestaurantMap: true, fromRestaurant: true }, false],
    ['the bookings tab', { fromBookings: true }, false],
    ['the booking start on a list card', { fromRestaurantList: true }, false],
    ['the coming-soon page', { fromHome: true }, false],
  ])('counts %s as the first run: %p', (_name, params, expected) => {
    expect(isFirstRun(params)).toBe(expected);
  });

  it('hands login and sign-up the context in its key order, with the entered address', () => {
    const slot = { tableType: 'VELMORA', date: '2026-03-03', time: '19:00:00', id: 5 };
    const params = signInRouteParams(
      { fromRestaurantList: true, restaurant, date: slot },
      'a@b.co',
    );
    expect(Object.keys(params)).toEqual([
      'email',
      'fromMyAccount',
      'fromBookings',
      'fromFavorites',
      'fromRestaurant',
      'fromRestaurantList',
      'fromRestaurantMap',
      'fromIntro',
      'fromHome',
      'restaurant',
      'date',
      'bookingSelection',
    ]);
    expect(params).toMatchObject({ fromRestaurantList: true, fromIntro: false, date: slot });
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the account tab', { fromMyAccount: true }, 'MyAccountStack'],
    ['the favourites tab', { fromFavorites: true }, 'FavoritesScreen'],
    [
      'the map sheet: the restaurant comes first',
      { fromRestaurant: true, fromRestaurantMap: true },
      'RestaurantScreen',
    ],
    ['the map alone', { fromRestaurantMap: true }, 'MapScreen'],
    ['the first run', { fromIntro: true }, 'AllowNotificationsScreen'],
    ['a list card', { fromRestaurantList: true }, 'RestaurantListScreen'],
    ['a flag read back from a web address', { fromHome: 'true' }, 'HomeScreen'],
    ['the deep link', {}, undefined],
    ['only false flags', { fromBookings: false, fromIntro: false }, undefined],
  ])('returns the login from %s to %p', (_name, params, expected) => {
    expect(loginReturnRoute({ email: 'x', ...params })).toBe(expected);
  });

  it.each<[string, SignInRouteParams, object]>([
    ['the first run', { fromIntro: true }, { kind: 'reset', route: 'AllowNotifications' }],
    ['no origin at all', {}, { kind: 'reset', route: 'BottomTabNavigator' }],
    [
      'the map sheet: the map comes first',
      { fromRestaurant: true, fromRestaurantMap: true },
      { kind: 'navigate', route: 'Map' },
    ],
    ['the map alone', { fromRestaurantMap: true }, { kind: 'navigate', route: 'Map' }],
    [
      'a restaurant',
      { fromRestaurant: true, restaurant },
      { kind: 'navigate', route: 'RestaurantV3', params: { restaurant } },
    ],
    ['a list card', { fromRestaurantList: true }, { kind: 'navigate', route: 'RestaurantList' }],
    [
      'the favourites tab',
      { fromFavorites: true, fromMyAccount: true },
      { kind: 'navigate', route: 'Favorites' },
    ],
    ['the bookings tab', { fromBookings: true }, { kind: 'navigate', route: 'Bookings' }],
  ])('returns a new member from %s', (_name, params, expected) => {
    expect(signUpReturnMove(params, 'RestaurantV3')).toEqual(expected);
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
