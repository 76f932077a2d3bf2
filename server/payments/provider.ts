import { createHash, randomBytes } from 'node:crypto';

import type { ServiceState } from '../state';

/**
 * The card provider's stand-in: customers, ephemeral keys, card payment methods, card tokens
 * and payment intents, each a record of its own. Card numbers are never kept: a record holds
 * the brand, the last four digits, the expiry and what the test card does when charged.
 */

export type CardBehaviour =
  'succeeds' | 'declined' | 'insufficient_funds' | 'requires_authentication' | 'expired';

export interface TestCard {
  number: string;
  brand: string;
  behaviour: CardBehaviour;
}

/** The test cards the stand-in accepts; README lists them too. Any expiry to come, any CVC. */
export const TEST_CARDS: readonly TestCard[] = [
  { number: '4242424242424242', brand: 'visa', behaviour: 'succeeds' },
  { number: '5555555555554444', brand: 'mastercard', behaviour: 'succeeds' },
  { number: '378282246310005', brand: 'amex', behaviour: 'succeeds' },
  { number: '4000000000000002', brand: 'visa', behaviour: 'declined' },
  { number: '4000000000009995', brand: 'visa', behaviour: 'insufficient_funds' },
  { number: '4000002500003155', brand: 'visa', behaviour: 'requires_authentication' },
  { number: '4000000000000069', brand: 'visa', behaviour: 'expired' },
];

/** Ready-made payment methods, as the provider's test mode offers them by name. */
const NAMED_METHODS: Record<string, string> = {
  pm_card_visa: '4242424242424242',
  pm_card_mastercard: '5555555555554444',
  pm_card_amex: '378282246310005',
  pm_card_chargeDeclined: '4000000000000002',
  pm_card_chargeDeclinedInsufficientFunds: '4000000000009995',
  pm_card_authenticationRequired: '4000002500003155',
  pm_card_chargeDeclinedExpiredCard: '4000000000000069',
};

export interface CardDetails {
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  fingerprint: string;
}

export interface PaymentMethodRecord {
  id: string;
  object: 'payment_method';
  type: 'card';
  card: CardDetails;
  customer: string | null;
  created: number;
  behaviour: CardBehaviour;
}

export interface TokenRecord {
  id: string;
  object: 'token';
  type: 'card';
  card: CardDetails & { id: string };
  used: boolean;
  created: number;
  behaviour: CardBehaviour;
}

export interface CustomerRecord {
  id: string;
  object: 'customer';
  memberId: number;
  defaultPaymentMethod: string | null;
}

export interface EphemeralKeyRecord {
  id: string;
  secret: string;
  customer: string;
  expires: number;
}

export type IntentStatus =
  | 'requires_payment_method'
  | 'requires_confirmation'
  | 'requires_action'
  | 'succeeded'
  | 'canceled';

export interface PaymentIntentRecord {
  id: string;
  object: 'payment_intent';
  clientSecret: string;
  /** Minor units (cents). */
  amount: number;
  currency: string;
  customer: string | null;
  status: IntentStatus;
  paymentMethod: string | null;
  /** The booking the intent pays for. */
  bookingId: number | null;
  lastError: ProviderError | null;
  /** When the cardholder's bank stops waiting for the challenge (ms); set once one is asked. */
  authenticationEndsAt: number | null;
  /** Minor units given back to the card. */
  amountRefunded: number;
}

export interface RefundRecord {
  id: string;
  object: 'refund';
  /** Minor units (cents). */
  amount: number;
  currency: string;
  paymentIntent: string;
  status: 'succeeded';
  created: number;
}

export interface ProviderError {
  type: 'card_error' | 'invalid_request_error';
  code: string;
  decline_code?: string;
  message: string;
  param?: string;
  payment_intent?: unknown;
}

export class ProviderRefusal extends Error {
  constructor(
    readonly error: ProviderError,
    readonly status = 402,
  ) {
    super(error.message);
  }
}

interface ProviderStore {
  customers: Map<string, CustomerRecord>;
  keys: Map<string, EphemeralKeyRecord>;
  methods: Map<string, PaymentMethodRecord>;
  tokens: Map<string, TokenRecord>;
  intents: Map<string, PaymentIntentRecord>;
  refunds: Map<string, RefundRecord>;
}

const stores = new WeakMap<ServiceState, ProviderStore>();

export function providerStore(state: ServiceState): ProviderStore {
  let store = stores.get(state);
  if (!store) {
    store = {
      customers: new Map(),
      keys: new Map(),
      methods: new Map(),
      tokens: new Map(),
      intents: new Map(),
      refunds: new Map(),
    };
    stores.set(state, store);
  }
  return store;
}

