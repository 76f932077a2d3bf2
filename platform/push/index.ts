export { getInitialLocalNotificationData, messaging } from './messaging';
export { configureLocalNotifications, presentLocalNotification } from './localNotifications';
export { createNotificationChannel } from './notificationChannel';
export type {
  AuthorizationStatus,
  DeliveredNotification,
  LocalNotification,
  LocalNotificationOptions,
  NotificationPermissionResult,
  RemoteMessage,
  Unsubscribe,
} from './types';
