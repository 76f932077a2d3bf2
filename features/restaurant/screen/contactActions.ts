import { Linking } from 'react-native';

import { openMaps } from '@/core/location';
import { logger } from '@/core/logger';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';

import { phoneAddress, webAddress } from '@/features/restaurant/info/contactText';

export interface ContactRestaurant {
  lat?: number | string | null;
  lng?: number | string | null;
  title?: string | null;
  phone?: string | null;
  website?: string | null;
  facebook?: string | null;
  instagram?: string | null;
}

/** Directions to the restaurant; the Android maps opener takes no label. */
export function openDirections(restaurant: ContactRestaurant | undefined): void {
  void openMaps(restaurant?.lat ?? 0, restaurant?.lng ?? 0, restaurant?.title ?? undefined);
}

/** Dials the restaurant when the system can place the call; nothing happens otherwise. */
export async function callRestaurant(phone: string | null | undefined): Promise<void> {
  const address = phoneAddress(phone);
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    logger.warn('callRestaurant', error);
  }
}

/** Opens a website or social profile of the restaurant, only when it is an http(s) address. */
export function openRestaurantLink(address: string | null | undefined): void {
  const safe = webAddress(address);
  if (safe) void openInAppBrowser(safe);
  else logger.warn('openRestaurantLink', 'not an http(s) address');
}
