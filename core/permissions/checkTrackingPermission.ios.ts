import * as TrackingTransparency from 'expo-tracking-transparency';

import { logger } from '@/core/logger';
import { setTrackingPermission, store } from '@/core/store';

/** The app-tracking prompt (shown by the system only while undecided); no prompt means consent. */
export async function checkTrackingPermission(): Promise<void> {
  try {
    let consent = true;
    if (TrackingTransparency.isAvailable()) {
      const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
      consent = status === 'granted';
    }
    store.dispatch(setTrackingPermission(consent));
  } catch (error) {
    logger.error('checkTrackingPermission', error);
  }
}
