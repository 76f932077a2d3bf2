import { brandImage } from './brandImages';
import { providerRequest } from './rest';
import { walletCharge } from './wallet';
import { openWallet, walletAvailable } from './walletWindow';
import {
  ConfirmPaymentError,
  CustomerSheetError,
  PlatformPayError,
  type ConfirmPaymentParams,
  type CustomerSheetParams,
  type InitStripeParams,
  type PaymentIntentResult,
  type PaymentOption,
  type PaymentSdkError,
  type PlatformPayParams,
  type SdkPaymentMethod,
  type SheetAnswer,
} from './types';

/**
 * Our own layer over the card provider: what the provider's mobile SDK would do, done with
 * its REST paths. The publishable key, the customer's ephemeral key and every client secret
 * stay in here; callers get ids, labels and outcomes.
 */

interface ProviderMethod {
  id: string;
  customer: string | null;
  card: { brand: string; last4: string; exp_month: number; exp_year: number };
}

interface ProviderError {
  message?: string;
  code?: string;
  decline_code?: string;
}

interface ProviderIntent {
  id: string;
  status: string;
  amount: number;
  currency: string;
  error?: ProviderError;
}

interface SdkState {
  apiUrl: string;
  publishableKey: string | null;
  account: string | undefined;
  customer: CustomerSheetParams | null;
  walletUrl: string | null;
}

const sdk: SdkState = {
  apiUrl: '',
  publishableKey: null,
  account: undefined,
  customer: null,
  walletUrl: null,
};

const BRAND_NAMES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'AmericanExpress',
  discover: 'Discover',
};

export function sdkMethod(method: ProviderMethod): SdkPaymentMethod {
  return {
    id: method.id,
    paymentMethodType: 'Card',
    customerId: method.customer,
    Card: {
      brand: BRAND_NAMES[method.card.brand] ?? method.card.brand,
      last4: method.card.last4,
      expMonth: method.card.exp_month,
      expYear: method.card.exp_year,
    },
  };
}

export function paymentOption(method: ProviderMethod): PaymentOption {
  return { label: `•••• ${method.card.last4}`, image: brandImage(method.card.brand) };
}

const failure = (code: string, message: string, extra: Partial<PaymentSdkError> = {}) => ({
  code,
  message,
  localizedMessage: message,
  ...extra,
});

const PUBLISHABLE = /^pk_(test|live)_[A-Za-z0-9]+$/;

/** Sets the SDK up; a key that is not a publishable one is refused. */
export async function initStripe(params: InitStripeParams): Promise<void> {
  if (!PUBLISHABLE.test(params.publishableKey)) {
    sdk.publishableKey = null;
    throw new Error('The card provider takes a publishable key only.');
  }
  sdk.publishableKey = params.publishableKey;
  sdk.apiUrl = params.apiUrl.replace(/\/$/, '');
  sdk.account = params.stripeAccountId || undefined;
  sdk.walletUrl = params.walletUrl ? params.walletUrl.replace(/\/$/, '') : null;
}

export function isInitialised(): boolean {
  return sdk.publishableKey !== null;
}

function requireKey(): string {
  if (!sdk.publishableKey) throw new Error('The card provider is not set up.');
  return sdk.publishableKey;
}

/** Prepares the card sheet for one customer. */
export async function initCustomerSheet(
  params: CustomerSheetParams,
): Promise<{ error?: PaymentSdkError }> {
  if (!sdk.publishableKey)
    return { error: failure(CustomerSheetError.Failed, 'The card provider is not set up.') };
  if (!params.customerId || !params.customerEphemeralKeySecret) {
    return { error: failure(CustomerSheetError.Failed, 'No customer to manage cards for.') };
  }
  sdk.customer = params;
  return {};
}

export function customerSheetParams(): CustomerSheetParams | null {
  return sdk.customer;
}

/** Forgets the sheet's customer (at sign-out): nothing of them stays behind. */
export async function resetCustomerSheetCustomer(): Promise<void> {
  sdk.customer = null;
}

function customerCall<T>(path: string, method: 'GET' | 'POST', pairs?: [string, string][]) {
  const customer = sdk.customer;
  if (!customer) throw new Error('No customer to manage cards for.');
  return providerRequest<T & { error?: ProviderError }>({
    baseUrl: sdk.apiUrl,
    method,
    path,
    bearer: customer.customerEphemeralKeySecret,
    pairs,
    account: sdk.account,
  });
}

function refused(answer: { error?: ProviderError }): void {
  if (answer.error) throw new Error(answer.error.message || 'The card provider refused.');
}

