import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { GetUserBookingsQuery } from '@/graphql/generated/operations';

// Only the post-booking review reads bookings' times: the date library comes with it, when the
// task runs, not with the start.
dayjs.extend(utc);
dayjs.extend(timezone);

export type PastBookingEdge = NonNullable<
  NonNullable<NonNullable<GetUserBookingsQuery['user']>['pastBookings']>['edges']
>[number];
export type PastBooking = NonNullable<NonNullable<PastBookingEdge>['node']>;

const THREE_HOURS_MS = 3 * 60 * 60 * 1000;

/** The booking's start as an instant: its wall-clock date and time read in the restaurant's zone. */
export function bookingStart(
  booking: Pick<PastBooking, 'date' | 'time'> & {
    restaurant?: Pick<NonNullable<PastBooking['restaurant']>, 'timeZone'> | null;
  },
): number | null {
  if (!booking.date || !booking.time) return null;
  const text = `${booking.date}T${booking.time}`;
  const zone = booking.restaurant?.timeZone;
  let start: dayjs.Dayjs;
  try {
    start = zone ? dayjs.tz(text, zone) : dayjs.utc(text);
  } catch {
    return null;
  }
  return start.isValid() ? start.valueOf() : null;
}

function awaitsReview(booking: PastBooking, now: number): boolean {
  const start = bookingStart(booking);
  return (
    booking.status !== 'Cancelled' &&
    start !== null &&
    now - start > THREE_HOURS_MS &&
    booking.canReview === true &&
    booking.hasReview === false &&
    booking.memberReviewReminderSent === false
  );
}

/** The first of the diner's past bookings that is due a review prompt. */
export function bookingAwaitingReview(
  edges: readonly PastBookingEdge[],
  now: number,
): PastBooking | undefined {
  return edges
    .map((edge) => edge?.node)
    .find((node): node is PastBooking => !!node && awaitsReview(node, now));
}
