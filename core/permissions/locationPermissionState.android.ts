import * as Location from 'expo-location';

import { fromExpoPermission, type LocationPermissionStates } from './permissionResult';

/**
 * The fine-location permission, and beside it the coarse one: a diner may allow only an
 * approximate position, which the platform reports as coarse accuracy.
 */
export async function readLocationPermission(ask: boolean): Promise<LocationPermissionStates> {
  const response = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  const state = fromExpoPermission(response, ask);
  if (state !== 'granted') return { fine: state, coarse: state };
  const accuracy = response.android?.accuracy;
  return accuracy === 'coarse'
    ? { fine: 'denied', coarse: 'granted' }
    : { fine: 'granted', coarse: 'granted' };
}