const EPHEMERAL_KEY_SECONDS = 3600;
/** How long the bank waits for the cardholder to answer its challenge. */
export const AUTHENTICATION_WINDOW_MINUTES = 10;

function newId(prefix: string, bytes = 12): string {
  return `${prefix}${randomBytes(bytes).toString('hex')}`;
}

const seconds = (state: ServiceState) => Math.floor(state.now().getTime() / 1000);

const refusal = (code: string, message: string, extra: Partial<ProviderError> = {}) =>
  new ProviderRefusal({ type: 'card_error', code, message, ...extra });

const invalid = (message: string, param?: string) =>
  new ProviderRefusal(
    { type: 'invalid_request_error', code: 'parameter_invalid', message, param },
    400,
  );

/** Luhn check digit: the provider refuses numbers that fail it before anything else. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length >= 12 && sum % 10 === 0;
}

export interface CardInput {
  number?: string;
  exp_month?: string;
  exp_year?: string;
  cvc?: string;
}

/** Checks typed card fields the way the provider does and gives the card that they name. */
function readCard(
  state: ServiceState,
  input: CardInput,
): { card: CardDetails; behaviour: CardBehaviour } {
  const number = (input.number ?? '').replace(/\s/g, '');
  if (!/^\d+$/.test(number) || !passesLuhn(number)) {
    throw refusal('incorrect_number', 'Your card number is incorrect.', { param: 'number' });
  }
  const month = Number(input.exp_month);
  if (!/^\d{1,2}$/.test(input.exp_month ?? '') || month < 1 || month > 12) {
    throw refusal('invalid_expiry_month', "Your card's expiration month is invalid.", {
      param: 'exp_month',
    });
  }
  const yearText = input.exp_year ?? '';
  if (!/^(\d{2}|\d{4})$/.test(yearText)) {
    throw refusal('invalid_expiry_year', "Your card's expiration year is invalid.", {
      param: 'exp_year',
    });
  }
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const now = state.now();
  const nowYear = now.getUTCFullYear();
  if (year < nowYear || (year === nowYear && month < now.getUTCMonth() + 1)) {
    throw refusal('invalid_expiry_year', "Your card's expiration year is invalid.", {
      param: 'exp_year',
    });
  }
  if (!/^\d{3,4}$/.test(input.cvc ?? '')) {
    throw refusal('invalid_cvc', "Your card's security code is invalid.", { param: 'cvc' });
  }
  const test = TEST_CARDS.find((item) => item.number === number);
  if (!test) {
    throw refusal(
      'card_declined',
      'Your card was declined. Your request was in test mode, but used a non test card.',
      { decline_code: 'test_mode_live_card' },
    );
  }
  return {
    behaviour: test.behaviour,
    card: {
      brand: test.brand,
      last4: number.slice(-4),
      exp_month: month,
      exp_year: year,
      fingerprint: createHash('sha256').update(number).digest('hex').slice(0, 16),
    },
  };
}

export function createPaymentMethod(state: ServiceState, input: CardInput): PaymentMethodRecord {
  const { card, behaviour } = readCard(state, input);
  const method: PaymentMethodRecord = {
    id: newId('pm_'),
    object: 'payment_method',
    type: 'card',
    card,
    customer: null,
    created: seconds(state),
    behaviour,
  };
  providerStore(state).methods.set(method.id, method);
  return method;
}

export function createToken(state: ServiceState, input: CardInput): TokenRecord {
  const { card, behaviour } = readCard(state, input);
  const token: TokenRecord = {
    id: newId('tok_'),
    object: 'token',
    type: 'card',
    card: { ...card, id: newId('card_') },
    used: false,
    created: seconds(state),
    behaviour,
  };
  providerStore(state).tokens.set(token.id, token);
  return token;
}

/** A payment method by id, including the provider's named test methods. */
export function findPaymentMethod(
  state: ServiceState,
  id: string,
): PaymentMethodRecord | undefined {
  const store = providerStore(state);
  const found = store.methods.get(id);
  if (found) return found;
  const number = NAMED_METHODS[id];
  if (!number) return undefined;
  const { card, behaviour } = readCard(state, {
    number,
    exp_month: '12',
    exp_year: String(state.now().getUTCFullYear() + 3),
    cvc: '123',
  });
  const method: PaymentMethodRecord = {
    id,
    object: 'payment_method',
    type: 'card',
    card,
    customer: null,
    created: seconds(state),
    behaviour,
  };
  store.methods.set(id, method);
  return method;
}

/** The member's customer, made on first need; the member record keeps its id. */
export function customerForMember(
  state: ServiceState,
  member: { id: number | string; stripeCustomerId?: string | null },
): CustomerRecord {
  const store = providerStore(state);
  const known = member.stripeCustomerId ? store.customers.get(member.stripeCustomerId) : undefined;
  if (known) return known;
  const customer: CustomerRecord = {
    id: newId('cus_', 8),
    object: 'customer',
    memberId: Number(member.id),
    defaultPaymentMethod: null,
  };
  store.customers.set(customer.id, customer);
  member.stripeCustomerId = customer.id;
  return customer;
}

