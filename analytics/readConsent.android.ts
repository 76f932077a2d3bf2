import { StorageKey } from '@/core/constants';
import { readItem } from '@/core/storage';

/**
 * The diner's stored choice ("granted" or "declined"). Undefined when the stored text is
 * not JSON: the check then ends without a result.
 */
export async function readConsent(): Promise<boolean | undefined> {
  const read = await readItem(StorageKey.TrackingPermission);
  if (read.found) return read.value === 'granted';
  if (read.reason === 'unreadable') throw read.error;
  return read.reason === 'notJson' ? undefined : false;
}
