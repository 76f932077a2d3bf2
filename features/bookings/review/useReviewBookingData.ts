import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { GET_LOYALTY_EARN_DEFINITIONS } from '@/graphql/account';
import { BOOKING_FOR_REVIEW } from '@/graphql/bookings';
import type { BookingForReviewQuery } from '@/graphql/generated/operations';
import { MARK_REVIEW_REMINDER_SEEN } from '@/graphql/content';

import type { ReviewBookingData, ReviewParams, ReviewStep } from './reviewTypes';

export type ReviewDataState =
  | { kind: 'loading' }
  | { kind: 'ready'; data: ReviewBookingData; step: ReviewStep }
  /** The booking could not be fetched; the sheet leaves. */
  | { kind: 'fetchFailed' }
  /** A link opened signed out: only the member can read the booking, so they sign in first. */
  | { kind: 'signInNeeded' };

type BookingAnswer = BookingForReviewQuery['booking'];

function fromParams(params: ReviewParams): Omit<ReviewBookingData, 'earnDefinitions'> {
  return {
    imageSource: params.imageSource ?? '',
    restaurantTitle: params.restaurantTitle ?? '',
    velmora: Boolean(params.velmora),
    bookingId: params.bookingId ?? '',
    bookingReference: params.bookingReference,
    canReview: false,
    hasReview: false,
    memberReviewReminderSent: params.memberReviewReminderSent,
  };
}

function fromAnswer(
  booking: NonNullable<BookingAnswer>,
): Omit<ReviewBookingData, 'earnDefinitions'> {
  return {
    imageSource: booking.restaurant?.heroImage ?? '',
    restaurantTitle: booking.restaurant?.title ?? '',
    velmora: booking.bookingType === 'VELMORA',
    bookingId: String(booking.id ?? ''),
    bookingReference: booking.reference ?? undefined,
    canReview: Boolean(booking.canReview),
    hasReview: Boolean(booking.hasReview),
    memberReviewReminderSent: booking.memberReviewReminderSent ?? undefined,
  };
}

/**
 * The booking the sheet reviews, from its params or, on the link road, from the service, merged
 * with the earn definitions; sends the review-reminder mark once the booking is known.
 */
export function useReviewBookingData(params: ReviewParams): {
  state: ReviewDataState;
  linkLoading: boolean;
} {
  const linkRoad = Boolean(params.reference) && !params.restaurantTitle;
  const signedOut = useAppSelector((state) => state.Authentication.user == null);
  const signInNeeded = linkRoad && signedOut;
  const [fetchBooking, bookingQuery] = useLazyQuery(BOOKING_FOR_REVIEW);
  const definitions = useQuery(GET_LOYALTY_EARN_DEFINITIONS);
  // The mark's answer changes nothing on the sheet, so it is sent without a hook's state.
  const client = useApolloClient();
  const [booking, setBooking] = useState<
    | { data: Omit<ReviewBookingData, 'earnDefinitions'>; step: ReviewStep }
    | 'none'
    | 'failed'
    | null
  >(() => {
    if (linkRoad) return null;
    return params.restaurantTitle ? { data: fromParams(params), step: 'Rating' } : 'none';
  });

  // Only the opening decides the road.
  const openBooking = useEffectEvent(() => {
    if (!linkRoad || signInNeeded) return;
    fetchBooking({ variables: { key: params.reference } }).then(
      ({ data, error }) => {
        if (error) {
          logger.error('FetchBookingDetailsError', error);
          setBooking('failed');
          return;
        }
        const answer = data?.booking;
        if (!answer) {
          setBooking('none');
          return;
        }
        const built = fromAnswer(answer);
        setBooking({
          data: built,
          step: built.canReview && !built.hasReview ? 'Rating' : 'Failed',
        });
      },
      (error: unknown) => {
        logger.error('FetchBookingDetailsError', error);
        setBooking('failed');
      },
    );
  });
  useEffect(() => openBooking(), []);

  // Once per opening: the booking data is set once.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current || !booking || typeof booking === 'string') return;
    const { bookingReference, memberReviewReminderSent } = booking.data;
    if (!bookingReference || memberReviewReminderSent === true) return;
    marked.current = true;
    client
      .mutate({ mutation: MARK_REVIEW_REMINDER_SEEN, variables: { bookingReference } })
      .catch(() => undefined);
  }, [booking, client]);

  // No booking to review, or no earn definitions, ends on the failure step rather than the loader.
  const definitionsFailed = Boolean(definitions.error) && !definitions.data;
  let state: ReviewDataState = { kind: 'loading' };
  if (signInNeeded) state = { kind: 'signInNeeded' };
  else if (booking === 'failed') state = { kind: 'fetchFailed' };
  else if (booking === 'none') {
    state = { kind: 'ready', step: 'Failed', data: { ...fromParams(params), earnDefinitions: [] } };
  } else if (booking && definitionsFailed) {
    state = { kind: 'ready', step: 'Failed', data: { ...booking.data, earnDefinitions: [] } };
  } else if (booking && definitions.data) {
    state = {
      kind: 'ready',
      step: booking.step,
      data: {
        ...booking.data,
        earnDefinitions: (definitions.data.earnDefinitions ?? []).flatMap((definition) =>
          definition ? [{ key: definition.key, points: definition.points }] : [],
        ),
      },
    };
  }
  return { state, linkLoading: bookingQuery.loading && !signInNeeded };
}
