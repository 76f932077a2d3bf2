import type { MemberAccount } from '../seed/accounts';

import { BookingError } from './errors';
import type { MemberLike } from './members';
import type { BookingRecord } from './types';

export type PaymentOutcome = 'paid' | 'requires_action';

export interface PaymentRequest {
  paymentMethod?: string | null;
  stripeToken?: string | null;
}

// Card-form methods that the provider asks the cardholder to authenticate first.
const NEEDS_AUTHENTICATION = /authenticationrequired|threedsecure|3ds/i;

/**
 * Whether the booking's amount was paid. The payment sheet confirms the booking's own
 * payment intent and sends its id; the card form sends a new payment method; the saved
 * card needs a card on file.
 */
export function takePayment(
  booking: BookingRecord,
  request: PaymentRequest,
  member: MemberLike | undefined,
  account: MemberAccount,
): PaymentOutcome {
  if (booking.amountToPay <= 0) return 'paid';
  const token = request.stripeToken ?? '';
  if (request.paymentMethod === 'PaymentIntention') {
    const hasCard = Boolean(member?.last4) || account.paymentMethods.length > 0;
    if (!hasCard) throw new BookingError('There is no saved card to pay with. Please add a card.');
    return 'paid';
  }
  if (request.paymentMethod === 'NewPaymentIntention') {
    if (booking.paymentIntent && token === booking.paymentIntent.id) {
      booking.paymentIntent.status = 'succeeded';
      return 'paid';
    }
    if (/^pm_[A-Za-z0-9_]+$/.test(token)) {
      if (NEEDS_AUTHENTICATION.test(token)) {
        if (booking.paymentIntent) booking.paymentIntent.status = 'requires_action';
        return 'requires_action';
      }
      return 'paid';
    }
    throw new BookingError('Your payment could not be processed. Please try another card.');
  }
  throw new BookingError('Please choose how you would like to pay.');
}
