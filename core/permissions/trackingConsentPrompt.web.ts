import { StorageKey } from '@/core/constants/defaults';
import { setItem } from '@/core/storage/storage';

import { CONSENT_MESSAGE, CONSENT_TITLE } from './trackingConsentText';

export { CONSENT_MESSAGE, CONSENT_TITLE };

/** The browser's confirm box: OK allows, Cancel is "Not now". */
export async function promptForTrackingPermission(): Promise<boolean> {
  const allowed =
    typeof window !== 'undefined' && window.confirm(`${CONSENT_TITLE}\n\n${CONSENT_MESSAGE}`);
  await setItem(StorageKey.TrackingPermission, allowed ? 'granted' : 'declined');
  return allowed;
}
