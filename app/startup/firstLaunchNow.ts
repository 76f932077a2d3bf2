/**
 * Whether the start will draw the first-launch screen, known before the stored state
 * has loaded. On a phone the storage is read asynchronously only: not known, and the first
 * screen's code is asked for when Main first draws, as it always is.
 */
export function isFirstLaunchNow(): boolean {
  return false;
}
