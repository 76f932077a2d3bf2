import { logger } from '@/core/logger';
import { setLocationPermission } from '@/core/store/slices/settingsSlice';
import { store } from '@/core/store/store';

import { readLocationPermission } from './locationPermissionState';

/**
 * Re-reads the location permission without asking. Where coarse permission exists (Android),
 * a check cannot tell a final refusal from a first one, so a kept "blocked" stays blocked.
 */
export async function checkLocationPermission(): Promise<void> {
  try {
    const { fine, coarse } = await readLocationPermission(false);
    let state = fine;
    if (
      coarse !== undefined &&
      fine === 'denied' &&
      store.getState().Settings.locationPermission === 'blocked'
    ) {
      state = 'blocked';
    }
    store.dispatch(
      setLocationPermission(fine === 'granted' || coarse === 'granted' ? 'granted' : state),
    );
  } catch (error) {
    logger.error('checkLocationPermission', error);
  }
}
