import {
  cancelIntent,
  confirmIntent,
  createIntent,
  customerForMember,
  customerMethods,
  findIntent,
  findPaymentMethod,
  attachMethod,
  ProviderRefusal,
  refundIntent,
  type PaymentIntentRecord,
} from '../payments/provider';
import type { ServiceState } from '../state';

import { BookingError } from './errors';
import { findMember, type MemberLike } from './members';
import { toCents } from './money';
import type { BookingRecord } from './types';

export type PaymentOutcome = 'paid' | 'requires_action';

export interface PaymentRequest {
  paymentMethod?: string | null;
  stripeToken?: string | null;
  saveCard?: boolean | null;
}

const NOT_PROCESSED = 'Your payment could not be processed. Please try another card.';

/** The member's customer with the card provider, made on first need. */
export function bookingCustomer(state: ServiceState, booking: BookingRecord) {
  const member = findMember(state, booking.memberId);
  return member ? customerForMember(state, member) : undefined;
}

/**
 * The provider's payment intent for the booking's amount, opened when the booking is held.
 * One is opened again when the amount no longer matches the one the intent asks for; a booking
 * that was made or has ended is never offered a new one.
 */
export function bookingIntent(
  state: ServiceState,
  booking: BookingRecord,
): PaymentIntentRecord | undefined {
  if (booking.amountToPay <= 0) return undefined;
  const known = ownIntent(state, booking);
  if (
    known &&
    known.amount === toCents(booking.amountToPay) &&
    known.currency === booking.currency
  ) {
    return known;
  }
  if (booking.confirmedAt !== null || booking.status === 'Cancelled' || booking.holdEnded) {
    return known;
  }
  const intent = createIntent(state, {
    amount: toCents(booking.amountToPay),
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

function ownIntent(state: ServiceState, booking: BookingRecord): PaymentIntentRecord | undefined {
  const intent = booking.paymentIntent ? findIntent(state, booking.paymentIntent.id) : undefined;
  return intent?.bookingId === booking.id ? intent : undefined;
}

/**
 * While the booking's card waits on the bank's challenge, or went through it, the booking keeps
 * its table until the bank's window ends; null when no challenge was asked or it failed.
 */
export function authenticationHoldEnd(state: ServiceState, booking: BookingRecord): number | null {
  const intent = ownIntent(state, booking);
  if (!intent || intent.authenticationEndsAt === null) return null;
  return intent.status === 'requires_action' || intent.status === 'succeeded'
    ? intent.authenticationEndsAt
    : null;
}

/**
 * Undoes the payment of a booking that will not be made: a charge is given back to the card,
 * an intent not charged is closed so that it never can be. True when a charge was given back.
 */
export function undoPayment(state: ServiceState, booking: BookingRecord): boolean {
  const intent = ownIntent(state, booking);
  if (!intent) return false;
  const refund = refundIntent(state, intent);
  cancelIntent(state, intent);
  if (booking.paymentIntent) booking.paymentIntent.status = intent.status;
  return refund !== null;
}

/** Whether the card was given back what it paid for the booking. */
export function refundedToCard(state: ServiceState, booking: BookingRecord): boolean {
  return (ownIntent(state, booking)?.amountRefunded ?? 0) > 0;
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
