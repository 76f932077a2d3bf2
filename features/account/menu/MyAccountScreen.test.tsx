import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { navigateRoute, navigateUnchecked } from '@/core/navigation/navigationService';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { DevOptionsContext } from '@/flags';
import { createService, type Service } from '@/server/app';
import { track, trackedEvents } from '@/testing/analyticsMock';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

import { MyAccountListV2 } from './MyAccountListV2';
import { MyAccountScreen } from './MyAccountScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateRoute: jest.fn(),
  navigateUnchecked: jest.fn(),
}));

let service: Service;
const net = createNodeFetch();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 2000 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = navigationStub({ navigate: jest.fn() });

beforeAll(async () => {
  service = createService();
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The service's answers land after the first draw; nothing here is an error to read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(navigateRoute).mockClear();
  jest.mocked(navigateUnchecked).mockClear();
  track.mockClear();
  await client.clearStore();
  store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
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
          <DevOptionsContext.Provider
            value={{
              devOptionsEnabled: false,
              featureFlagValues: {},
              growthbookData: {},
              setFeatureFlagValues: () => undefined,
              setDevOptionsEnabled: () => undefined,
            }}
          >
            <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
          </DevOptionsContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

describe('account menu', () => {
  it('signed out: the sign-up block, the log-in row and no member rows', async () => {
    render(<MyAccountScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('Sign up')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.queryByText('My details')).toBeNull();
    expect(screen.queryByText('Rizevevov®')).toBeNull();
    fireEvent.press(screen.getByText('Log in'));
    // A menu row's route comes from the menu's configuration.
    expect(navigateUnchecked).toHaveBeenCalledWith([
      'AccountAccess',
      { fromMyAccount: true, accountHeadingTitle: 'Log in' },
    ]);
  });

  it('signed in on a loyalty site: names from the service, the tier, member rows', async () => {
    await signInAs('diner');
    render(<MyAccountScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('Rizevevov®')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('tier-badge')).toBeTruthy());
    expect(screen.queryByText('Dev only')).toBeNull();
    fireEvent.press(screen.getByText('Contact preferences'));
    expect(navigateUnchecked).toHaveBeenCalledWith([
      'Subscriptions',
      { accountHeadingTitle: 'Contact preferences' },
    ]);
  });

  it('the admin right found in the token loads the demo restaurant for the developer rows', async () => {
    await signInAs('diner');
    const { unmount } = render(<MyAccountScreen />, { wrapper: Wrapper });
    await screen.findByText('Rizevevov®');
    expect(net.operations()).not.toContain('getRestaurantById');
    unmount();
    await signInAs('admin');
    render(<MyAccountScreen />, { wrapper: Wrapper });
    await waitFor(() => expect(net.operations()).toContain('getRestaurantById'));
  });

  it('log out asks first, signs out and tracks who left', async () => {
    await signInAs('diner');
    const memberId = store.getState().Authentication.user?.member.id;
    let buttons: AlertButton[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    render(<MyAccountScreen />, { wrapper: Wrapper });
    fireEvent.press(await screen.findByText('Log out'));
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Are you sure you want to log out?',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    await waitFor(() => expect(store.getState().Authentication.user).toBeNull());
    expect(track).toHaveBeenCalledWith('Account Logout', {
      source_page: 'account',
      user_id: memberId,
    });
    expect(await screen.findByText('Sign up')).toBeTruthy();
  });

  it("the second menu's LOG OUT sends only the log-out event, after the diner said yes", async () => {
    await signInAs('diner');
    const memberId = store.getState().Authentication.user?.member.id;
    let buttons: AlertButton[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    render(<MyAccountListV2 />, { wrapper: Wrapper });
    const logOut = await screen.findByRole('button', { name: 'LOG OUT' });
    expect(StyleSheet.flatten(screen.getByText('LOG OUT').props.style)).toMatchObject({
      letterSpacing: 1.75,
    });
    track.mockClear();
    fireEvent.press(logOut);
    expect(trackedEvents()).toEqual([]);
    await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    await waitFor(() => expect(store.getState().Authentication.user).toBeNull());
    expect(trackedEvents()).toEqual([
      ['Account Logout', { source_page: 'account', user_id: memberId }],
    ]);
  });
});
