import * as Location from 'expo-location';
import { NativeModules } from 'react-native';

interface LocationManagerModule {
  isLocationEnabled(): Promise<boolean>;
}

/**
 * Whether the device's location services are on, from the app's own native module; builds
 * without that module ask the location library instead.
 */
export async function checkLocationServices(): Promise<boolean> {
  const native = NativeModules.LocationManagerModule as LocationManagerModule | undefined;
  if (native?.isLocationEnabled) return Boolean(await native.isLocationEnabled());
  return Location.hasServicesEnabledAsync();
}
