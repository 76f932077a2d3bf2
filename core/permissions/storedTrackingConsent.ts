import { StorageKey } from '@/core/constants/defaults';
import { logger } from '@/core/logger';
import { getItem } from '@/core/storage/storage';
import { setTrackingPermission } from '@/core/store/slices/settingsSlice';
import { store } from '@/core/store/store';

import { promptForTrackingPermission } from './trackingConsentPrompt';

/** The app's own analytics consent: the stored choice, or the consent alert while none is stored. */
export async function checkStoredTrackingConsent(): Promise<void> {
  try {
    const stored = await getItem(StorageKey.TrackingPermission);
    let consent: boolean;
    if (stored === 'granted') consent = true;
    else if (stored === 'declined') consent = false;
    else consent = await promptForTrackingPermission();
    store.dispatch(setTrackingPermission(consent));
  } catch (error) {
    logger.error('checkTrackingPermission', error);
  }
}