/** A key that lets the app manage one customer's cards; a live one is handed out again. */
export function ephemeralKeyFor(state: ServiceState, customer: CustomerRecord): EphemeralKeyRecord {
  const store = providerStore(state);
  const now = seconds(state);
  for (const key of store.keys.values()) {
    if (key.customer === customer.id && key.expires - now > EPHEMERAL_KEY_SECONDS / 2) return key;
  }
  const key: EphemeralKeyRecord = {
    id: newId('ephkey_'),
    secret: newId('ek_test_', 24),
    customer: customer.id,
    expires: now + EPHEMERAL_KEY_SECONDS,
  };
  store.keys.set(key.secret, key);
  return key;
}

/** The customer an ephemeral key secret opens, while it lasts. */
export function customerByKey(state: ServiceState, secret: string): CustomerRecord | undefined {
  const store = providerStore(state);
  const key = store.keys.get(secret);
  if (!key || key.expires <= seconds(state)) return undefined;
  return store.customers.get(key.customer);
}

export function customerMethods(
  state: ServiceState,
  customer: CustomerRecord,
): PaymentMethodRecord[] {
  return Array.from(providerStore(state).methods.values()).filter(
    (method) => method.customer === customer.id,
  );
}

export function attachMethod(
  state: ServiceState,
  customer: CustomerRecord,
  methodId: string,
): PaymentMethodRecord {
  const method = findPaymentMethod(state, methodId);
  if (!method) throw invalid(`No such PaymentMethod: '${methodId}'`, 'payment_method');
  if (method.customer && method.customer !== customer.id) {
    throw invalid('This PaymentMethod is attached to another customer.', 'payment_method');
  }
  method.customer = customer.id;
  customer.defaultPaymentMethod ??= method.id;
  return method;
}

export function detachMethod(state: ServiceState, customer: CustomerRecord, methodId: string) {
  const method = providerStore(state).methods.get(methodId);
  if (!method || method.customer !== customer.id)
    throw invalid(`No such PaymentMethod: '${methodId}'`, 'payment_method');
  method.customer = null;
  if (customer.defaultPaymentMethod === methodId) {
    customer.defaultPaymentMethod = customerMethods(state, customer)[0]?.id ?? null;
  }
  return method;
}

/** A card token turned into a saved method of the customer; a token is good once. */
export function saveToken(state: ServiceState, customer: CustomerRecord, tokenId: string) {
  const token = providerStore(state).tokens.get(tokenId);
  if (!token || token.used) throw invalid(`No such token: '${tokenId}'`, 'source');
  token.used = true;
  const method: PaymentMethodRecord = {
    id: newId('pm_'),
    object: 'payment_method',
    type: 'card',
    card: { ...token.card },
    customer: customer.id,
    created: seconds(state),
    behaviour: token.behaviour,
  };
  providerStore(state).methods.set(method.id, method);
  customer.defaultPaymentMethod = method.id;
  return method;
}

export function createIntent(
  state: ServiceState,
  fields: { amount: number; currency: string; customer: string | null; bookingId: number | null },
): PaymentIntentRecord {
  const id = newId('pi_');
  const intent: PaymentIntentRecord = {
    id,
    object: 'payment_intent',
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    status: 'requires_payment_method',
    paymentMethod: null,
    lastError: null,
    authenticationEndsAt: null,
    amountRefunded: 0,
    ...fields,
  };
  providerStore(state).intents.set(id, intent);
  return intent;
}

export function findIntent(state: ServiceState, id: string): PaymentIntentRecord | undefined {
  const intent = providerStore(state).intents.get(id);
  if (intent) endLapsedAuthentication(state, intent);
  return intent;
}

/** The intent whose client secret this is; the secret is the only key the app holds. */
export function intentBySecret(state: ServiceState, clientSecret: string) {
  const id = clientSecret.split('_secret_')[0];
  const intent = findIntent(state, id);
  return intent && intent.clientSecret === clientSecret ? intent : undefined;
}

const DECLINES: Record<
  Exclude<CardBehaviour, 'succeeds' | 'requires_authentication'>,
  ProviderError
> = {
  declined: {
    type: 'card_error',
    code: 'card_declined',
    decline_code: 'generic_decline',
    message: 'Your card was declined.',
  },
  insufficient_funds: {
    type: 'card_error',
    code: 'card_declined',
    decline_code: 'insufficient_funds',
    message: 'Your card has insufficient funds.',
  },
  expired: { type: 'card_error', code: 'expired_card', message: 'Your card has expired.' },
};

