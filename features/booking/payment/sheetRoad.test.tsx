import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import {
  addCustomerCard,
  chooseCustomerCard,
  registerSheetPresenter,
  type ChallengeOutcome,
} from '@/platform/payments/sdk';
import { createService, type Service } from '@/server/app';

import { holdPaidTable } from './testing/heldTable';
import { createServiceFetch } from './testing/serviceFetch';
import {
  NOT_AUTHENTICATED,
  TRY_AGAIN,
  useStripePaymentBooking,
  type PaymentFields,
} from './useStripePaymentBooking';
import { mockFlagDefault } from '@/testing/flagDefaults';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

// Each case talks to a running service; a busy machine answers slowly.
jest.setTimeout(60_000);

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
// The device's wallet hands back the method a case gives it.
const mockWallet = jest.fn();
jest.mock('@/platform/payments', () => ({
  ...jest.requireActual('@/platform/payments'),
  createPlatformPayPaymentMethod: () => mockWallet(),
}));
jest.mock('@/flags', () => ({
  useFeatureFlagValue: (key: string, fallback?: unknown) => fallback ?? mockFlagDefault(key),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

let service: Service;
const net = createServiceFetch();
let memberId = 0;
const reset = jest.fn();
const navigation = navigationStub({ reset });

beforeAll(async () => {
  service = createService();
  const origin = `http://127.0.0.1:${await service.listen(0)}`;
  overrideSettings({ APOLLO_URI: `${origin}/graphql`, LOCAL_SERVICE_URL: origin });
  global.fetch = net.fetch;
  memberId = Number((await signInAs('diner')).member.id);
});
afterAll(async () => {
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
  service.close();
});
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  reset.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function held(): Promise<BookingDetailsValues & { payment: PaymentFields }> {
  const { values, answered } = await holdPaidTable(service, memberId, { news: true });
  return { ...values, payment: answered };
}

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

/** Sets the sheet up, saves and chooses the card, and answers the bank's challenge so. */
async function ready(number: string, challenge: ChallengeOutcome = 'approve') {
  const booking = await held();
  const paying: boolean[] = [];
  const hook = renderHook(
    () =>
      useStripePaymentBooking({
        booking,
        payment: booking.payment,
        onPaying: (value) => paying.push(value),
      }),
    {
      wrapper: Wrapper,
    },
  );
  await waitFor(() => expect(hook.result.current.initialPaymentMethod).not.toBeNull());
  const card = await addCustomerCard({ number, expMonth: '12', expYear: '30', cvc: '123' });
  await chooseCustomerCard(card.id);
  mockWallet.mockResolvedValue({ paymentMethod: { id: card.id, paymentMethodType: 'Card' } });
  const stop = registerSheetPresenter((request) => {
    if (request.kind === 'challenge') request.done(challenge);
  });
  return { booking, hook, paying, stop };
}

const statusOf = (id: number) =>
  service.state.db.bookings.bookings.find((item) => item.id === id)?.status;

describe('the payment-sheet road', () => {
  it('confirms the intent, then the booking, and resets to the booking screen', async () => {
    const { booking, hook, paying, stop } = await ready('4242424242424242');
    await act(() => hook.result.current.payBooking());
    stop();
    expect(statusOf(booking.booking.id)).toBe('Confirmed');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(paying).toEqual([true]);
  });

  it('a declined card says so once and sends no confirmation', async () => {
    const { booking, hook, paying, stop } = await ready('4000000000009995');
    net.sent.length = 0;
    await act(() => hook.result.current.payBooking());
    stop();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('', 'Your card has insufficient funds.');
    expect(net.sent.some((call) => call.body.includes('"operationName":"updateBooking"'))).toBe(
      false,
    );
    expect(statusOf(booking.booking.id)).toBe('Pending');
    expect(paying).toEqual([true, false]);
  });

  it.each([
    ['approved', 'approve' as const, 'Confirmed', null],
    ['left unanswered', 'cancel' as const, 'Paying', NOT_AUTHENTICATED],
  ])('a card asking for authentication, %s', async (_name, outcome, status, alert) => {
    const { booking, hook, stop } = await ready('4000002500003155', outcome);
    await act(() => hook.result.current.payBooking());
    stop();
    expect(statusOf(booking.booking.id)).toBe(status);
    if (alert) expect(Alert.alert).toHaveBeenCalledWith('', alert);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(alert ? 1 : 0);
  });
});

describe('the wallet road', () => {
  /** A fetch that hands the app an `updateBooking` answer with the status `status`. */
  const answering =
    (status: string): typeof fetch =>
    async (input, init) => {
      const response = await net.fetch(input, init);
      if (!String(init?.body ?? '').includes('"operationName":"updateBooking"')) return response;
      const text = (await response.text()).replace(/"status":"\w+"/, `"status":"${status}"`);
      return { ...response, text: async () => text, json: async () => JSON.parse(text) };
    };

  it.each([
    ['left unanswered by the bank ("Paying")', '4000002500003155', net.fetch],
    ['answered "Pending"', '4242424242424242', answering('Pending')],
  ])(
    'a wallet payment %s asks the diner to try again and shows no booking',
    async (_name, number, fetchImpl) => {
      const { hook, paying, stop } = await ready(number, 'cancel');
      global.fetch = fetchImpl;
      try {
        await act(() => hook.result.current.payWithPlatformPay());
      } finally {
        global.fetch = net.fetch;
        stop();
      }
      expect((Alert.alert as jest.Mock).mock.calls).toEqual([['', TRY_AGAIN]]);
      expect(TRY_AGAIN).toBe('Something went wrong\nPlease try again.');
      expect(reset).not.toHaveBeenCalled();
      expect(paying).toEqual([true, false]);
    },
  );
});
