import { alertMessage } from '@/core/alert/alertMessage';
import { StorageKey } from '@/core/constants';
import { loadGraphQLClient } from '@/core/graphqlLoader';
import { logger } from '@/core/logger';
import { clearFilters } from '@/core/observables/restaurantSearchState';
import { setItem } from '@/core/storage';
import { setLocation, type AppDispatch } from '@/core/store';
import type { City } from '@/core/types';
import { errorMessage, setNewRegion } from '@/core/utils';

export interface NearestCitySwitch {
  showLoader: (visible: boolean) => void;
  dispatch: AppDispatch;
  openList: () => void;
}

/**
 * Moves the diner to one of the nearest other cities: its site's country first, then the
 * city, stored, and the list of its restaurants. The old city's filters would search the
 * wrong suburbs and cuisines, so they are cleared; a failure is told, the city stays.
 */
export async function switchToNearestCity(
  city: City,
  { showLoader, dispatch, openList }: NearestCitySwitch,
): Promise<boolean> {
  showLoader(true);
  try {
    // Neither the client nor the documents are in the home's frame, which holds this.
    const [client, { GET_SITE_CONFIG }] = await Promise.all([
      loadGraphQLClient(),
      import('@/graphql/account'),
    ]);
    const { data } = await client.query({
      query: GET_SITE_CONFIG,
      variables: { siteId: Number(city.siteId) },
      fetchPolicy: 'network-only',
    });
    const site = data?.SiteConfig;
    if (!site) {
      alertMessage(`${city.menuTitle} can't be opened right now. Please try again.`);
      return false;
    }
    const location = setNewRegion(city, site.country ?? '');
    clearFilters();
    dispatch(setLocation(location));
    await setItem(StorageKey.Location, location);
    openList();
    return true;
  } catch (error) {
    logger.error('onPressNearestCity', error);
    alertMessage(errorMessage(error, `${city.menuTitle} can't be opened right now.`));
    return false;
  } finally {
    showLoader(false);
  }
}
