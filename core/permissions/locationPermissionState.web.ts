import { fromExpoPermission, type LocationPermissionStates } from './permissionResult';

/**
 * The browser's geolocation permission; `ask` shows the browser's prompt while it is
 * undecided. A check reads the page's permission state itself, as the location library does
 * in the browser, so that the check the app makes as it starts does not fetch the library:
 * asking needs it, and it comes with the device position's code that asks.
 */
export async function readLocationPermission(ask: boolean): Promise<LocationPermissionStates> {
  if (ask) {
    const Location = await import('expo-location');
    return { fine: fromExpoPermission(await Location.requestForegroundPermissionsAsync(), true) };
  }
  // Without the permissions interface the state cannot be read: the check fails and the
  // kept value stays, as when the library reports it unavailable.
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  // The browser can still ask after a refusal: nothing here is final.
  return { fine: state === 'granted' ? 'granted' : 'denied' };
}
