import * as Application from 'expo-application';

/** The Android id of this app on this device. */
export async function getDeviceId(): Promise<string> {
  return Application.getAndroidId();
}
