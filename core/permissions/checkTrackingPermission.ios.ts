import * as TrackingTransparency from 'expo-tracking-transparency';

import { logger } from '@/core/logger';
import { setTrackingPermission } from '@/core/store/slices/settingsSlice';
import { store } from '@/core/store/store';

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
