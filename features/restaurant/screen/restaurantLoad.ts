import type { ApolloClient } from '@apollo/client';

import { StorageKey } from '@/core/constants';
import { logger } from '@/core/logger';
import { setItem } from '@/core/storage';
import { setLocation, type AppDispatch } from '@/core/store';
import type { Restaurant, SelectedLocation } from '@/core/types';
import { setNewRegion, preloadImages } from '@/core/utils';
import { cityFromRecord, countryOfSite } from '@/features/city';
import { GET_CITY } from '@/graphql/content';

import { loadedSession } from './widgetRules';

export interface LoadSteps {
  client: ApolloClient;
  dispatch: AppDispatch;
  location: SelectedLocation;
  chosenSession: string | undefined;
  setSession: (session: string) => void;
}

/**
 * What a freshly loaded restaurant sets going: the diner's city when none is stored yet, the
 * gallery prefetch and the first session. Each step runs even when an earlier one fails.
 */
export async function afterRestaurantLoaded(
  restaurant: Restaurant,
  steps: LoadSteps,
): Promise<void> {
  const city = !steps.location?.regionId
    ? storeRestaurantCity(restaurant, steps)
    : Promise.resolve();
  try {
    preloadImages(restaurant.images?.edges, restaurant.menus?.edges);
  } catch (error) {
    logger.warn('preloadImages', error);
  }
  if (!steps.chosenSession) {
    const session = loadedSession(restaurant.availabilitySessions);
    if (session) steps.setSession(session);
  }
  await city;
}

async function storeRestaurantCity(restaurant: Restaurant, steps: LoadSteps): Promise<void> {
  try {
    const { data } = await steps.client.query({
      query: GET_CITY,
      variables: { id: restaurant.regionId },
    });
    // A city answered without an id is none the diner can be in.
    const city = cityFromRecord(data?.City);
    if (!city) return;
    // A diner with no city has no country either: the city's site names it.
    const country =
      steps.location?.country || ((await countryOfSite(steps.client, city.siteId)) ?? '');
    const next = setNewRegion(city, country);
    steps.dispatch(setLocation(next));
    await setItem(StorageKey.Location, next);
  } catch (error) {
    logger.warn('getCity', error);
  }
}
