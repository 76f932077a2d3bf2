import { StorageKey } from '@/core/constants';
import { logger } from '@/core/logger';
import { getItem } from '@/core/storage';
import { setTrackingPermission, store } from '@/core/store';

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
