/*
 * Drives getInitialURL and subscribe with React Native's Linking and the push platform mocked,
 * while the code between them that reads links out of messages runs for real. The tests cover
 * which launch source wins, which links are dropped with a warning, and what reaches the listener
 * afterwards. Both functions share one remembered launch link: getInitialURL sets it and the
 * address handler of subscribe uses it up. Tests of that link therefore launch first, subscribe
 * next and deliver addresses last.
 */
import { Linking } from 'react-native';

import { getInitialLocalNotificationData, messaging, type RemoteMessage } from '@/platform/push';

import { getInitialURL, subscribe } from './linkSources';

jest.mock('@/platform/push', () => ({
  messaging: { getInitialNotification: jest.fn(), onNotificationOpenedApp: jest.fn() },
  getInitialLocalNotificationData: jest.fn(),
}));

const push = messaging as jest.Mocked<typeof messaging>;
const launchNotification = getInitialLocalNotificationData as jest.MockedFunction<
  typeof getInitialLocalNotificationData
>;
const message = (data: Record<string, unknown>) => ({ data }) as unknown as RemoteMessage;

// Clears recorded calls but keeps implementations, so a test must set the results it depends on
// and not count on a clean mock.
beforeEach(() => jest.clearAllMocks());

/**
 * These are the arguments of one console.warn call. A row's last column lists the expected calls,
 * so [DROPPED] means exactly one warning and [] means none.
 */
const DROPPED = ['[DeepLinkUrl dropped]', 'not an app link'];
const quietWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('the address that launched the app', () => {
  // A link to a foreign host is dropped with a warning, while a value that is not text, such as
  // 42, counts as no link and is dropped silently.
  it.each([
    [
      'a launch address wins over the launch message',
      'velmora://review/ab12',
      { deepLinkUrl: 'velmora://c/x' },
      'velmora://review/ab12',
      [],
    ],
    [
      "the launch message's link, without a launch address",
      null,
      { deepLinkUrl: 'https://velmora.co.nz/c/wellington' },
      'https://velmora.co.nz/c/wellington',
      [],
    ],
    [
      "nothing for a message link that is not the app's",
      null,
      { deepLinkUrl: 'https://evil.example/c/x' },
      null,
      [DROPPED],
    ],
    ['nothing for a message without a text link', null, { deepLinkUrl: 42 }, null, []],
  ])('%s', async (_name, launchUrl, data, expected, logged) => {
    const warn = quietWarnings();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
    push.getInitialNotification.mockResolvedValue(message(data));
    expect(await getInitialURL()).toBe(expected);
    // Must be read before mockRestore, which also wipes the recorded calls.
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
  });
});

describe('links that arrive while the app runs', () => {
  it('passes on addresses and the app links of opened messages, and stops both on unsubscribe', () => {
    const removeAddresses = jest.fn();
    // Does nothing until subscribe registers its handler; from then on, calling it stands for an
    // address arriving from the system.
    let onAddress: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onAddress = handler as typeof onAddress;
      // The app only ever removes the subscription; the emitter's other fields are not read.
      return { remove: removeAddresses } as never;
    });
    const stopMessages = jest.fn();
    let onOpened: (opened: RemoteMessage) => void = () => undefined;
    push.onNotificationOpenedApp.mockImplementation((handler) => {
      onOpened = handler;
      return stopMessages;
    });

    const warn = quietWarnings();
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    onAddress({ url: 'velmora://settings' });
    onOpened(message({ deepLinkUrl: 'https://velmora.com.au/r/x' }));
    // The host merely begins with an app domain, so a plain prefix comparison without a host
    // boundary would let it through. Of the four events, two reach the listener, this one warns,
    // and the message without a link stays silent.
    onOpened(message({ deepLinkUrl: 'https://velmora.com.au.evil.example/r/x' }));
    onOpened(message({}));
    expect(listener.mock.calls).toEqual([['velmora://settings'], ['https://velmora.com.au/r/x']]);
    expect(warn.mock.calls).toEqual([DROPPED]);
    warn.mockRestore();

    // Both sources have to be stopped; one left running would keep calling a listener that its
    // owner has given up.
    unsubscribe();
    expect(removeAddresses).toHaveBeenCalledTimes(1);
    expect(stopMessages).toHaveBeenCalledTimes(1);
  });
});

describe("a launch by a tap on the app's own notification", () => {
  let onAddress: (event: { url: string }) => void = () => undefined;

  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onAddress = handler as typeof onAddress;
      // As above: only `remove` is read.
      return { remove: jest.fn() } as never;
    });
    push.onNotificationOpenedApp.mockReturnValue(() => undefined);
  });
  // Runs after a failed test as well, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The launch message is null so that the app's own notification gets its turn. Each call also
  // resets the remembered link, because getInitialURL begins by clearing it.
  function launch(launchUrl: string | null, notificationData: Record<string, unknown> | null) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
    push.getInitialNotification.mockResolvedValue(null);
    launchNotification.mockResolvedValue(notificationData);
    return getInitialURL();
  }

  it.each([
    ['opens its link', null, { deepLinkUrl: 'velmora://review/Ab12' }, 'velmora://review/Ab12', []],
    [
      'a launch address wins',
      'velmora://login',
      { deepLinkUrl: 'velmora://review/Ab12' },
      'velmora://login',
      [],
    ],
    [
      "drops a link that is not the app's",
      null,
      { deepLinkUrl: 'https://evil.example/r/x' },
      null,
      [DROPPED],
    ],
    ['opens nothing without a link', null, {}, null, []],
    ['opens nothing without such a tap', null, null, null, []],
  ])('%s', async (_name, launchUrl, data, expected, logged) => {
    const warn = quietWarnings();
    expect(await launch(launchUrl, data)).toBe(expected);
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
  });

  // The settings address differs from the remembered link and leaves it in place. The first review
  // address matches, is dropped and clears it, so the second one passes.
  it('lets the link through once: its copy opened as an address is dropped, later ones pass', async () => {
    await launch(null, { deepLinkUrl: 'velmora://review/Ab12' });
    const listener = jest.fn();
    subscribe(listener);
    onAddress({ url: 'velmora://settings' });
    onAddress({ url: 'velmora://review/Ab12' });
    onAddress({ url: 'velmora://review/Ab12' });
    expect(listener.mock.calls).toEqual([['velmora://settings'], ['velmora://review/Ab12']]);
  });

  // The remembered link holds for 10,000 ms, so a copy after 60,000 ms is a new tap. In the second
  // row the launch address returns before anything is remembered, so even an immediate repeat
  // passes.
  it.each([
    ['arrives long after the launch', null, 60_000],
    ['came as the launch address', 'velmora://review/Ab12', 0],
  ])('passes the same link on when it %s', async (_name, launchUrl, later) => {
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    await launch(launchUrl, { deepLinkUrl: 'velmora://review/Ab12' });
    const listener = jest.fn();
    subscribe(listener);
    // Moves the clock that the expiry check reads, without waiting.
    jest.setSystemTime(Date.now() + later);
    onAddress({ url: 'velmora://review/Ab12' });
    expect(listener).toHaveBeenCalledWith('velmora://review/Ab12');
  });
});
