import { Linking } from 'react-native';

import { messaging, type RemoteMessage } from '@/platform/push';

import { getInitialURL, subscribe } from './linkSources';

jest.mock('@/platform/push', () => ({
  messaging: { getInitialNotification: jest.fn(), onNotificationOpenedApp: jest.fn() },
}));

const push = messaging as jest.Mocked<typeof messaging>;
const message = (data: Record<string, unknown>) => ({ data }) as unknown as RemoteMessage;

beforeEach(() => jest.clearAllMocks());

describe('the address that launched the app', () => {
  it.each([
    [
      'a launch address wins over the launch message',
      'velmora://review/ab12',
      { deepLinkUrl: 'velmora://c/x' },
      'velmora://review/ab12',
    ],
    [
      "the launch message's link, without a launch address",
      null,
      { deepLinkUrl: 'https://velmora.co.nz/c/wellington' },
      'https://velmora.co.nz/c/wellington',
    ],
    [
      "nothing for a message link that is not the app's",
      null,
      { deepLinkUrl: 'https://evil.example/c/x' },
      null,
    ],
    ['nothing for a message without a text link', null, { deepLinkUrl: 42 }, null],
  ])('%s', async (_name, launchUrl, data, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
    push.getInitialNotification.mockResolvedValue(message(data));
    expect(await getInitialURL()).toBe(expected);
  });
});

describe('links that arrive while the app runs', () => {
  it('passes on addresses and the app links of opened messages, and stops both on unsubscribe', () => {
    const removeAddresses = jest.fn();
    let onAddress: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onAddress = handler as typeof onAddress;
      return { remove: removeAddresses } as never;
    });
    const stopMessages = jest.fn();
    let onOpened: (opened: RemoteMessage) => void = () => undefined;
    push.onNotificationOpenedApp.mockImplementation((handler) => {
      onOpened = handler;
      return stopMessages;
    });

    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    onAddress({ url: 'velmora://settings' });
    onOpened(message({ deepLinkUrl: 'https://velmora.com.au/r/x' }));
    onOpened(message({ deepLinkUrl: 'https://velmora.com.au.evil.example/r/x' }));
    onOpened(message({}));
    expect(listener.mock.calls).toEqual([['velmora://settings'], ['https://velmora.com.au/r/x']]);

    unsubscribe();
    expect(removeAddresses).toHaveBeenCalledTimes(1);
    expect(stopMessages).toHaveBeenCalledTimes(1);
  });
});
