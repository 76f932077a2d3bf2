import { pushDeepLink } from '@/core/push';
import { getInitialLocalNotificationData } from '@/platform/push';

// Links of push messages reach the link sources through the push layer, which drops any
// address that is not one of the app's own.
export { launchMessageLink, onOpenedMessageLink } from '@/core/push';

/** The app link of the app's own local notification whose tap launched the app, if any. */
export async function launchLocalNotificationLink(): Promise<string | undefined> {
  return pushDeepLink(await getInitialLocalNotificationData());
}
