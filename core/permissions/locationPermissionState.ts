import * as Location from 'expo-location';

import { fromExpoPermission, type LocationPermissionStates } from './permissionResult';

/**
 * The while-in-use location permission; `ask` shows the system prompt while it is undecided.
 * A refusal here is final (the prompt never shows again), so a check reports it as
 * "blocked" just as a request does.
 */
export async function readLocationPermission(ask: boolean): Promise<LocationPermissionStates> {
  const response = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  return { fine: fromExpoPermission(response, true) };
}
