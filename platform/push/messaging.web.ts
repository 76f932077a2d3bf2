import type {
  AuthorizationStatus,
  NotificationPermissionResult,
  RemoteMessage,
  Unsubscribe,
} from './types';

// The web build has no push service: no token and no messages; only the permission is real.

function browserPermission(): NotificationPermission | null {
  return typeof Notification === 'undefined' ? null : Notification.permission;
}

function authorization(permission: NotificationPermission | null): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not-determined';
}

const noSubscription: Unsubscribe = () => undefined;

export const messaging = {
  async getToken(): Promise<string | null> {
    return null;
  },
  async hasPermission(): Promise<AuthorizationStatus> {
    return authorization(browserPermission());
  },
  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return authorization(await Notification.requestPermission());
  },
  async permissionResult(): Promise<NotificationPermissionResult> {
    const permission = browserPermission();
    if (permission === null) return 'unavailable';
    if (permission === 'granted') return 'granted';
    return permission === 'denied' ? 'blocked' : 'denied';
  },
  onMessage(_handler: (message: RemoteMessage) => void): Unsubscribe {
    return noSubscription;
  },
  setBackgroundMessageHandler(_handler: (message: RemoteMessage) => Promise<void> | void): void {},
  async getInitialNotification(): Promise<RemoteMessage | null> {
    return null;
  },
  onNotificationOpenedApp(_handler: (message: RemoteMessage) => void): Unsubscribe {
    return noSubscription;
  },
};

export async function getInitialLocalNotificationData(): Promise<Record<string, unknown> | null> {
  return null;
}
