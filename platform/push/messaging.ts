import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { isRemote, messageFromNotification, messageFromTaskPayload } from './expoMessages';
import type {
  AuthorizationStatus,
  NotificationPermissionResult,
  RemoteMessage,
  Unsubscribe,
} from './types';

const BACKGROUND_TASK = 'velmora-background-push';

function authorization(status: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  switch (status.ios?.status) {
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      break;
  }
  if (status.granted || status.status === 'granted') return 'authorized';
  return status.status === 'denied' ? 'denied' : 'not-determined';
}

/** The push service as the app uses it, over the platform's notification module. */
export const messaging = {
  /** The device's push token, or null when the platform gives none. */
  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },

  async hasPermission(): Promise<AuthorizationStatus> {
    return authorization(await Notifications.getPermissionsAsync());
  },

  /** Shows the system prompt while the question is still open. */
  async requestPermission(): Promise<AuthorizationStatus> {
    return authorization(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  async permissionResult(): Promise<NotificationPermissionResult> {
    const status = await Notifications.getPermissionsAsync();
    if (status.granted) return 'granted';
    return status.canAskAgain ? 'denied' : 'blocked';
  },

  /** Push messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: RemoteMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification.request.trigger)) handler(messageFromNotification(notification));
    });
    return () => subscription.remove();
  },

  /** Push messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
      if (error) return;
      const message = messageFromTaskPayload(data);
      if (message) await handler(message);
    });
    void Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },

  /** The push message whose tap launched the app, if any. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemote(response.notification.request.trigger)) return null;
    return messageFromNotification(response.notification);
  },

  /** Push messages the diner opened while the app was in the background. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request.trigger))
        handler(messageFromNotification(response.notification));
    });
    return () => subscription.remove();
  },
};

/** The data of the app's own local notification whose tap launched the app, if any. */
export async function getInitialLocalNotificationData(): Promise<Record<string, unknown> | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || isRemote(response.notification.request.trigger)) return null;
  const data: unknown = response.notification.request.content.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}
