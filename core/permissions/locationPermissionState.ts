import * as Location from 'expo-location';

import { fromExpoPermission, type LocationPermissionStates } from './permissionResult';

/** The while-in-use location permission; `ask` shows the system prompt while it is undecided. */
export async function readLocationPermission(ask: boolean): Promise<LocationPermissionStates> {
  const response = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  return { fine: fromExpoPermission(response, ask) };
}
