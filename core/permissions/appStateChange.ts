import { logger } from '@/core/logger';

import { checkLocationPermission } from './checkLocationPermission';
import { checkTrackingPermission } from './checkTrackingPermission';

/** Re-reads the location permission and the tracking consent side by side, without waiting. */
export function appStateChange(): void {
  try {
    void checkLocationPermission();
    void checkTrackingPermission();
  } catch (error) {
    logger.error('AppStateChange', error);
  }
}
