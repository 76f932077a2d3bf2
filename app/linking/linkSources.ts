import { Linking } from 'react-native';

import { launchLocalNotificationLink, launchMessageLink, onOpenedMessageLink } from './pushLinks';

// When the notification service saw the launching tap, it also opens the link as an address;
// that copy follows the launch within moments and must not open the screen a second time.
const LAUNCH_ECHO_MS = 10_000;
let launchEcho: { url: string; until: number } | null = null;

/**
 * The address that launched the app; failing that, the link of the launching push message or
 * of the app's own notification whose tap launched it.
 */
export async function getInitialURL(): Promise<string | null> {
  launchEcho = null;
  const launchUrl = await Linking.getInitialURL().catch(() => null);
  if (launchUrl) return launchUrl;
  const messageLink = await launchMessageLink().catch(() => undefined);
  if (messageLink) return messageLink;
  const notificationLink = await launchLocalNotificationLink().catch(() => undefined);
  if (!notificationLink) return null;
  launchEcho = { url: notificationLink, until: Date.now() + LAUNCH_ECHO_MS };
  return notificationLink;
}

function isLaunchEcho(url: string): boolean {
  const echo = launchEcho;
  if (!echo || echo.url !== url || Date.now() > echo.until) return false;
  launchEcho = null;
  return true;
}

/**
 * Addresses that arrive while the app runs (taps on local notifications come this way too)
 * and links of push messages opened from the background.
 */
export function subscribe(listener: (url: string) => void): () => void {
  const addresses = Linking.addEventListener('url', ({ url }) => {
    if (!isLaunchEcho(url)) listener(url);
  });
  const stopMessages = onOpenedMessageLink(listener);
  return () => {
    addresses.remove();
    stopMessages();
  };
}
