import {
  attachMethod,
  authenticateIntent,
  confirmIntent,
  createPaymentMethod,
  createToken,
  customerByKey,
  customerMethods,
  detachMethod,
  findPaymentMethod,
  intentBySecret,
  intentView,
  methodView,
  ProviderRefusal,
  providerStore,
  tokenView,
  type CardInput,
  type CustomerRecord,
} from '../payments/provider';
import type { ServiceState } from '../state';

import type { RestRequest, RestResponse, RouteFactory } from './types';

// The card provider's REST paths. The app holds a publishable key and, for one customer at
// a time, an ephemeral key: a publishable key can make card methods and tokens and confirm
// an intent whose client secret it shows; an ephemeral key opens its own customer only.

const PUBLISHABLE = /^pk_(test|live)_[A-Za-z0-9]+$/;

type Form = Record<string, string | undefined>;

function form(request: RestRequest): Form {
  return request.body && typeof request.body === 'object' ? (request.body as Form) : {};
}

function bearer(request: RestRequest): string {
  const header = request.headers.authorization ?? '';
  return /^Bearer (.+)$/.exec(header)?.[1]?.trim() ?? '';
}

function failure(status: number, code: string, message: string): RestResponse {
  return { status, body: { error: { type: 'invalid_request_error', code, message } } };
}

const unauthorised = () => failure(401, 'api_key_invalid', 'Invalid API Key provided.');

function answer(run: () => unknown): RestResponse {
  try {
    return { body: run() };
  } catch (error) {
    if (error instanceof ProviderRefusal)
      return { status: error.status, body: { error: error.error } };
    throw error;
  }
}

function withPublishableKey(run: (request: RestRequest, match: RegExpMatchArray) => unknown) {
  return (request: RestRequest, match: RegExpMatchArray): RestResponse =>
    PUBLISHABLE.test(bearer(request)) ? answer(() => run(request, match)) : unauthorised();
}

function withCustomerKey(
  state: ServiceState,
  run: (customer: CustomerRecord, request: RestRequest, match: RegExpMatchArray) => unknown,
) {
  return (request: RestRequest, match: RegExpMatchArray): RestResponse => {
    const customer = customerByKey(state, bearer(request));
    if (!customer) return unauthorised();
    // A key for one customer never reads or changes another one.
    const named = match.groups?.customer ?? form(request).customer;
    if (named !== undefined && named !== customer.id) {
      return failure(404, 'resource_missing', `No such customer: '${named}'`);
    }
    return answer(() => run(customer, request, match));
  };
}

function cardInput(body: Form): CardInput {
  return {
    number: body['card[number]'],
    exp_month: body['card[exp_month]'],
    exp_year: body['card[exp_year]'],
    cvc: body['card[cvc]'],
  };
}

function customerView(state: ServiceState, customer: CustomerRecord) {
  return {
    id: customer.id,
    object: customer.object,
    invoice_settings: { default_payment_method: customer.defaultPaymentMethod },
    has_payment_methods: customerMethods(state, customer).length > 0,
  };
}

function intentFor(state: ServiceState, request: RestRequest, id: string) {
  const secret = form(request).client_secret ?? request.url.searchParams.get('client_secret') ?? '';
  const intent = intentBySecret(state, secret);
  if (!intent || intent.id !== id) {
    throw new ProviderRefusal(
      {
        type: 'invalid_request_error',
        code: 'resource_missing',
        message: `No such payment_intent: '${id}'`,
      },
      404,
    );
  }
  return intent;
}

export const cardProviderRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: /^\/v1\/payment_methods$/,
    handle: withPublishableKey((request) => {
      const body = form(request);
      if (body.type !== 'card') {
        throw new ProviderRefusal(
          {
            type: 'invalid_request_error',
            code: 'parameter_invalid',
            message: 'Only card payment methods can be made here.',
            param: 'type',
          },
          400,
        );
      }
      return methodView(createPaymentMethod(state, cardInput(body)));
    }),
  },
  {
    method: 'POST',
    path: /^\/v1\/tokens$/,
    handle: withPublishableKey((request) =>
      tokenView(createToken(state, cardInput(form(request)))),
    ),
  },
  {
    method: 'GET',
    path: /^\/v1\/customers\/(?<customer>cus_[A-Za-z0-9]+)$/,
    handle: withCustomerKey(state, (customer) => customerView(state, customer)),
  },
  {
    method: 'POST',
    path: /^\/v1\/customers\/(?<customer>cus_[A-Za-z0-9]+)$/,
    handle: withCustomerKey(state, (customer, request) => {
      const chosen = form(request)['invoice_settings[default_payment_method]'];
      if (chosen !== undefined) {
        const method = findPaymentMethod(state, chosen);
        if (!method || method.customer !== customer.id) {
          throw new ProviderRefusal(
            {
              type: 'invalid_request_error',
              code: 'resource_missing',
              message: `No such PaymentMethod: '${chosen}'`,
            },
            400,
          );
        }
        customer.defaultPaymentMethod = method.id;
      }
      return customerView(state, customer);
    }),
  },
  {
    method: 'GET',
    path: /^\/v1\/customers\/(?<customer>cus_[A-Za-z0-9]+)\/payment_methods$/,
    handle: withCustomerKey(state, (customer) => ({
      object: 'list',
      data: customerMethods(state, customer).map(methodView),
      has_more: false,
    })),
  },
  {
    method: 'POST',
    path: /^\/v1\/payment_methods\/(pm_[A-Za-z0-9_]+)\/attach$/,
    handle: withCustomerKey(state, (customer, _request, match) =>
      methodView(attachMethod(state, customer, match[1])),
    ),
  },
  {
    method: 'POST',
    path: /^\/v1\/payment_methods\/(pm_[A-Za-z0-9_]+)\/detach$/,
    handle: withCustomerKey(state, (customer, _request, match) =>
      methodView(detachMethod(state, customer, match[1])),
    ),
  },
  {
    method: 'GET',
    path: /^\/v1\/payment_intents\/(pi_[A-Za-z0-9]+)$/,
    handle: withPublishableKey((request, match) => intentView(intentFor(state, request, match[1]))),
  },
  {
    method: 'POST',
    path: /^\/v1\/payment_intents\/(pi_[A-Za-z0-9]+)\/confirm$/,
    handle: (request, match) => {
      if (!PUBLISHABLE.test(bearer(request))) return unauthorised();
      return answer(() => {
        const intent = intentFor(state, request, match[1]);
        try {
          return intentView(confirmIntent(state, intent, form(request).payment_method ?? ''));
        } catch (error) {
          // A decline names the intent it left behind, so the app can offer another card.
          if (error instanceof ProviderRefusal)
            throw new ProviderRefusal(
              { ...error.error, payment_intent: intentView(intent) },
              error.status,
            );
          throw error;
        }
      });
    },
  },
  {
    // Stands in for the bank's challenge page that the SDK shows for such cards.
    method: 'POST',
    path: /^\/v1\/payment_intents\/(pi_[A-Za-z0-9]+)\/authenticate$/,
    handle: withPublishableKey((request, match) => {
      const intent = intentFor(state, request, match[1]);
      return intentView(authenticateIntent(state, intent, form(request).result === 'approve'));
    }),
  },
];

/** Test seam: the provider's records of one service. */
export const cardProviderRecords = providerStore;
