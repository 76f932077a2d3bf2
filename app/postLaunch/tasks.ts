import type { ApolloClient } from '@apollo/client';

import { logger } from '@/core/logger';
import { installedAppVersion } from '@/flags';

import type { PastBooking, PastBookingEdge } from './reviewCandidate';
import { compareVersion, PostLaunchTaskResult, type PostLaunchTask } from './taskManager';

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
      let bookingAwaitingReview: (
        edges: readonly PastBookingEdge[],
        now: number,
      ) => PastBooking | undefined;
      try {
        // The query's document, as the client and the date library the choice reads the
        // bookings' times with, is fetched when the task runs.
        const [client, { GET_USER_BOOKINGS }, reviewChoice] = await Promise.all([
          loadClient(),
          import('@/graphql/bookings'),
          import('./reviewCandidate'),
        ]);
        bookingAwaitingReview = reviewChoice.bookingAwaitingReview;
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
      const booking = bookingAwaitingReview(edges, now());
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
