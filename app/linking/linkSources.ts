import { Linking } from 'react-native';

import { launchMessageLink, onOpenedMessageLink } from './pushLinks';

/** The address that launched the app; failing that, the link of the launching push message. */
export async function getInitialURL(): Promise<string | null> {
  const launchUrl = await Linking.getInitialURL().catch(() => null);
  if (launchUrl) return launchUrl;
  return (await launchMessageLink().catch(() => undefined)) ?? null;
}

/**
 * Addresses that arrive while the app runs (taps on local notifications come this way too)
 * and links of push messages opened from the background.
 */
export function subscribe(listener: (url: string) => void): () => void {
  const addresses = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopMessages = onOpenedMessageLink(listener);
  return () => {
    addresses.remove();
    stopMessages();
  };
}
