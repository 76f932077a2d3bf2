import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { overrideSettings, resetSettingOverrides } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { localWalletUrl, resetProviderKeyWarning } from '@/core/payments/providerSettings';
import { signOutServices } from '@/core/session/signOutServices';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { GET_STRIPE_KEYS } from '@/graphql/account';
import { CustomerSheetError, type SheetAnswer } from '@/platform/payments';
import {
  addCustomerCard,
  chooseCustomerCard,
  listCustomerMethods,
  paymentOption,
  registerSheetPresenter,
  sdkMethod,
  type SheetRequest,
} from '@/platform/payments/sdk';
import { createService, type Service } from '@/server/app';
import { signInAs } from '@/testing/localService';

import { getCreditCardToken, getPaymentMethod } from './cardRequests';
import { managePaymentMethods } from './managePaymentMethods';
import { SETUP_FAILED, useStripePayment } from './useStripePayment';
import { createServiceFetch } from './testing/serviceFetch';

// Each case talks to a running service; a busy machine answers slowly.
jest.setTimeout(60_000);

let service: Service;
let origin = '';
const net = createServiceFetch();

beforeAll(async () => {
  service = createService();
  origin = `http://127.0.0.1:${await service.listen(0)}`;
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  resetSettingOverrides();
  overrideSettings({ APOLLO_URI: `${origin}/graphql`, LOCAL_SERVICE_URL: origin });
  resetProviderKeyWarning();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  net.sent.length = 0;
  await client.clearStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
});

const card = (cardNumber: string, expiryDate = '07/29', cvv = '123') => ({
  cardNumber,
  expiryDate,
  cvv,
});

describe('the card REST calls', () => {
  it('sends the card form-encoded with the publishable key, spaces removed', async () => {
    const answer = await getPaymentMethod(card('4242 4242 4242 4242', '07/29'));
    expect(answer.id).toMatch(/^pm_/);
    const [sent] = net.sent;
    expect(sent.url).toBe(`${origin}/v1/payment_methods`);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'Bearer pk_test_local',
    });
    expect(sent.body).toBe(
      'type=card&card[number]=4242424242424242&card[exp_month]=07&card[exp_year]=29&card[cvc]=123',
    );
  });

  it('makes a token from the same pairs without the type', async () => {
    const answer = await getCreditCardToken(card('5555555555554444', '12/30/extra'));
    expect(answer.id).toMatch(/^tok_/);
    expect(net.sent[0].url).toBe(`${origin}/v1/tokens`);
    expect(net.sent[0].body).toBe(
      'card[number]=5555555555554444&card[exp_month]=12&card[exp_year]=30&card[cvc]=123',
    );
  });

  it.each([
    ['4242424242424242', "Your card's expiration year is invalid.", '01/20'],
    ['4242424242424241', 'Your card number is incorrect.', '07/29'],
  ])('gives the refusal of card %s back as error.message', async (number, message, expiry) => {
    const answer = await getPaymentMethod(card(number, expiry));
    expect(answer.error?.message).toBe(message);
  });

  it('rejects when the provider cannot be reached', async () => {
    overrideSettings({ STRIPE_API_URL: 'http://127.0.0.1:1', STRIPE_KEY: 'pk_test_elsewhere' });
    await expect(getPaymentMethod(card('4242424242424242'))).rejects.toThrow();
  });

  it('refuses a key that is not publishable, and never prints it', async () => {
    overrideSettings({ STRIPE_KEY: 'sk_live_verysecret' });
    await expect(getPaymentMethod(card('4242424242424242'))).rejects.toThrow(/not available/);
    expect(net.sent).toHaveLength(0);
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain('not a publishable key');
    expect(logged).not.toContain('verysecret');
  });
});

describe('the wallet page for platform pay', () => {
  it.each([
    ['the local provider, the wallet page is offered', {}, true],
    ["a real provider's key, none is", { STRIPE_KEY: 'pk_live_real' }, false],
    ["a real provider's address, none is", { STRIPE_API_URL: 'https://provider.example' }, false],
  ])('with %s', (_name, settings, offered) => {
    overrideSettings(settings);
    expect(localWalletUrl()).toBe(offered ? origin : undefined);
  });
});

const loader: boolean[] = [];

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}

async function signIn() {
  await signInAs('diner');
  const keys = await client.query({ query: GET_STRIPE_KEYS, fetchPolicy: 'network-only' });
  const user = keys.data?.user;
  if (!user) throw new Error('the diner was not signed in');
  return user;
}

/** Plays the diner in the card sheet: what they do, then the sheet's answer. */
function dinerInSheet(
  act: (request: Extract<SheetRequest, { kind: 'customerSheet' }>) => Promise<SheetAnswer>,
) {
  return registerSheetPresenter((request) => {
    if (request.kind !== 'customerSheet') return;
    void act(request).then(request.done);
  });
}

async function setUp(siteId = 1) {
  const keys = await signIn();
  const onError = jest.fn();
  const hook = renderHook(
    () =>
      useStripePayment({
        stripeCustomerId: keys.stripeCustomerId,
        stripeCustomerEphemeralKey: keys.stripeCustomerEphemeralKey,
        siteId,
        onError,
      }),
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(hook.result.current.initialPaymentMethod).not.toBeNull());
  await waitFor(() => expect(hook.result.current.stripePaymentMethodsLoading).toBe(false));
  return { hook, onError, keys };
}

