import { Linking } from 'react-native';

import { logger } from '@/core/logger';

import { directionsWebAddress } from './mapAddresses';

/** Opens directions to a point in a new browser tab. */
export async function openMaps(
  latitude: number | string,
  longitude: number | string,
  _label?: string,
): Promise<void> {
  try {
    await Linking.openURL(directionsWebAddress(Number(latitude), Number(longitude)));
  } catch (error) {
    logger.error('openMaps', error);
  }
}
