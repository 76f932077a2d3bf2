import { logger } from '@/core/logger';
import { readLocationPermission } from '@/core/permissions/locationPermissionState';
import type { PermissionResult } from '@/core/permissions/permissionResult';
import { setLocationPermission } from '@/core/store/slices/settingsSlice';
import { store } from '@/core/store/store';

import { getCurrentPosition } from './position';

/**
 * Asks for the location permission (the system prompt shows while undecided), keeps the
 * answer and refreshes the coordinates. Coarse permission alone counts as granted.
 */
export async function requestLocationPermission(): Promise<PermissionResult | undefined> {
  try {
    const { fine, coarse } = await readLocationPermission(true);
    const result: PermissionResult = fine === 'granted' || coarse === 'granted' ? 'granted' : fine;
    store.dispatch(setLocationPermission(result));
    await getCurrentPosition(true, null, result);
    return result;
  } catch (error) {
    logger.error('requestLocationPermission', error);
    return undefined;
  }
}
