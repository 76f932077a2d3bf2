import { Linking } from 'react-native';

import { logger } from '@/core/logger';

/** Opens the maps app searching for the point, zoomed far out. */
export async function openMaps(
  latitude: number | string,
  longitude: number | string,
  _label?: string,
): Promise<void> {
  const point = `${Number(latitude)},${Number(longitude)}`;
  try {
    await Linking.openURL(`geo:0,0?q=${encodeURIComponent(point)}&z=1`);
  } catch (error) {
    logger.error('openMaps', error);
  }
}
