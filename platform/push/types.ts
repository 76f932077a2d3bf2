/** A push message as the app handles it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** Whether the diner lets the app show notifications. */
export type AuthorizationStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

/** The notification permission in the app's permission words, with whether it can still be asked. */
export type NotificationPermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** A local notification to show at once. */
export interface LocalNotification {
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  userInfo?: Record<string, unknown>;
  channelId: string;
  visibility: 'public' | 'private' | 'secret';
  invokeApp: boolean;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  soundName: string;
}

/** A notification delivered to the app: shown to the diner, or tapped by them. */
export interface DeliveredNotification {
  data: Record<string, unknown>;
  userInteraction: boolean;
  /** Tells the system that handling finished. */
  finish(): void;
}

export interface LocalNotificationOptions {
  onRegister?(token: string): void;
  onNotification(notification: DeliveredNotification): void;
}

export type Unsubscribe = () => void;
