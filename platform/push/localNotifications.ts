import * as Notifications from 'expo-notifications';

import { isRemote } from './expoMessages';
import type { DeliveredNotification, LocalNotification, LocalNotificationOptions } from './types';

let responseSubscription: Notifications.EventSubscription | null = null;
let receivedSubscription: Notifications.EventSubscription | null = null;
let tokenSubscription: Notifications.EventSubscription | null = null;

function delivered(data: unknown, userInteraction: boolean): DeliveredNotification {
  return {
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
    userInteraction,
    // The platform module needs no completion call.
    finish: () => undefined,
  };
}

/**
 * Sets up the app's local notifications: alert, badge and sound, no permission prompt here.
 * Push messages in the foreground are not shown by the system: the app shows them itself
 * as local notifications. A tap that launched the app is delivered like any later one.
 */
export function configureLocalNotifications(options: LocalNotificationOptions): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification.request.trigger);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      };
    },
  });
  responseSubscription?.remove();
  receivedSubscription?.remove();
  tokenSubscription?.remove();
  receivedSubscription = Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification.request.trigger)) {
      options.onNotification(delivered(notification.request.content.data, false));
    }
  });
  responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    if (isRemote(notification.request.trigger)) return;
    options.onNotification(delivered(notification.request.content.data, true));
  });
  if (options.onRegister) {
    const onRegister = options.onRegister;
    tokenSubscription = Notifications.addPushTokenListener((token) =>
      onRegister(String(token.data)),
    );
  }
}

/**
 * Shows a local notification at once on its channel. Lock-screen visibility belongs to the
 * channel here, which is made public.
 */
export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title ?? null,
      body: notification.message ?? null,
      // The user info is a copy of the data: both travel in the one data record.
      data: { ...notification.userInfo, ...notification.data },
      sound: notification.playSound ? notification.soundName : false,
      vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
    },
    trigger: { channelId: notification.channelId },
  });
}
