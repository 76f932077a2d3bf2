import { markBookingConfirmed } from '@/features/booking/confirmedBookings';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import type { UpdateBookingMutationVariables } from '@/graphql/generated/operations';

import { paidBookingInfo } from './bookingInfo';
import { showConfirmedBooking, type ConfirmingNavigation } from './showConfirmedBooking';
import { updateBookingVariables } from './updateBookingVariables';

/** How a road pays: the saved card, or a new card or intent named by its token. */
export interface PaidBookingPayment {
  payWithSavedCard: boolean;
  saveCard: boolean;
  stripeToken?: string | null;
}

/** What `UPDATE_BOOKING` sends for a booking paid on either road. */
export function paidBookingVariables(
  values: BookingDetailsValues,
  { payWithSavedCard, saveCard, stripeToken = null }: PaidBookingPayment,
): UpdateBookingMutationVariables {
  return { ...updateBookingVariables(values, { payWithSavedCard, saveCard }), stripeToken };
}

export interface PaidBookingAnswer {
  status: string;
  completeMessage?: string | null;
  /** The price and points as the road showed them to the diner. */
  price: string;
  potentialPoints: number;
}

/**
 * The end of either payment road once the service answered "Confirmed": the booking counts as
 * paid (its steps stop asking after it), and the Bookings tab opens on it.
 */
export function completePaidBooking(
  navigation: ConfirmingNavigation | undefined,
  values: BookingDetailsValues,
  { status, completeMessage, price, potentialPoints }: PaidBookingAnswer,
): void {
  markBookingConfirmed(values.booking.reference);
  showConfirmedBooking(
    navigation,
    paidBookingInfo(values, { status, price, potentialPoints }),
    completeMessage ?? null,
  );
}
