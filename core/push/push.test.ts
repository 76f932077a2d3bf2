import { Linking } from 'react-native';

import { setLocation, setNotificationPermission, store } from '@/core/store';
import { EMPTY_LOCATION, type SelectedLocation } from '@/core/types';
import {
  configureLocalNotifications,
  messaging,
  presentLocalNotification,
  type DeliveredNotification,
  type LocalNotificationOptions,
} from '@/platform/push';

import { getAndSetFCMToken } from './deviceToken';
import { isAppLink } from './linkPrefixes';
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';
import {
  notificationService,
  registerBackgroundPushHandler,
  sendNotification,
  subscribeForegroundMessages,
} from './notificationService';
import { launchMessageLink, onOpenedMessageLink } from './pushLinks';

const mockMutate = jest.fn(async () => ({ data: {} }));
const mutate = mockMutate;
jest.mock('@/core/graphql/client', () => ({
  client: { mutate: (...args: unknown[]) => mockMutate(...(args as [])) },
}));
jest.mock('@/platform/push', () => ({
  messaging: {
    getToken: jest.fn(),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getInitialNotification: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
  },
  configureLocalNotifications: jest.fn(),
  createNotificationChannel: jest.fn(async () => true),
  presentLocalNotification: jest.fn(async () => undefined),
}));
jest.mock('expo-application', () => ({
  applicationId: 'com.velmora.app',
  nativeBuildVersion: '412',
  nativeApplicationVersion: '2.1.2',
  getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-ID'),
}));
jest.mock('expo-device', () => ({ osVersion: '18.2', modelName: 'iPhone 15' }));

const push = messaging as jest.Mocked<typeof messaging>;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setLocation(null));
  store.dispatch(setNotificationPermission(null));
});

describe('app links', () => {
  it.each([
    ['velmora://restaurant/x/1', true],
    ['https://velmora.co.nz/restaurant/auckland/x', true],
    ['https://www.velmora.com.au', true],
    ['https://ca.velmora.com/c/toronto', true],
    ['https://velmora.com?ref=push', true],
    ['https://velmora.com.evil.example/r/x', false],
    ['https://velmora.com@evil.example/r/x', false],
    ['https://notvelmora.com/r/x', false],
    ['https://evil.example/velmora.com', false],
    ['http://velmora.co.nz/restaurant/x', false],
    ['javascript:alert(1)', false],
  ])('%s is an app link: %s', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });
});

describe('notification taps', () => {
  let options: LocalNotificationOptions;

  beforeAll(() => {
    notificationService();
    options = (configureLocalNotifications as jest.Mock).mock
      .calls[0][0] as LocalNotificationOptions;
  });

  function deliver(notification: Omit<DeliveredNotification, 'finish'>) {
    const finish = jest.fn();
    options.onNotification({ ...notification, finish });
    return finish;
  }

  const DROPPED = [['[DeepLinkUrl dropped]', 'not an app link']];

  it.each([
    [
      'a tap on an app link opens it',
      { deepLinkUrl: 'velmora://review/ab12' },
      true,
      'velmora://review/ab12',
      [],
    ],
    [
      'a tap on an outside address opens nothing',
      { deepLinkUrl: 'https://evil.example/x' },
      true,
      null,
      DROPPED,
    ],
    ['a tap without a link only opens the app', {}, true, null, []],
    [
      'a notification that merely arrives opens nothing',
      { deepLinkUrl: 'velmora://review/ab12' },
      false,
      null,
      [],
    ],
    ['a link that is not text opens nothing', { deepLinkUrl: 42 }, true, null, []],
  ])('%s', (_name, data, userInteraction, opened, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const finish = deliver({ data, userInteraction });
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
  });

  it('configures the client once per process', () => {
    notificationService();
    notificationService();
    expect(configureLocalNotifications).not.toHaveBeenCalled();
  });

  it('gives the link of the launch message and of opened messages only when it is the app own', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.getInitialNotification.mockResolvedValueOnce({
      data: { deepLinkUrl: 'https://velmora.co.uk/c/london' },
    });
    expect(await launchMessageLink()).toBe('https://velmora.co.uk/c/london');
    push.getInitialNotification.mockResolvedValueOnce({
      data: { deepLinkUrl: 'https://evil.example' },
    });
    expect(await launchMessageLink()).toBeUndefined();

    const listener = jest.fn();
    onOpenedMessageLink(listener);
    const opened = push.onNotificationOpenedApp.mock.calls[0][0];
    opened({ data: { deepLinkUrl: 'evil://x' } });
    opened({ data: { deepLinkUrl: 'velmora://login' } });
    expect(listener.mock.calls).toEqual([['velmora://login']]);
    expect(warn.mock.calls).toEqual([DROPPED[0], DROPPED[0]]);
    warn.mockRestore();
  });
});

