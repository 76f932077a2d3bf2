import { Linking } from 'react-native';

import { logger } from '@/core/logger';

import { directionsAppAddress, directionsWebAddress } from './mapAddresses';

/** Opens the platform's maps app at the point; failing that, the vendor's app or web page. */
export async function openMaps(
  latitude: number | string,
  longitude: number | string,
  label?: string,
): Promise<void> {
  const lat = Number(latitude);
  const lng = Number(longitude);
  try {
    const query = label ? `&q=${encodeURIComponent(label)}` : '';
    await Linking.openURL(`maps://?ll=${lat},${lng}${query}`);
  } catch (error) {
    logger.error('openMaps', error);
    const app = directionsAppAddress(lat, lng);
    const canOpenApp = await Linking.canOpenURL(app).catch(() => false);
    await Linking.openURL(canOpenApp ? app : directionsWebAddress(lat, lng)).catch(
      (failure: unknown) => logger.error('openMaps', failure),
    );
  }
}
