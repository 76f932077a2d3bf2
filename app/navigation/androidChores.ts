import { Alert, Linking } from 'react-native';

import { logger } from '@/core/logger';
import { getItem, setItem } from '@/core/storage';

import { checkLocationServices } from '@/core/location';
import { locationPermissionStatuses } from '@/core/permissions';
import { requestInstallReferrer } from '@/platform/installReferrer';

/** Not in the storage-key table: absent means the referrer report is still to be made. */
export const INSTALL_REFERRER_MARKER = 'velmoraAppInitialLaunch';

type Track = (event: string, properties?: Record<string, unknown>) => void;

/** One attempt per installation: the marker is written before the answer arrives. */
export async function reportInstallReferrer(track: Track): Promise<void> {
  try {
    if ((await getItem(INSTALL_REFERRER_MARKER)) != null) return;
    requestInstallReferrer((error, details) => {
      if (error) {
        logger.error(
          'Failed to get install referrer info',
          `Response code: ${error.responseCode}, Message: ${error.message}`,
        );
        return;
      }
      if (!details) return;
      track('Install Referrer', {
        platform: 'android',
        install_referrer: details.installReferrer,
        referrer_click_timestamp_seconds: details.referrerClickTimestampSeconds,
        install_begin_timestamp_seconds: details.installBeginTimestampSeconds,
        referrer_click_timestamp_server_seconds: details.referrerClickTimestampServerSeconds,
        install_begin_timestamp_server_seconds: details.installBeginTimestampServerSeconds,
        install_version: details.installVersion,
        google_play_instant: details.googlePlayInstant,
      });
    });
    await setItem(INSTALL_REFERRER_MARKER, 'false');
  } catch (error) {
    logger.error('Google Play Referrer error: ', error);
  }
}

/** Warns when location services are off while the app still holds location access. */
export async function checkLocationMismatch(): Promise<void> {
  try {
    const [servicesOn, { fine, coarse }] = await Promise.all([
      checkLocationServices(),
      locationPermissionStatuses(),
    ]);
    const permission = fine === 'granted' || coarse === 'granted' ? 'granted' : fine;
    if (servicesOn || permission !== 'granted') return;
    Alert.alert(
      'Location settings mismatch',
      [
        "Your device's location services are disabled, but location access is enabled for this app. This may cause repeated system prompts.",
        'To continue, EITHER:',
        '• Enable location services in your device settings',
        'OR',
        '• Disable location permission for this app in your settings',
      ].join('\n'),
      [
        { text: 'Open settings', onPress: () => void Linking.openSettings() },
        { text: 'Got it', style: 'cancel' },
      ],
    );
  } catch (error) {
    logger.error('Location services error: ', error);
  }
}
