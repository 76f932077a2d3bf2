import { StorageKey } from '@/core/constants/defaults';
import { afterFirstScreen } from '@/core/firstScreen';
import { setItem } from '@/core/storage/storage';

import { CONSENT_MESSAGE, CONSENT_TITLE } from './trackingConsentText';

export { CONSENT_MESSAGE, CONSENT_TITLE };

/**
 * The browser's confirm box: OK allows, Cancel is "Not now". It blocks the page, so it waits
 * until the first screen is on view.
 */
export async function promptForTrackingPermission(): Promise<boolean> {
  await afterFirstScreen();
  const allowed =
    typeof window !== 'undefined' && window.confirm(`${CONSENT_TITLE}\n\n${CONSENT_MESSAGE}`);
  await setItem(StorageKey.TrackingPermission, allowed ? 'granted' : 'declined');
  return allowed;
}