const AUTHENTICATION_FAILURE: ProviderError = {
  type: 'card_error',
  code: 'payment_intent_authentication_failure',
  message:
    'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
};

/** A challenge left unanswered past the bank's window fails as a refused authentication. */
function endLapsedAuthentication(state: ServiceState, intent: PaymentIntentRecord): void {
  if (
    intent.status === 'requires_action' &&
    intent.authenticationEndsAt !== null &&
    state.now().getTime() >= intent.authenticationEndsAt
  ) {
    intent.status = 'requires_payment_method';
    intent.lastError = AUTHENTICATION_FAILURE;
  }
}

/**
 * Charges the intent with a payment method. A declined card leaves the intent waiting for
 * another method and refuses; a card that asks for authentication leaves it "requires_action".
 */
export function confirmIntent(
  state: ServiceState,
  intent: PaymentIntentRecord,
  methodId: string,
): PaymentIntentRecord {
  endLapsedAuthentication(state, intent);
  if (intent.status === 'succeeded' || intent.status === 'canceled') {
    throw invalid(`This PaymentIntent's status is ${intent.status}.`);
  }
  const method = findPaymentMethod(state, methodId);
  if (!method) throw invalid(`No such PaymentMethod: '${methodId}'`, 'payment_method');
  if (method.customer && intent.customer && method.customer !== intent.customer) {
    throw invalid('The PaymentMethod belongs to another customer.', 'payment_method');
  }
  intent.paymentMethod = method.id;
  if (method.behaviour === 'succeeds') {
    intent.status = 'succeeded';
    intent.lastError = null;
    return intent;
  }
  if (method.behaviour === 'requires_authentication') {
    intent.status = 'requires_action';
    intent.authenticationEndsAt = state.now().getTime() + AUTHENTICATION_WINDOW_MINUTES * 60_000;
    return intent;
  }
  intent.status = 'requires_payment_method';
  intent.lastError = DECLINES[method.behaviour];
  throw new ProviderRefusal(intent.lastError);
}

/** The cardholder's answer to the bank's challenge; past the bank's window it has failed. */
export function authenticateIntent(
  state: ServiceState,
  intent: PaymentIntentRecord,
  approved: boolean,
): PaymentIntentRecord {
  endLapsedAuthentication(state, intent);
  if (intent.status !== 'requires_action') {
    if (intent.lastError?.code === AUTHENTICATION_FAILURE.code)
      throw new ProviderRefusal(intent.lastError);
    throw invalid('This PaymentIntent needs no authentication.');
  }
  if (approved) {
    intent.status = 'succeeded';
    intent.lastError = null;
  } else {
    intent.status = 'requires_payment_method';
    intent.lastError = AUTHENTICATION_FAILURE;
  }
  return intent;
}

/** Closes an intent that was not charged, so it can never be charged later. */
export function cancelIntent(state: ServiceState, intent: PaymentIntentRecord): void {
  endLapsedAuthentication(state, intent);
  if (intent.status === 'succeeded' || intent.status === 'canceled') return;
  intent.status = 'canceled';
}

/** Gives back to the card whatever of a charged intent was not given back yet. */
export function refundIntent(
  state: ServiceState,
  intent: PaymentIntentRecord,
): RefundRecord | null {
  const owed = intent.status === 'succeeded' ? intent.amount - intent.amountRefunded : 0;
  if (owed <= 0) return null;
  const refund: RefundRecord = {
    id: newId('re_'),
    object: 'refund',
    amount: owed,
    currency: intent.currency,
    paymentIntent: intent.id,
    status: 'succeeded',
    created: seconds(state),
  };
  providerStore(state).refunds.set(refund.id, refund);
  intent.amountRefunded += owed;
  return refund;
}

/** The provider's view of a card method, as its REST paths answer. */
export function methodView(method: PaymentMethodRecord) {
  const { behaviour: _behaviour, card, ...rest } = method;
  return { ...rest, card: { ...card, checks: { cvc_check: 'pass' } } };
}

export function tokenView(token: TokenRecord) {
  const { behaviour: _behaviour, ...rest } = token;
  return rest;
}

export function intentView(intent: PaymentIntentRecord) {
  return {
    id: intent.id,
    object: intent.object,
    amount: intent.amount,
    currency: intent.currency.toLowerCase(),
    customer: intent.customer,
    status: intent.status,
    amount_received: intent.status === 'succeeded' ? intent.amount : 0,
    amount_refunded: intent.amountRefunded,
    payment_method: intent.paymentMethod,
    client_secret: intent.clientSecret,
    last_payment_error: intent.lastError,
    next_action: intent.status === 'requires_action' ? { type: 'use_stripe_sdk' } : null,
  };
}
