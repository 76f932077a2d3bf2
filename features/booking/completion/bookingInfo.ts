/*
 * Builds the one record shape the booking screen opens with, from either a booking just paid or a
 * booking in the list, and wraps it in a navigation state. Both builders replace many missing
 * values with plain defaults, so the screen reads the same fields whichever way it was reached.
 * Price, points and, for listed bookings, the leave time are worked out by the caller and passed
 * in. The functions are pure and touch neither the store nor the navigator.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type {
  BookingDetailsValues,
  DetailsBooking,
  DetailsRestaurant,
  MenuOptions,
} from '@/features/booking/details/types';

/** The record that opens the booking screen; its builders make it fresh, nobody changes it. */
export interface BookingInfo {
  restaurant: DetailsRestaurant | Record<string, unknown>;
  bookingType: string;
  type: 'upcoming' | 'current' | 'past';
  date: string;
  time: string;
  leaveTime: string | null;
  status: string;
  people: number;
  hasReview: boolean;
  canReview: boolean;
  currency: string;
  price: string;
  booking: DetailsBooking | Record<string, unknown>;
  potentialPoints: number;
  /**
   * The earned and pending points are set for listed bookings only; a freshly paid record leaves
   * them undefined.
   */
  earnedPoints?: number;
  pendingPoints?: number;
  reference: string;
  /**
   * A union with unknown is simply unknown, so a reader has to narrow it before use.
   */
  options?: MenuOptions | unknown;
  bookingId: number | string;
  reservationName: string;
  reservationEmail: string;
  /**
   * This flag and the name below come only from the paid builder, so a listed booking has neither.
   */
  velmora?: boolean;
  name?: string;
}

/** The loyalty points count only on the sites the loyalty flag lists. */
export function gatedPoints(
  points: number | null | undefined,
  siteId: number,
  sites: readonly number[],
) {
  // For sites [1, 3], 100 points stay 100 on site 1 and become 0 on site 2. Null, zero and
  // negative points give 0 on any site.
  return (points ?? 0) > 0 && sites.includes(siteId) ? (points ?? 0) : 0;
}

/** The record a payment road builds for the booking it has just confirmed. */
export function paidBookingInfo(
  values: BookingDetailsValues,
  { status, price, potentialPoints }: { status: string; price: string; potentialPoints: number },
): BookingInfo {
  const record = values.booking;
  // The review flags are fixed, not read from the booking: no review yet, and one may be written.
  // Status comes from the caller's answer, because the held record may still carry its earlier
  // one.
  return {
    restaurant: values.restaurant,
    velmora: values.bookingType === 'VELMORA',
    type: 'upcoming',
    name: record.restaurant?.menuTitle ?? '',
    date: record.date,
    time: record.time,
    leaveTime: record.availability?.leaveTime ?? null,
    status,
    people: values.noOfPeople ?? 0,
    hasReview: false,
    canReview: true,
    currency: record.currency,
    price,
    booking: record,
    options: values.options,
    potentialPoints,
    bookingType: values.bookingType,
    reference: record.reference,
    bookingId: record.id,
    reservationName: values.name,
    reservationEmail: values.email,
  };
}

export interface ListedBooking {
  id: number | string;
  bookingType?: string | null;
  reference?: string | null;
  date?: string | null;
  time?: string | null;
  leaveTime?: string | null;
  status?: string | null;
  people?: number | null;
  additionalPeople?: number | null;
  hasReview?: boolean | null;
  canReview?: boolean | null;
  currency?: string | null;
  potentialPoints?: number | null;
  earnedPoints?: number | null;
  pendingPoints?: number | null;
  options?: unknown;
  title?: string | null;
  email?: string | null;
  restaurant?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The record the Bookings tab builds for each booking it lists. */
export function listedBookingInfo(
  node: ListedBooking,
  {
    type,
    price,
    leaveTime,
    potentialPoints,
  }: {
    type: BookingInfo['type'];
    price: string;
    leaveTime: string | null;
    potentialPoints: number;
  },
): BookingInfo {
  // People adds the extra guests, so 2 and 1 give 3. The review flags need an exact true, which
  // makes null count as false. Leave time and potential points are taken from the second argument
  // even though the node has fields of the same names.
  return {
    restaurant: node.restaurant ?? {},
    bookingType: node.bookingType ?? '',
    type,
    date: node.date ?? '',
    time: node.time ?? '',
    leaveTime,
    status: node.status ?? '',
    people: (node.people ?? 0) + (node.additionalPeople ?? 0),
    hasReview: node.hasReview === true,
    canReview: node.canReview === true,
    currency: node.currency ?? '',
    price,
    booking: node,
    potentialPoints,
    earnedPoints: node.earnedPoints ?? 0,
    pendingPoints: node.pendingPoints ?? 0,
    reference: node.reference ?? '',
    options: node.options,
    bookingId: node.id,
    reservationName: node.title ?? '',
    reservationEmail: node.email ?? '',
  };
}

/** One route, the Bookings tab on the new booking: the booking steps are gone from history. */
export function bookingScreenState(
  bookingInfo: BookingInfo,
  completeMessage: string | null,
): PartialState<NavigationState> {
  // The nesting must follow the navigators' route names: the tab navigator, then the bookings
  // stack, then the booking screen with its params. The inner states are partial and leave their
  // index out, which React Navigation fills in when the state is applied.
  return {
    index: 0,
    routes: [
      {
        name: 'BottomTabNavigator',
        state: {
          routes: [
            {
              name: 'BookingsStack',
              state: { routes: [{ name: 'Booking', params: { bookingInfo, completeMessage } }] },
            },
          ],
        },
      },
    ],
  };
}
