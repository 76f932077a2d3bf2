import { useCallback, useMemo } from 'react';

import { useMutationWithTracking } from '@/analytics';
import {
  pendingBookingDetails,
  pendingBookingRequest,
  type PendingRestaurant,
  type PendingSlot,
} from '@/core/session';
import { CREATE_BOOKING, CREATE_REGULAR_BOOKING } from '@/graphql/bookings';

interface BookingAnswer {
  createBooking?: { reference?: string | null } | null;
  createRegularBooking?: { reference?: string | null } | null;
}

export type PendingBookingOutcome =
  | { ok: true; bookingType: 'VELMORA' | 'QUOTIDIA'; booking: Record<string, unknown> }
  | { ok: false; bookingType: 'VELMORA' | 'QUOTIDIA'; error: unknown };

/**
 * Books the slot a diner picked while signed out, once the session is stored. Every sign-in
 * road uses it; each road decides what happens to the overlay and the screens beneath.
 */
export function usePendingBooking() {
  const velmoraOptions = useMemo(() => ({ context: { query: 'createBooking' } }), []);
  const quotidiaOptions = useMemo(() => ({ context: { query: 'createRegularBooking' } }), []);
  const [createBooking] = useMutationWithTracking<BookingAnswer>(CREATE_BOOKING, velmoraOptions);
  const [createRegularBooking] = useMutationWithTracking<BookingAnswer>(
    CREATE_REGULAR_BOOKING,
    quotidiaOptions,
  );

  return useCallback(
    async (restaurant: PendingRestaurant, slot: PendingSlot): Promise<PendingBookingOutcome> => {
      const request = pendingBookingRequest(restaurant, slot);
      const { bookingType } = request;
      try {
        const outcome = (
          bookingType === 'QUOTIDIA'
            ? await createRegularBooking({ variables: request.variables })
            : await createBooking({ variables: request.variables })
        ) as { data?: BookingAnswer | null; error?: unknown };
        const answer =
          bookingType === 'QUOTIDIA'
            ? outcome.data?.createRegularBooking
            : outcome.data?.createBooking;
        if (answer?.reference)
          return {
            ok: true,
            bookingType,
            booking: pendingBookingDetails(request, restaurant, slot, answer.reference),
          };
        return { ok: false, bookingType, error: outcome.error ?? new Error('There was an error') };
      } catch (error) {
        return { ok: false, bookingType, error };
      }
    },
    [createBooking, createRegularBooking],
  );
}
