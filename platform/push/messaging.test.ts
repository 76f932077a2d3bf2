import * as Notifications from 'expo-notifications';

import { getInitialLocalNotificationData } from './messaging';

jest.mock('expo-notifications', () => ({ getLastNotificationResponseAsync: jest.fn() }));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const lastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;
const response = (trigger: unknown, data: unknown) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier: 'n1', trigger, content: { data } } },
});

describe('the local notification whose tap launched the app', () => {
  it.each([
    ['no tap at all', null, null],
    [
      'a tap on a push message is left to the push service',
      response({ type: 'push' }, { deepLinkUrl: 'velmora://login' }),
      null,
    ],
    [
      "a tap on the app's own notification gives its data",
      response({ channelId: 'push-notification' }, { deepLinkUrl: 'velmora://login' }),
      { deepLinkUrl: 'velmora://login' },
    ],
    ['a notification made at once, without a trigger', response(null, { a: 1 }), { a: 1 }],
    ['data that is not a record gives none', response(null, 'text'), null],
  ])('%s', async (_name, last, expected) => {
    lastResponse.mockResolvedValue(last);
    expect(await getInitialLocalNotificationData()).toEqual(expected);
  });
});
