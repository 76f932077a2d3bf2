import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { logger } from '@/core/logger';
import { installedAppVersion } from '@/flags';
import type { GetUserBookingsQuery } from '@/graphql/generated/operations';

import { compareVersion, PostLaunchTaskResult, type PostLaunchTask } from './taskManager';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface TaskNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function createUpgradeRequiredTask(
  minimumVersion: string | null,
  navigation: TaskNavigation,
  installed: () => string = installedAppVersion,
): PostLaunchTask {
  return {
    taskId: 'upgrade-required',
    performTask: async () => {
      if (minimumVersion === null || minimumVersion === undefined)
        return PostLaunchTaskResult.Continue;
      if (compareVersion(installed(), String(minimumVersion)) >= 0)
        return PostLaunchTaskResult.Continue;
      navigation.navigate('UpdateRequired');
      return PostLaunchTaskResult.TaskPresented;
    },
  };
}

type PastBookingEdge = NonNullable<
  NonNullable<NonNullable<GetUserBookingsQuery['user']>['pastBookings']>['edges']
>[number];
type PastBooking = NonNullable<NonNullable<PastBookingEdge>['node']>;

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

export function createPostBookingReviewTask(
  loggedIn: boolean,
  loadClient: () => Promise<Pick<ApolloClient, 'query'>>,
  navigation: TaskNavigation,
  now: () => number = Date.now,
): PostLaunchTask {
  return {
    taskId: 'post-booking-review',
    performTask: async () => {
      if (!loggedIn) return PostLaunchTaskResult.Continue;
      let edges: readonly PastBookingEdge[] = [];
      try {
        // The query's document, as the client, is fetched when the task runs.
        const [client, { GET_USER_BOOKINGS }] = await Promise.all([
          loadClient(),
          import('@/graphql/bookings'),
        ]);
        const answer = await client.query({
          query: GET_USER_BOOKINGS,
        });
        if (answer.error) {
          logger.error('PostBookingReviewTask', answer.error);
          return PostLaunchTaskResult.Continue;
        }
        edges = answer.data?.user?.pastBookings?.edges ?? [];
      } catch (error) {
        logger.error('PostBookingReviewTask', error);
        return PostLaunchTaskResult.Continue;
      }
      const at = now();
      const booking = edges
        .map((edge) => edge?.node)
        .find((node): node is PastBooking => !!node && awaitsReview(node, at));
      if (!booking) return PostLaunchTaskResult.Continue;
      const imageSource = booking.restaurant?.images?.edges?.[0]?.node?.url;
      navigation.navigate('Review', {
        ...(imageSource ? { imageSource } : {}),
        restaurantTitle: booking.restaurant?.menuTitle,
        velmora: booking.bookingType === 'VELMORA',
        // The sheet takes the id as text, as the service's review calls do.
        bookingId: String(booking.id),
        bookingReference: booking.reference,
        memberReviewReminderSent: false,
      });
      return PostLaunchTaskResult.TaskPresented;
    },
  };
}
