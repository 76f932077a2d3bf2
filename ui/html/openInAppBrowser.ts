import { Alert, Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/core/logger';

import { safeAddress } from './safeAddress';

/**
 * Opens an outside address: web pages in the in-app browser, mail and phone addresses with
 * the system's handler. Other schemes are ignored. Resolves once the system has said whether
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
  const opening = /^https?:/i.test(url) ? WebBrowser.openBrowserAsync(url) : Linking.openURL(url);
  opening.catch((error: unknown) => logger.warn('openInAppBrowser', error));
}
