import * as Application from 'expo-application';

/** The vendor identifier, the same for every app of this maker on the device. */
export async function deviceIdentifier(): Promise<string> {
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