/** The customer's saved cards and the one chosen for payments. */
export async function listCustomerMethods(): Promise<{
  methods: ProviderMethod[];
  selected: string | null;
}> {
  const customer = sdk.customer;
  if (!customer) throw new Error('No customer to manage cards for.');
  const id = encodeURIComponent(customer.customerId);
  const [list, record] = await Promise.all([
    customerCall<{ data: ProviderMethod[] }>(`/v1/customers/${id}/payment_methods`, 'GET'),
    customerCall<{ invoice_settings: { default_payment_method: string | null } }>(
      `/v1/customers/${id}`,
      'GET',
    ),
  ]);
  refused(list);
  refused(record);
  return { methods: list.data, selected: record.invoice_settings.default_payment_method };
}

/** Makes a card method from typed card fields and saves it to the customer. */
export async function addCustomerCard(card: {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
}): Promise<ProviderMethod> {
  const created = await providerRequest<ProviderMethod & { error?: ProviderError }>({
    baseUrl: sdk.apiUrl,
    path: '/v1/payment_methods',
    bearer: requireKey(),
    account: sdk.account,
    pairs: [
      ['type', 'card'],
      ['card[number]', card.number.replace(/\s/g, '')],
      ['card[exp_month]', card.expMonth],
      ['card[exp_year]', card.expYear],
      ['card[cvc]', card.cvc],
    ],
  });
  refused(created);
  const customer = sdk.customer;
  if (!customer) throw new Error('No customer to manage cards for.');
  const attached = await customerCall<ProviderMethod>(
    `/v1/payment_methods/${encodeURIComponent(created.id)}/attach`,
    'POST',
    [['customer', customer.customerId]],
  );
  refused(attached);
  return attached;
}

export async function removeCustomerCard(methodId: string): Promise<void> {
  refused(await customerCall(`/v1/payment_methods/${encodeURIComponent(methodId)}/detach`, 'POST'));
}

export async function chooseCustomerCard(methodId: string): Promise<void> {
  const customer = sdk.customer;
  if (!customer) throw new Error('No customer to manage cards for.');
  refused(
    await customerCall(`/v1/customers/${encodeURIComponent(customer.customerId)}`, 'POST', [
      ['invoice_settings[default_payment_method]', methodId],
    ]),
  );
}

function selectionAnswer(methods: ProviderMethod[], selected: string | null): SheetAnswer {
  const method = methods.find((item) => item.id === selected);
  return method ? { paymentMethod: sdkMethod(method), paymentOption: paymentOption(method) } : {};
}

