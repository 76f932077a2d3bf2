import { useEffect, useRef } from 'react';

import { useMutationWithTracking } from '@/analytics';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { REACTIVATE_BOOKING } from '@/graphql/bookings';

import { isBookingConfirmed } from '@/features/booking/confirmedBookings';
import { holdEnded } from '@/features/booking/finishedBooking';
import type { DetailsBooking } from '@/features/booking/details/types';

type Reactivated = Pick<DetailsBooking, 'id' | 'reference' | 'status'>;

/**
 * A booking the details step gave back ("Changed Mind") is held again, once. A hold known to
 * have ended is not asked for: the service refuses it, and the step goes Home with the expiry.
 */
export function useBookingReactivation(
  record: Reactivated,
  /** The service's end of the hold: `undefined` while it is being asked. */
  holdExpiresAt: string | null | undefined,
): void {
  const [reactivateBooking] = useMutationWithTracking(REACTIVATE_BOOKING, {
    context: { query: 'reactivateBooking' },
  });
  const reactivated = useRef(false);
  const { id, reference, status } = record;
  useEffect(() => {
    if (reactivated.current || status !== 'Changed Mind' || holdExpiresAt === undefined) return;
    if (isBookingConfirmed(reference)) return;
    reactivated.current = true;
    const kept = settingsCollectionState$.bookingCountdown.peek();
    if (holdEnded(kept, id, holdExpiresAt, Date.now())) return;
    void reactivateBooking({ variables: { reference } }).catch(() => undefined);
  }, [reactivateBooking, id, reference, status, holdExpiresAt]);
}
