/** Platforms other than the two phones never allow tracking. */
export async function readConsent(): Promise<boolean | undefined> {
  return false;
}