describe('push messages as local notifications', () => {
  it('shows a message on the push channel with its data copied', async () => {
    const data = { deepLinkUrl: 'velmora://login', campaign: 'x' };
    await sendNotification({ notification: { title: 'Tonight', body: 'Tables free' }, data });
    expect(presentLocalNotification).toHaveBeenCalledWith({
      title: 'Tonight',
      message: 'Tables free',
      data,
      userInfo: data,
      channelId: 'push-notification',
      visibility: 'public',
      invokeApp: true,
      vibrate: true,
      vibration: 300,
      playSound: true,
      soundName: 'default',
    });
    const shown = (presentLocalNotification as jest.Mock).mock.calls[0][0];
    expect(shown.userInfo).not.toBe(shown.data);
  });
});

describe('push messages in the foreground and the background', () => {
  const message = {
    notification: { title: 'Tonight', body: 'Tables free' },
    data: { deepLinkUrl: 'velmora://login' },
  };

  async function received(road: 'foreground' | 'background') {
    if (road === 'foreground') {
      subscribeForegroundMessages();
      push.onMessage.mock.calls[0][0](message);
    } else {
      registerBackgroundPushHandler();
      await push.setBackgroundMessageHandler.mock.calls[0][0](message);
    }
    await Promise.resolve();
    return (presentLocalNotification as jest.Mock).mock.calls;
  }

  it('show the same local notification on the push channel', async () => {
    const foreground = await received('foreground');
    const shownInForeground = [...foreground];
    jest.clearAllMocks();
    const background = await received('background');
    expect(shownInForeground).toHaveLength(1);
    expect(background).toEqual(shownInForeground);
    expect(background[0][0]).toMatchObject({ channelId: 'push-notification', title: 'Tonight' });
  });
});

describe('device registration', () => {
  const auckland = { ...EMPTY_LOCATION, id: 10, city: 'Auckland' } as SelectedLocation;

  it('sends nothing and gives null without a token', async () => {
    push.getToken.mockResolvedValueOnce(null);
    expect(await getAndSetFCMToken()).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
  });

  it.each([
    ['with the chosen city', auckland, 10],
    ['with 0 while no city is chosen', null, 0],
  ])('registers %s', async (_name, location, cityId) => {
    store.dispatch(setLocation(location));
    push.getToken.mockResolvedValueOnce('token-1');
    expect(await getAndSetFCMToken('INACTIVE')).toBe('token-1');
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          input: {
            deviceToken: 'token-1',
            status: 'INACTIVE',
            deviceId: 'VENDOR-ID',
            deviceType: 'APP',
            deviceOS: 'ios, 18.2',
            deviceModel: 'iPhone 15',
            appBundleId: 'com.velmora.app',
            appVersion: '412 (2.1.2)',
            currentCityId: cityId,
          },
        },
      }),
    );
  });
});

describe('notification permission check', () => {
  const identify = jest.fn();
  const member = { token: 't', member: { id: 7 } };

  it.each([
    [
      'turned off, signed in',
      true,
      'denied',
      member,
      [[7, { notification_permission: 'denied' }]],
      false,
      'INACTIVE',
    ],
    ['turned off, signed out', true, 'denied', null, [], false, 'INACTIVE'],
    [
      'turned on provisionally',
      false,
      'provisional',
      member,
      [[7, { notification_permission: 'granted' }]],
      true,
      'ACTIVE',
    ],
    ['unchanged still registers again', true, 'authorized', member, [], true, 'ACTIVE'],
  ] as const)('%s', async (_name, kept, status, user, identified, allowed, registered) => {
    store.dispatch(setNotificationPermission(kept));
    push.hasPermission.mockResolvedValueOnce(status);
    push.getToken.mockResolvedValueOnce('token-1');
    await checkNotificationPermission(user, identify);
    expect(identify.mock.calls).toEqual(identified);
    expect(store.getState().Settings.notificationPermission).toBe(allowed);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: expect.objectContaining({ status: registered }) },
      }),
    );
  });

  it('keeps the earlier value when the permission cannot be read', async () => {
    store.dispatch(setNotificationPermission(true));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no module');
    push.hasPermission.mockRejectedValueOnce(failure);
    await checkNotificationPermission(null, identify);
    expect(store.getState().Settings.notificationPermission).toBe(true);
    expect(error.mock.calls).toEqual([['[[CheckNotificationPermision]]', failure]]);
    error.mockRestore();
  });
});

describe('notification permission request', () => {
  it.each([
    ['authorised', 'authorized', true],
    ['provisional', 'provisional', true],
    ['refused', 'denied', false],
  ] as const)('%s', async (_name, answer, allowed) => {
    push.requestPermission.mockResolvedValueOnce(answer);
    await expect(requestNotificationPermission()).resolves.toBe(allowed);
  });

  it('gives nothing and logs the failure under its tag', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no prompt');
    push.requestPermission.mockRejectedValueOnce(failure);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual([['[[RequestNotificationPermission]]', failure]]);
    error.mockRestore();
  });
});
