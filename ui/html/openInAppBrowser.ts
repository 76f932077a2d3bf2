import { Alert, Linking } from 'react-native';

import { logger } from '@/core/logger';

import { safeAddress } from './safeAddress';

/**
 * Opens an outside address with the system's handler for its kind (the browser for web pages,
 * the mail and phone apps for the others). Other schemes are ignored. Resolves once the system has said whether
 * it can open the address; the opening itself is not awaited.
 */
export async function openInAppBrowser(address: string): Promise<void> {
  const url = safeAddress(address);
  if (!url) {
    logger.warn('openInAppBrowser', 'refused an address that is not http(s), mailto or tel');
    return;
  }
  let answer: Promise<boolean>;
  try {
    answer = Linking.canOpenURL(url);
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
    return;
  }
  let supported = false;
  try {
    supported = await answer;
  } catch (error) {
    logger.warn('openInAppBrowser', error);
    return;
  }
  if (!supported) return;
  Linking.openURL(url).catch((error: unknown) => logger.warn('openInAppBrowser', error));
}
