import { logger } from '@/core/logger';
import { messaging, type Unsubscribe } from '@/platform/push';

import { isAppLink } from './linkPrefixes';

/**
 * The link a push message carries, when it is one of the app's own; any other address is
 * dropped and logged, so a message cannot open outside pages or other apps.
 */
export function pushDeepLink(data: Record<string, unknown> | null | undefined): string | undefined {
  const url = data?.deepLinkUrl;
  if (typeof url !== 'string' || url === '') return undefined;
  if (isAppLink(url)) return url;
  logger.warn('DeepLinkUrl dropped', 'not an app link');
  return undefined;
}

/** The app link of the push message whose tap launched the app, if any. */
export async function launchMessageLink(): Promise<string | undefined> {
  const message = await messaging.getInitialNotification();
  return pushDeepLink(message?.data);
}

/** Calls `listener` with the app link of each push message opened from the background. */
export function onOpenedMessageLink(listener: (url: string) => void): Unsubscribe {
  return messaging.onNotificationOpenedApp((message) => {
    const link = pushDeepLink(message.data);
    if (link) listener(link);
  });
}
