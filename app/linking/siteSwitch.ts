import type { Region } from '@/core/constants';
import { StorageKey } from '@/core/constants';
import { logger } from '@/core/logger';
import { getItem, setItem } from '@/core/storage';
import { setLocation, store } from '@/core/store';

import { locationForCity, lookupCity } from './cityLookup';

/**
 * For a link of another site than the stored city: looks the link's city up and makes it
 * the chosen city. Runs in the background; the linked screen opens whatever the outcome.
 */
export async function switchSiteForLink(region: Region, citySlug: string): Promise<void> {
  try {
    const stored = await getItem(StorageKey.Location);
    if (stored && stored.siteId === region.id) return;
    const city = await lookupCity(citySlug, region.id);
    if (!city) return;
    logger.debug('setSiteId', 'Location updated from deep link');
    const location = locationForCity(city, region.country);
    store.dispatch(setLocation(location));
    await setItem(StorageKey.Location, location);
  } catch (error) {
    logger.warn('setSiteId', 'city lookup for a link failed', error);
  }
}
