import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { deviceStore, getItem } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { createService, type Service } from '@/server/app';
import { trackedEvents } from '@/testing/analyticsMock';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

import { PaymentCreditCardScreen } from './PaymentCreditCardScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

let service: Service;
const net = createNodeFetch();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 1600 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = navigationStub({ goBack: jest.fn() });
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

beforeAll(async () => {
  service = createService();
  const origin = `http://127.0.0.1:${await service.listen(0)}`;
  overrideSettings({
    APOLLO_URI: `${origin}/graphql`,
    STRIPE_API_URL: origin,
    STRIPE_KEY: 'pk_test_local',
  });
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await client.clearStore();
  await signInAs('diner');
  net.sent.length = 0;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
});

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

async function fillCard(number: string, expiry = `12${nextYear}`, cvv = '123') {
  // A member who keeps a card on file sees it first; the form replaces it.
  const update = await screen.findByText(/Update card|Save card/);
  if (update.props.children === 'Update card') fireEvent.press(update);
  fireEvent.changeText(await screen.findByTestId('card-number-input'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry-input'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvv-input'), cvv);
  fireEvent.press(screen.getByText('Save card'));
}

/** Every body the app sent, as text: card fields must appear only in the provider's calls. */
const sentBodies = () =>
  net.sent.map((item) => ({ url: item.url, body: JSON.stringify(item.body) }));

describe('payment cards (card form)', () => {
  it('saves a card through a provider token, shows it, and removes it', async () => {
    render(<PaymentCreditCardScreen />, { wrapper: Wrapper });
    await fillCard('4242 4242 4242 4242');
    expect(await screen.findByText('Update card')).toBeTruthy();
    expect(screen.getByText(/••••\s+4242/)).toBeTruthy();
    // The card's brand joins the stored session; the provider's token answer, the one the
    // service was given, is held in memory alone, never on the device.
    const stored = await getItem(StorageKey.User);
    expect(stored?.member.cardType).toBe('visa');
    const held = store.getState().Payment.stripeToken;
    const given = net.sent.find((item) => item.body?.operationName === 'updateStripeToken');
    expect(held).toEqual(expect.objectContaining({ id: expect.stringMatching(/^tok_/) }));
    expect(given?.body.variables).toEqual({ stripeToken: held?.id });
    expect(JSON.stringify(stored)).not.toContain(String(held?.id));
    const cardFieldsOutsideProvider = sentBodies().filter(
      (item) => item.url.endsWith('/graphql') && /4242424242424242|"123"/.test(item.body),
    );
    expect(cardFieldsOutsideProvider).toEqual([]);
    expect(JSON.stringify(trackedEvents())).not.toContain('4242');

    let buttons: AlertButton[] = [];
    jest.mocked(Alert.alert).mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    fireEvent.press(screen.getByText('Remove card'));
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Do you want to remove your card?',
      expect.any(Array),
      expect.anything(),
    );
    await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    expect(await screen.findByText('Save card')).toBeTruthy();
  });

  it("shows the provider's refusal and sends nothing to the service", async () => {
    render(<PaymentCreditCardScreen />, { wrapper: Wrapper });
    // A number of the right form that is no test card: the provider refuses to make a token.
    await fillCard('4111 1111 1111 1111');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'Your card was declined. Your request was in test mode, but used a non test card.',
      ),
    );
    expect(net.operations()).not.toContain('updateStripeToken');
    expect(screen.getByText('Save card')).toBeTruthy();
  });

  it('checks the fields before asking the provider', async () => {
    render(<PaymentCreditCardScreen />, { wrapper: Wrapper });
    await fillCard('4242 4242 4242 4241', '13/99', '1234');
    expect(await screen.findByText('Credit card number is invalid')).toBeTruthy();
    expect(screen.getByText('Expiration date is invalid')).toBeTruthy();
    expect(screen.getByText('CVV is invalid')).toBeTruthy();
    expect(net.sent.filter((item) => item.url.includes('/v1/'))).toEqual([]);
  });
});
