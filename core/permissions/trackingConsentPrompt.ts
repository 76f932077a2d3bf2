import { Alert } from 'react-native';

import { StorageKey } from '@/core/constants/defaults';
import { setItem } from '@/core/storage/storage';

import { CONSENT_MESSAGE, CONSENT_TITLE } from './trackingConsentText';

export { CONSENT_MESSAGE, CONSENT_TITLE };

/** Asks for analytics consent once; the alert cannot be dismissed without a choice. */
export function promptForTrackingPermission(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      CONSENT_TITLE,
      CONSENT_MESSAGE,
      [
        {
          text: 'Not now',
          style: 'cancel',
          onPress: () =>
            void setItem(StorageKey.TrackingPermission, 'declined').then(() => resolve(false)),
        },
        {
          text: 'Allow',
          onPress: () =>
            void setItem(StorageKey.TrackingPermission, 'granted').then(() => resolve(true)),
        },
      ],
      { cancelable: false },
    );
  });
}
