import { Linking } from 'react-native';

import { logger } from '@/core/logger';
import {
  configureLocalNotifications,
  createNotificationChannel,
  messaging,
  presentLocalNotification,
  type DeliveredNotification,
  type RemoteMessage,
  type Unsubscribe,
} from '@/platform/push';

import { pushDeepLink } from './pushLinks';

export const PUSH_CHANNEL_ID = 'push-notification';
export const PUSH_CHANNEL_NAME = 'velmora app';

let configured = false;

/** A delivered notification: a tap on one carrying an app link opens it as a deep link. */
export function handleDeliveredNotification(notification: DeliveredNotification): void {
  logger.debug('onNotification', notification.userInteraction);
  try {
    const link = notification.userInteraction ? pushDeepLink(notification.data) : undefined;
    if (link) {
      logger.debug('DeepLinkUrl', link);
      void Linking.openURL(link).catch((error: unknown) => logger.error('DeepLinkUrl', error));
    }
  } finally {
    notification.finish();
  }
}

/** Configures the local-notification client, once per process. */
export function notificationService(): void {
  if (configured) return;
  configured = true;
  configureLocalNotifications({
    onRegister: () => logger.debug('Token'),
    onNotification: handleDeliveredNotification,
  });
}

/** Creates a notification channel (Android). */
export async function createChannel(channelId: string, channelName: string): Promise<void> {
  const created = await createNotificationChannel(channelId, channelName);
  logger.debug('Create Channel', created);
}

/** Shows a push message, foreground or background alike, as a local notification. */
export async function sendNotification(message: RemoteMessage): Promise<void> {
  logger.debug('FCM message receive', JSON.stringify(message));
  const data = message.data ?? {};
  await presentLocalNotification({
    title: message.notification?.title,
    message: message.notification?.body,
    data,
    userInfo: { ...data },
    channelId: PUSH_CHANNEL_ID,
    visibility: 'public',
    invokeApp: true,
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
  });
}

/** The background push handler: local notifications configured, background messages shown. */
export function registerBackgroundPushHandler(): void {
  notificationService();
  messaging.setBackgroundMessageHandler(sendNotification);
}

/** Shows push messages that arrive in the foreground; returns the unsubscribe. */
export function subscribeForegroundMessages(): Unsubscribe {
  return messaging.onMessage((message) => {
    void sendNotification(message).catch((error: unknown) =>
      logger.error('sendNotification', error),
    );
  });
}
