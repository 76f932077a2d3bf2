import type { LocalNotification, LocalNotificationOptions } from './types';

// Local notifications through the browser's Notification API, while the page allows them.

let handlers: LocalNotificationOptions | null = null;

export function configureLocalNotifications(options: LocalNotificationOptions): void {
  handlers = options;
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const data = { ...notification.userInfo, ...notification.data };
  const shown = new Notification(notification.title ?? '', { body: notification.message, data });
  handlers?.onNotification({ data, userInteraction: false, finish: () => undefined });
  shown.onclick = () => {
    shown.close();
    handlers?.onNotification({ data, userInteraction: true, finish: () => undefined });
  };
}
