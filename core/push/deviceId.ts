/** The device's id as the device reports it; the web build has none. */
export async function getDeviceId(): Promise<string> {
  return '';
}
