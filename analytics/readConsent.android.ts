import { StorageKey } from '@/core/constants';
import { deviceStore } from '@/core/storage';

/**
 * The diner's stored choice ("granted" or "declined"). Undefined when the stored text is
 * not JSON: the check then ends without a result.
 */
export async function readConsent(): Promise<boolean | undefined> {
  const raw = await deviceStore.read(StorageKey.TrackingPermission);
  if (raw === null || raw === undefined) return false;
  try {
    return JSON.parse(raw) === 'granted';
  } catch {
    return undefined;
  }
}
