import { readLocationPermission } from './locationPermissionState';
import type { PermissionResult } from './permissionResult';

/** Both location-permission states read without asking; platforms without coarse report fine twice. */
export async function locationPermissionStatuses(): Promise<{
  fine: PermissionResult;
  coarse: PermissionResult;
}> {
  const { fine, coarse } = await readLocationPermission(false);
  return { fine, coarse: coarse ?? fine };
}
