import * as Application from 'expo-application';

/** The vendor id the system gives this app on this device. */
export async function getDeviceId(): Promise<string> {
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