/** The sheet's current choice, without showing it. */
export async function retrieveCustomerSheetPaymentOptionSelection(): Promise<SheetAnswer> {
  if (!sdk.customer) {
    return { error: failure(CustomerSheetError.Failed, 'The card sheet is not set up.') };
  }
  try {
    const { methods, selected } = await listCustomerMethods();
    return selectionAnswer(methods, selected);
  } catch (error) {
    return { error: failure(CustomerSheetError.Failed, messageOf(error)) };
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Something went wrong';
}

// The sheet and the bank's challenge are drawn by a host component; the layer asks it.
export type SheetRequest =
  | { kind: 'customerSheet'; params: CustomerSheetParams; done: (answer: SheetAnswer) => void }
  | {
      kind: 'challenge';
      amount: number;
      currency: string;
      done: (outcome: ChallengeOutcome) => void;
    };

export type ChallengeOutcome = 'approve' | 'fail' | 'cancel';

type Presenter = (request: SheetRequest) => void;
const presenters: Presenter[] = [];

/** The host that draws the sheets registers here while it is mounted. */
export function registerSheetPresenter(presenter: Presenter): () => void {
  presenters.push(presenter);
  return () => {
    const at = presenters.indexOf(presenter);
    if (at !== -1) presenters.splice(at, 1);
  };
}

function present(request: SheetRequest): boolean {
  const presenter = presenters[presenters.length - 1];
  if (!presenter) return false;
  presenter(request);
  return true;
}

/** Shows the card sheet; answers with the diner's choice, or a cancel. */
export function presentCustomerSheet(): Promise<SheetAnswer> {
  const params = sdk.customer;
  if (!params) {
    return Promise.resolve({
      error: failure(CustomerSheetError.Failed, 'The card sheet is not set up.'),
    });
  }
  return new Promise((resolve) => {
    const shown = present({ kind: 'customerSheet', params, done: resolve });
    if (!shown)
      resolve({
        error: failure(CustomerSheetError.Failed, 'The card sheet cannot be shown here.'),
      });
  });
}

function intentStatus(status: string): PaymentIntentResult['status'] {
  const known: Record<string, PaymentIntentResult['status']> = {
    succeeded: 'Succeeded',
    requires_action: 'RequiresAction',
    requires_payment_method: 'RequiresPaymentMethod',
    canceled: 'Canceled',
  };
  return known[status] ?? 'Unknown';
}

const intentId = (clientSecret: string) => clientSecret.split('_secret_')[0];

async function intentCall(clientSecret: string, action: string, pairs: [string, string][]) {
  return providerRequest<ProviderIntent>({
    baseUrl: sdk.apiUrl,
    path: `/v1/payment_intents/${encodeURIComponent(intentId(clientSecret))}/${action}`,
    bearer: requireKey(),
    account: sdk.account,
    pairs: [['client_secret', clientSecret], ...pairs],
  });
}

function challenge(intent: ProviderIntent): Promise<ChallengeOutcome> {
  return new Promise((resolve) => {
    const shown = present({
      kind: 'challenge',
      amount: intent.amount,
      currency: intent.currency,
      done: resolve,
    });
    if (!shown) resolve('cancel');
  });
}

type IntentAnswer = { paymentIntent?: PaymentIntentResult; error?: PaymentSdkError };

function intentResult(intent: ProviderIntent): IntentAnswer {
  return {
    paymentIntent: {
      id: intent.id,
      status: intentStatus(intent.status),
      amount: intent.amount,
      currency: intent.currency,
    },
  };
}

/** An intent that asks for authentication shows the bank's challenge and sends its answer. */
async function authenticated(clientSecret: string, intent: ProviderIntent): Promise<IntentAnswer> {
  if (intent.status !== 'requires_action') return intentResult(intent);
  const outcome = await challenge(intent);
  if (outcome === 'cancel') {
    return { error: failure(ConfirmPaymentError.Canceled, 'The payment was not authenticated.') };
  }
  const answered = await intentCall(clientSecret, 'authenticate', [['result', outcome]]);
  if (answered.error || answered.status !== 'succeeded') {
    const message =
      answered.error?.message ??
      'We are unable to authenticate your payment method. Please choose a different payment method and try again.';
    return { error: failure(ConfirmPaymentError.Failed, message) };
  }
  return intentResult(answered);
}

/**
 * Confirms a payment intent with a payment method; a card that asks for authentication
 * shows the bank's challenge first.
 */
export async function confirmPayment(
  clientSecret: string,
  params: ConfirmPaymentParams,
): Promise<IntentAnswer> {
  try {
    const intent = await intentCall(clientSecret, 'confirm', [
      ['payment_method', params.paymentMethodData?.paymentMethodId ?? ''],
    ]);
    if (intent.error) {
      const message = intent.error.message || 'Your payment could not be processed.';
      return {
        error: failure(ConfirmPaymentError.Failed, message, {
          declineCode: intent.error.decline_code,
          stripeErrorCode: intent.error.code,
        }),
      };
    }
    return await authenticated(clientSecret, intent);
  } catch (error) {
    return { error: failure(ConfirmPaymentError.Failed, messageOf(error)) };
  }
}

/**
 * Finishes an intent that the service confirmed and the bank wants approved: shows the
 * challenge and answers with the intent as it then stands. An intent that asks nothing is
 * given back as it is.
 */
export async function handleNextAction(clientSecret: string): Promise<IntentAnswer> {
  try {
    const intent = await providerRequest<ProviderIntent>({
      baseUrl: sdk.apiUrl,
      method: 'GET',
      path: `/v1/payment_intents/${encodeURIComponent(intentId(clientSecret))}`,
      query: { client_secret: clientSecret },
      bearer: requireKey(),
      account: sdk.account,
    });
    if (intent.error) {
      const message = intent.error.message || 'Your payment could not be processed.';
      return { error: failure(ConfirmPaymentError.Failed, message) };
    }
    return await authenticated(clientSecret, intent);
  } catch (error) {
    return { error: failure(ConfirmPaymentError.Failed, messageOf(error)) };
  }
}

const NO_WALLET = 'Apple Pay and Google Pay are not available here.';

/** A wallet is offered only where the local service's wallet page can be opened. */
function walletUrl(): string | null {
  return walletAvailable && sdk.publishableKey !== null ? sdk.walletUrl : null;
}

export async function isPlatformPaySupported(_params?: unknown): Promise<boolean> {
  return walletUrl() !== null;
}

/**
 * Shows the wallet's sheet for the request and answers with the card method the diner paid
 * with, or a cancel. The sheet is opened before anything is awaited, within the press.
 */
export async function createPlatformPayPaymentMethod(
  params: PlatformPayParams,
): Promise<{ paymentMethod?: SdkPaymentMethod; error?: PaymentSdkError }> {
  const url = walletUrl();
  if (!url) return { error: failure(PlatformPayError.Failed, NO_WALLET) };
  const charge = walletCharge(params);
  if (!charge)
    return { error: failure(PlatformPayError.Failed, 'The payment request is not complete.') };
  try {
    const method = await openWallet(url, charge);
    if (!method) return { error: failure(PlatformPayError.Canceled, 'The payment was cancelled.') };
    return { paymentMethod: sdkMethod(method) };
  } catch (error) {
    return { error: failure(PlatformPayError.Failed, messageOf(error)) };
  }
}
