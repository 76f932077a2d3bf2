import {
  confirmIntent,
  createIntent,
  customerForMember,
  customerMethods,
  findIntent,
  findPaymentMethod,
  attachMethod,
  ProviderRefusal,
  type PaymentIntentRecord,
} from '../payments/provider';
import type { ServiceState } from '../state';

import { BookingError } from './errors';
import { findMember, type MemberLike } from './members';
import type { BookingRecord } from './types';

export type PaymentOutcome = 'paid' | 'requires_action';

export interface PaymentRequest {
  paymentMethod?: string | null;
  stripeToken?: string | null;
  saveCard?: boolean | null;
}

const NOT_PROCESSED = 'Your payment could not be processed. Please try another card.';

const minorUnits = (amount: number) => Math.round(amount * 100);

/** The member's customer with the card provider, made on first need. */
export function bookingCustomer(state: ServiceState, booking: BookingRecord) {
  const member = findMember(state, booking.memberId);
  return member ? customerForMember(state, member) : undefined;
}

/**
 * The provider's payment intent for the booking's amount, opened when the booking is held.
 * One is opened again when the amount no longer matches the one the intent asks for.
 */
export function bookingIntent(
  state: ServiceState,
  booking: BookingRecord,
): PaymentIntentRecord | undefined {
  if (booking.amountToPay <= 0) return undefined;
  const known = booking.paymentIntent ? findIntent(state, booking.paymentIntent.id) : undefined;
  if (
    known &&
    known.bookingId === booking.id &&
    known.amount === minorUnits(booking.amountToPay) &&
    known.currency === booking.currency
  ) {
    return known;
  }
  const intent = createIntent(state, {
    amount: minorUnits(booking.amountToPay),
    currency: booking.currency,
    customer: bookingCustomer(state, booking)?.id ?? null,
    bookingId: booking.id,
  });
  booking.paymentIntent = {
    id: intent.id,
    clientSecret: intent.clientSecret,
    status: intent.status,
  };
  return intent;
}

function charge(
  state: ServiceState,
  booking: BookingRecord,
  intent: PaymentIntentRecord,
  methodId: string,
): PaymentOutcome {
  if (intent.status !== 'succeeded') {
    try {
      confirmIntent(state, intent, methodId);
    } catch (error) {
      // The provider's own reason, so the diner knows why (declined, no funds, expired).
      if (error instanceof ProviderRefusal) throw new BookingError(error.error.message);
      throw error;
    }
  }
  if (booking.paymentIntent) booking.paymentIntent.status = intent.status;
  return intent.status === 'succeeded' ? 'paid' : 'requires_action';
}

/**
 * Whether the booking's amount was paid to the provider. The saved card charges the member's
 * default card; the card form's new payment method is charged now; the payment sheet sends
 * the id of the booking's own intent, which counts only once the provider says it succeeded.
 */
export function takePayment(
  state: ServiceState,
  booking: BookingRecord,
  request: PaymentRequest,
): PaymentOutcome {
  const intent = bookingIntent(state, booking);
  if (!intent) return 'paid';
  const token = request.stripeToken ?? '';
  if (request.paymentMethod === 'PaymentIntention') {
    const customer = bookingCustomer(state, booking);
    const saved = customer
      ? (customer.defaultPaymentMethod ?? customerMethods(state, customer)[0]?.id)
      : undefined;
    if (!saved) throw new BookingError('There is no saved card to pay with. Please add a card.');
    return charge(state, booking, intent, saved);
  }
  if (request.paymentMethod === 'NewPaymentIntention') {
    if (token === intent.id) {
      if (intent.status === 'succeeded') return 'paid';
      if (intent.status === 'requires_action') return 'requires_action';
      throw new BookingError(intent.lastError?.message ?? NOT_PROCESSED);
    }
    if (token.startsWith('pm_') && findPaymentMethod(state, token)) {
      return charge(state, booking, intent, token);
    }
    throw new BookingError(NOT_PROCESSED);
  }
  throw new BookingError('Please choose how you would like to pay.');
}

/** Keeps the card that paid as the member's saved card, when the diner asked for that. */
export function saveCardAfterPayment(
  state: ServiceState,
  booking: BookingRecord,
  request: PaymentRequest,
  member: MemberLike | undefined,
): void {
  const token = request.stripeToken ?? '';
  if (!request.saveCard || !member || !token.startsWith('pm_')) return;
  const customer = customerForMember(state, member);
  try {
    const method = attachMethod(state, customer, token);
    customer.defaultPaymentMethod = method.id;
    member.last4 = method.card.last4;
  } catch (error) {
    // The booking is paid; a card that cannot be kept is no reason to refuse it.
    if (!(error instanceof ProviderRefusal)) throw error;
  }
}
