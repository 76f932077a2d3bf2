export { getInitialLocalNotificationData, messaging } from './messaging';
export {
  configureLocalNotifications,
  createNotificationChannel,
  presentLocalNotification,
} from './localNotifications';
export type {
  AuthorizationStatus,
  DeliveredNotification,
  LocalNotification,
  LocalNotificationOptions,
  NotificationPermissionResult,
  RemoteMessage,
  Unsubscribe,
} from './types';
