/** A browser has no device identifier to give. */
export async function deviceIdentifier(): Promise<string> {
  return '';
}
