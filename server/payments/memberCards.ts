import type { MemberLike } from '../bookings/members';
import type { ServiceState } from '../state';

import {
  customerForMember,
  detachMethod,
  customerMethods,
  ephemeralKeyFor,
  ProviderRefusal,
  saveToken,
} from './provider';

/** The member's saved cards as the provider holds them, the default one first. */
export function savedCards(state: ServiceState, member: MemberLike) {
  const customer = customerForMember(state, member);
  return customerMethods(state, customer)
    .sort(
      (a, b) =>
        Number(b.id === customer.defaultPaymentMethod) -
        Number(a.id === customer.defaultPaymentMethod),
    )
    .map((method) => ({
      id: method.id,
      last4: method.card.last4,
      brand: method.card.brand,
      expiryMonth: method.card.exp_month,
      expiryYear: method.card.exp_year,
    }));
}

/** The member's customer id with the provider, made on first need. */
export function memberCustomerId(state: ServiceState, member: MemberLike): string {
  return customerForMember(state, member).id;
}

/** A key the app's card sheet uses to manage this member's cards. */
export function memberEphemeralKey(state: ServiceState, member: MemberLike): string {
  return ephemeralKeyFor(state, customerForMember(state, member)).secret;
}

/**
 * Keeps the card of a token the provider issued as the member's saved card; a token that the
 * provider did not issue, or that was used before, is refused with the provider's reason.
 */
export function saveCardToken(state: ServiceState, member: MemberLike, token: string) {
  const customer = customerForMember(state, member);
  try {
    const method = saveToken(state, customer, token);
    member.last4 = method.card.last4;
    return method;
  } catch (error) {
    if (error instanceof ProviderRefusal) throw new Error(error.error.message);
    throw error;
  }
}

/** Forgets the member's card on file: the provider no longer holds it for the customer. */
export function removeSavedCard(state: ServiceState, member: MemberLike) {
  const customer = customerForMember(state, member);
  const methodId = customer.defaultPaymentMethod;
  if (methodId) detachMethod(state, customer, methodId);
  member.last4 = null;
  return member;
}
