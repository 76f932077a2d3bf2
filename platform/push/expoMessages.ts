import type { Notification, NotificationTrigger } from 'expo-notifications';

import type { RemoteMessage } from './types';

/** True for a notification the push service delivered, false for one the app made itself. */
export function isRemote(trigger: NotificationTrigger | null | undefined): boolean {
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

function parseData(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object') return {};
  const record = data as Record<string, unknown>;
  // Background payloads carry the data as JSON text.
  if (typeof record.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(record.dataString);
      if (parsed && typeof parsed === 'object') return parsed as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  return record;
}

export function messageFromNotification(notification: Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: parseData(content.data),
  };
}

/** A background task's payload as a message; null for a tap, which arrives as a response. */
export function messageFromTaskPayload(payload: unknown): RemoteMessage | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const record = payload as { notification?: Record<string, unknown> | null; data?: unknown };
  const notification = record.notification ?? {};
  const title = typeof notification.title === 'string' ? notification.title : undefined;
  const body = typeof notification.body === 'string' ? notification.body : undefined;
  return { notification: { title, body }, data: parseData(record.data) };
}
