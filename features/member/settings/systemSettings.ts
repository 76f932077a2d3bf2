import { Linking, Platform } from 'react-native';

import { logger } from '@/core/logger';
import { errorMessage } from '@/core/utils';

/** Opens the app's own page in the system settings; where there is none, nothing happens. */
export async function openAppSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings://');
    else await Linking.openSettings();
  } catch (error) {
    logger.debug('openAppSettings', errorMessage(error));
  }
}
