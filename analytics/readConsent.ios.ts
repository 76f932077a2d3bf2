import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
} from 'expo-tracking-transparency';

/** The app-tracking-transparency status, read without asking; unavailable counts as allowed. */
export async function readConsent(): Promise<boolean | undefined> {
  if (!isAvailable()) return true;
  const { status } = await getTrackingPermissionsAsync();
  return status === PermissionStatus.GRANTED;
}
