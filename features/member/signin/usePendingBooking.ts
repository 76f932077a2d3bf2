import { useCallback, useMemo } from 'react';

import { useMutationWithTracking } from '@/analytics';
import {
  pendingBookingDetails,
  pendingBookingRequest,
  type PendingBookingDetails,
  type PendingRestaurant,
  type PendingSlot,
} from '@/core/session';
import { CREATE_BOOKING, CREATE_REGULAR_BOOKING } from '@/graphql/bookings';

export type PendingBookingOutcome =
  | { ok: true; bookingType: 'VELMORA' | 'QUOTIDIA'; booking: PendingBookingDetails }
  | { ok: false; bookingType: 'VELMORA' | 'QUOTIDIA'; error: unknown };

/**
 * Books the slot a diner picked while signed out, once the session is stored. Every sign-in
 * road uses it; each road decides what happens to the overlay and the screens beneath.
 */
export function usePendingBooking() {
  const velmoraOptions = useMemo(() => ({ context: { query: 'createBooking' } }), []);
  const quotidiaOptions = useMemo(() => ({ context: { query: 'createRegularBooking' } }), []);
  const [createBooking] = useMutationWithTracking(CREATE_BOOKING, velmoraOptions);
  const [createRegularBooking] = useMutationWithTracking(CREATE_REGULAR_BOOKING, quotidiaOptions);

  return useCallback(
    async (restaurant: PendingRestaurant, slot: PendingSlot): Promise<PendingBookingOutcome> => {
      const request = pendingBookingRequest(restaurant, slot);
      const { bookingType } = request;
      try {
        let answer: { reference: string | null } | null | undefined;
        let failure: unknown;
        if (request.bookingType === 'QUOTIDIA') {
          const outcome = await createRegularBooking({ variables: request.variables });
          answer = outcome.data?.createRegularBooking;
          failure = outcome.error;
        } else {
          const outcome = await createBooking({ variables: request.variables });
          answer = outcome.data?.createBooking;
          failure = outcome.error;
        }
        if (answer?.reference)
          return {
            ok: true,
            bookingType,
            booking: pendingBookingDetails(request, restaurant, slot, answer.reference),
          };
        return { ok: false, bookingType, error: failure ?? new Error('There was an error') };
      } catch (error) {
        return { ok: false, bookingType, error };
      }
    },
    [createBooking, createRegularBooking],
  );
}
