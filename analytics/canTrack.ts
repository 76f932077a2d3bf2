import { setTrackingPermission, type AppDispatch } from '@/core/store';
import { setAnalyticsConsent } from '@/platform/analytics';

import { readConsent } from './readConsent';

/** Runs the consent check, records its result in the store and on the analytics service. */
export async function canTrack(dispatch?: AppDispatch): Promise<boolean> {
  let allowed: boolean | undefined;
  try {
    allowed = await readConsent();
  } catch {
    allowed = undefined;
  }
  if (allowed === undefined) return false;
  dispatch?.(setTrackingPermission(allowed));
  setAnalyticsConsent(allowed);
  return allowed;
}
