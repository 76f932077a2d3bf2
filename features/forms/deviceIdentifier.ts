import * as Application from 'expo-application';

/** The platform's device identifier (Android's id for this app and signing key). */
export async function deviceIdentifier(): Promise<string> {
  return Application.getAndroidId?.() ?? '';
}