describe('saved methods and the card sheet', () => {
  beforeEach(() => {
    loader.length = 0;
  });

  it('starts with nothing chosen, then applies the card the diner adds in the sheet', async () => {
    const { hook } = await setUp();
    expect(hook.result.current.initialPaymentMethod).toBeUndefined();
    expect(hook.result.current.paymentMethods).toEqual([]);

    const stop = dinerInSheet(async () => {
      const method = await addCustomerCard({
        number: '4242424242424242',
        expMonth: '07',
        expYear: '29',
        cvc: '123',
      });
      await chooseCustomerCard(method.id);
      return { paymentMethod: sdkMethod(method), paymentOption: paymentOption(method) };
    });
    const chosen: unknown[] = [];
    await act(() =>
      managePaymentMethods({
        hasPaymentMethods: false,
        showLoader: (visible) => loader.push(visible),
        setSelectedPaymentMethod: (method) => chosen.push(method),
      }),
    );
    stop();
    expect(chosen).toEqual([
      expect.objectContaining({ last4: '4242', brand: 'Visa', expiryMonth: 7, expiryYear: 2029 }),
    ]);
    expect(loader).toEqual([true, false]);
    await waitFor(() =>
      expect(hook.result.current.paymentMethods).toEqual([
        expect.objectContaining({ last4: '4242', brand: 'visa' }),
      ]),
    );
    await act(async () => {
      const read = await hook.result.current.fetchSelectedPaymentMethod();
      expect(read).toMatchObject({ paymentMethodType: 'Card', id: expect.stringMatching(/^pm_/) });
    });
    expect(hook.result.current.initialPaymentMethod).toMatchObject({ last4: '4242' });
  });

  it.each([
    [
      'with saved methods, a cancel that lost the choice shows the loader',
      true,
      false,
      [true, false],
    ],
    ['with saved methods, a cancel that keeps the choice does not', true, true, [false, false]],
    ['without saved methods, a cancel does not', false, false, [false, false]],
  ])('%s', async (_name, hasPaymentMethods, keeps, expected) => {
    await setUp();
    const managing: boolean[] = [];
    const chosen: unknown[] = [];
    const stop = dinerInSheet(async () => {
      const { methods } = await listCustomerMethods();
      const kept =
        keeps && methods[0]
          ? { paymentMethod: sdkMethod(methods[0]), paymentOption: paymentOption(methods[0]) }
          : {};
      return { ...kept, error: { code: CustomerSheetError.Canceled, message: 'closed' } };
    });
    if (keeps) {
      await addCustomerCard({
        number: '5555555555554444',
        expMonth: '01',
        expYear: '30',
        cvc: '123',
      });
    }
    await act(() =>
      managePaymentMethods({
        hasPaymentMethods,
        showLoader: (visible) => loader.push(visible),
        setSelectedPaymentMethod: (method) => chosen.push(method),
        setIsManagingPayments: (value) => managing.push(value),
      }),
    );
    stop();
    expect(loader).toEqual(expected);
    expect(managing[0]).toBe(true);
    expect(managing[managing.length - 1]).toBe(false);
    expect(chosen).toEqual([
      keeps ? expect.objectContaining({ id: expect.stringMatching(/^pm_/) }) : null,
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('tells of a sheet error that is not a cancel', async () => {
    await setUp();
    const stop = dinerInSheet(async () => ({
      error: { code: 'Failed', message: 'Card sheet broke' },
    }));
    await act(() =>
      managePaymentMethods({
        hasPaymentMethods: false,
        showLoader: () => undefined,
        setSelectedPaymentMethod: () => undefined,
      }),
    );
    stop();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Card sheet broke');
  });

  it('sends the connected account on site 2 only', async () => {
    overrideSettings({ STRIPE_AU_ACCOUNT_ID: 'acct_au' });
    await setUp(2);
    expect(
      net.sent
        .filter((call) => call.url.includes('/v1/'))
        .every((call) => call.headers['stripe-account'] === 'acct_au'),
    ).toBe(true);
    net.sent.length = 0;
    await setUp(1);
    expect(
      net.sent
        .filter((call) => call.url.includes('/v1/'))
        .some((call) => 'stripe-account' in call.headers),
    ).toBe(false);
  });

  it('alerts once and calls onError when the customer cannot be opened', async () => {
    await signIn();
    const onError = jest.fn();
    renderHook(
      () =>
        useStripePayment({
          stripeCustomerId: 'cus_nobody',
          stripeCustomerEphemeralKey: 'ek_test_forged',
          siteId: 1,
          onError,
        }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(Alert.alert).toHaveBeenCalledWith('', SETUP_FAILED);
  });

  it('forgets the sheet customer at sign-out', async () => {
    const { hook } = await setUp();
    await signOutServices().resetPaymentSheetCustomer();
    await act(async () => {
      expect(await hook.result.current.fetchSelectedPaymentMethod()).toBeUndefined();
    });
    expect(Alert.alert).toHaveBeenCalledWith('', SETUP_FAILED);
  });
});
