/** Whether the device's location services are on; only Android can tell them apart here. */
export async function checkLocationServices(): Promise<boolean> {
  return true;
}
