/** Platforms without a consent road of their own never allow tracking. */
export async function readConsent(): Promise<boolean | undefined> {
  return false;
}
