import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getSetting } from '@/core/config/settings';

const APP_ID = 'com.velmora.app';

/** The app's page in the platform's store; the addresses are settings, with the usual forms as defaults. */
export function storeAddress(): string {
  const appId = Application.applicationId ?? APP_ID;
  if (Platform.OS === 'ios') {
    return (
      getSetting('IOS_STORE_URL') ||
      `itms-apps://apps.apple.com/app/${getSetting('IOS_STORE_BUNDLE_ID') || appId}`
    );
  }
  if (Platform.OS === 'android') {
    return getSetting('ANDROID_STORE_URL') || `market://details?id=${appId}`;
  }
  return (
    getSetting('ANDROID_STORE_URL') || `https://play.google.com/store/apps/details?id=${appId}`
  );
}
