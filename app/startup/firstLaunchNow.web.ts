import { StorageKey } from '@/core/constants';

// Nothing stored under either of these: the first route is the landing stack, whatever else is.
const DECIDING_KEYS = [StorageKey.Location, StorageKey.User];

/**
 * Whether the start will draw the first-launch screen (unless a link opens another), read
 * synchronously from the page's local storage (the storage library keeps each key there under
 * its own name) so that the landing's small chunk can be asked for while the start bundle is
 * still running. A browser that holds anything under those keys, or whose storage cannot be
 * read, gives false: the stored state decides as before.
 */
export function isFirstLaunchNow(): boolean {
  try {
    return DECIDING_KEYS.every((key) => !window.localStorage.getItem(key));
  } catch {
    return false;
  }
}
