// The module's own file: the push folder's index would bring the device-token registration and
// the notification permission into the first bundle.
// eslint-disable-next-line velmora/import-style
import { pushDeepLink } from '@/core/push/pushLinks';
import { getInitialLocalNotificationData } from '@/platform/push';

// Links of push messages reach the link sources through the push layer, which drops any
// address that is not one of the app's own.
// eslint-disable-next-line velmora/import-style
export { launchMessageLink, onOpenedMessageLink } from '@/core/push/pushLinks';

/** The app link of the app's own local notification whose tap launched the app, if any. */
export async function launchLocalNotificationLink(): Promise<string | undefined> {
  return pushDeepLink(await getInitialLocalNotificationData());
}
