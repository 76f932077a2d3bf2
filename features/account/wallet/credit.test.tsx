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
import { navigateRoute } from '@/core/navigation/navigationService';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { createService, type Service } from '@/server/app';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

import { AccountBalanceScreen } from './AccountBalanceScreen';
import { referralLink, shareLink, signUpDate } from './promoCode';
import { RedeemGiftVoucherScreen } from './RedeemGiftVoucherScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateRoute: jest.fn(),
}));

describe('promo code links and dates', () => {
  it('builds the shown link without a scheme and the shared one with the city', () => {
    expect(referralLink('velmora.co.nz', 'ANA12')).toBe('velmora.co.nz/invite/ANA12');
    expect(shareLink('velmora.co.nz', 'ANA12', 10)).toBe(
      'https://velmora.co.nz/sign-up/promo?code=ANA12&city=10',
    );
  });

  it.each([
    ['2024-03-05 18:30:00', '05/03/24'],
    ['not a date', ''],
    [null, ''],
  ])('%j is shown as %j', (created, shown) => {
    expect(signUpDate(created)).toBe(shown);
  });
});

describe('redeeming a gift voucher and the balance', () => {
  let service: Service;
  const net = createNodeFetch();
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 1600 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const navigation = navigationStub();

  beforeAll(async () => {
    service = createService();
    overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
    global.fetch = net.fetch;
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await client.clearStore();
    store.dispatch(
      setLocation({ ...EMPTY_LOCATION, id: 10, siteId: 1, regionId: 101, city: 'Auckland' }),
    );
    await signInAs('diner');
    net.sent.length = 0;
  });
  afterEach(async () => {
    // A screen's network refresh can land after a test's last check; unmounting here, before the
    // library's own cleanup yields to it, keeps that update inside the test.
    screen.unmount();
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

  it('an empty code says so and sends nothing', async () => {
    render(<RedeemGiftVoucherScreen />, { wrapper: Wrapper });
    fireEvent.press(screen.getByText('Redeem'));
    expect(await screen.findByText('Gift voucher code required')).toBeTruthy();
    expect(net.operations()).not.toContain('redeemGiftVoucher');
  });

  it('a seeded code becomes credit; a second use is refused with the reason', async () => {
    let buttons: AlertButton[] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    render(<RedeemGiftVoucherScreen />, { wrapper: Wrapper });
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'GIFT-NZ-2500');
    fireEvent.press(screen.getByText('Redeem'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Congratulations! Your credit has been applied.',
        expect.any(Array),
        expect.objectContaining({ cancelable: true }),
      ),
    );
    // The field is empty again after the submit.
    expect(screen.getByTestId('voucher-code-input').props.value).toBe('');
    await act(async () => buttons.find((button) => button.text === 'Book a Velmora')?.onPress?.());
    expect(navigateRoute).toHaveBeenCalledWith('RestaurantList');

    // A second press within the button's debounce would be ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'GIFT-NZ-2500');
    fireEvent.press(screen.getByText('Redeem'));
    await waitFor(
      () => expect(alert).toHaveBeenCalledWith('', 'This gift voucher has already been redeemed.'),
      { timeout: 10_000 },
    );

    render(<AccountBalanceScreen />, { wrapper: Wrapper });
    expect(await screen.findByText(/Your account balance is currently \$\d+\.\d\d/)).toBeTruthy();
  });
});
