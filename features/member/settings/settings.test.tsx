import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { track } from '@/testing/analyticsMock';
import { signUpAs } from '@/testing/localService';
import { renderInApp } from '@/testing/renderInApp';
import { overrideSettings } from '@/core/config/settings';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { getItem } from '@/core/storage';
import { setHapticFeedbackEnabled, store } from '@/core/store';
import { messaging } from '@/platform/push';
import { createService, type Service } from '@/server/app';

import { SettingsScreen } from './SettingsScreen';
import { settingsAlertCount, trackingAfterPress } from './settingsRules';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));

describe('settings rules', () => {
  const base = {
    cardOn: false,
    notificationPermission: false,
    locationPermission: 'granted',
    trackingPermission: true,
    signedIn: true,
    contactShown: true,
  };
  it.each([
    ['nothing to ask', {}, 0],
    ['blocked notifications (no card)', { cardOn: false }, 0],
    ['notifications that can still be asked for', { cardOn: true }, 1],
    ['asked-for notifications already on', { cardOn: true, notificationPermission: true }, 0],
    [
      'no location and no tracking consent',
      { locationPermission: 'denied', trackingPermission: null },
      2,
    ],
    ['a member without contact consent', { contactShown: false }, 1],
    [
      'a signed-out diner',
      {
        signedIn: false,
        contactShown: false,
        cardOn: true,
        locationPermission: null,
        trackingPermission: false,
      },
      3,
    ],
  ])('counts %s as %p', (_name, change, count) => {
    expect(settingsAlertCount({ ...base, ...change })).toBe(count);
  });

  it('flips the Android tracking choice from none to granted, then to declined', () => {
    const first = trackingAfterPress(null);
    expect(first).toEqual({ stored: 'granted', next: true });
    expect(trackingAfterPress(first.next)).toEqual({ stored: 'declined', next: false });
  });
});

describe('settings screen', () => {
  let service: Service;
  const net = createNodeFetch();
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  beforeAll(async () => {
    service = createService({ tokenSecret: 'settings-secret' });
    const port = await service.listen(0);
    overrideSettings({ APOLLO_URI: `http://127.0.0.1:${port}/graphql` });
    global.fetch = net.fetch;
    await signUpAs({
      email: 'sam@velmora.test',
      password: 'a-long-password',
      contactPermission: false,
    });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(messaging, 'permissionResult').mockResolvedValue('denied');
    net.setInterceptor(null);
  });

  async function showSettings() {
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <SettingsScreen />
        </ApolloProvider>
      </SafeAreaProvider>,
      { store },
    );
    await screen.findByTestId('Settings');
  }
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

  it('says the connection failed in its place when the member does not arrive, and its retry shows the settings', async () => {
    await client.clearStore();
    net.setInterceptor((sent) =>
      sent.body.operationName === 'getLiveUser'
        ? { status: 502, headers: { 'content-type': 'text/plain' }, text: 'down' }
        : null,
    );
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <SettingsScreen />
        </ApolloProvider>
      </SafeAreaProvider>,
      { store },
    );
    await screen.findByTestId('screen-data-failed');
    net.setInterceptor(null);
    fireEvent.press(screen.getByTestId('screen-data-retry'));
    await screen.findByTestId('Settings');
  });

  it('turns contact consent on at the service and in the session', async () => {
    await showSettings();
    expect(screen.getByTestId('Settings.TurnOnNotifications')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('Settings.Contact')));
    await settle();
    expect(
      service.state.db.members.find((m) => m.email === 'sam@velmora.test')?.contactPermission,
    ).toBe(true);
    expect(store.getState().Authentication.user?.member.contactPermission).toBe(true);
    expect(track).toHaveBeenCalledWith('Permissions Updated', {
      permission: 'contact',
      status: true,
    });
    expect(screen.getByText('Contact: On')).toBeTruthy();
  });

  it('puts the switch back when the service refuses the change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showSettings();
    const before = screen.getByText(/^Contact: /).props.children;
    const session = store.getState().Authentication.user;
    net.setInterceptor((sent) =>
      sent.body.operationName === 'updateUser'
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ errors: [{ message: 'No' }], data: null }),
          }
        : null,
    );
    await act(async () => fireEvent.press(screen.getByTestId('Settings.Contact')));
    await settle();
    expect(screen.getByText(/^Contact: /).props.children).toBe(before);
    // Refused, nothing is tracked as changed and the session keeps what the service holds.
    expect(track).not.toHaveBeenCalledWith('Permissions Updated', expect.anything());
    expect(store.getState().Authentication.user).toBe(session);
    expect(warn.mock.calls).toEqual([['[GENERAL ERROR]', 'No']]);
    warn.mockRestore();
  });

  it('sends the opposite of the loaded consent however often it is pressed during a save', async () => {
    await showSettings();
    const member = () => service.state.db.members.find((m) => m.email === 'sam@velmora.test');
    const loaded = member()?.contactPermission === true;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    net.setHold((sent) => (sent.body.operationName === 'updateUser' ? released : null));
    const sentBefore = net.sent.length;
    await act(async () => fireEvent.press(screen.getByTestId('Settings.Contact')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(async () => fireEvent.press(screen.getByTestId('Settings.Contact')));
    release();
    await settle();
    net.setHold(null);
    const sent = net.sent
      .slice(sentBefore)
      .filter((item) => item.body.operationName === 'updateUser')
      .map(
        (item) =>
          (item.body.variables?.userInput as { contactPermission: boolean }).contactPermission,
      );
    expect(sent).toEqual([!loaded, !loaded]);
    expect(member()?.contactPermission).toBe(!loaded);
  });

  it('stores the haptic switch', async () => {
    store.dispatch(setHapticFeedbackEnabled(true));
    await showSettings();
    await act(async () => fireEvent.press(screen.getByTestId('Settings.Haptic')));
    await settle();
    expect(store.getState().Settings.hapticFeedbackEnabled).toBe(false);
    expect(await getItem('@hapticFeedbackEnabled')).toBe(false);
  });
});
