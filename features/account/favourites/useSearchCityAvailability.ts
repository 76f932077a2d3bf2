import { useNavigation } from '@react-navigation/native';

import { Navigation } from '@/core/constants';
import {
  resetSearchFilters,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { useGetCity } from '@/features/city';

import type { CityGroup } from './grouping';

/** Opens the list on a city's favourites: fresh filters, the city chosen, favourites only. */
export function useSearchCityAvailability(): (group: CityGroup) => Promise<void> {
  const navigation = useNavigation();
  const { getCity } = useGetCity();
  const location = useAppSelector((state) => state.Settings.location);
  return async (group: CityGroup) => {
    resetSearchFilters(true);
    if (location?.regionId !== group.regionId) {
      await getCity({ variables: { id: group.regionId, siteId: group.siteId } });
    }
    if (!restaurantSearchState$.filters.favorites.peek()) {
      restaurantSearchState$.filters.favorites.set(true);
    }
    navigation.navigate(Navigation.RestaurantListScreen);
  };
}
