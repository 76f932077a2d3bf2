import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Navigation } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppDispatch } from '@/core/store';
import type { City } from '@/core/types';
import { useUpdatedSearchFeatureFlag } from '@/flags';

import { switchToNearestCity } from '@/features/home/screen/nearestCity';

/** Where the home's city, search and list controls lead. */
export function useHomeRoutes(headerTitle: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { showLoader } = useLoader();
  const updatedSearch = useUpdatedSearchFeatureFlag();

  const onPressCity = useCallback(() => {
    requestAnimationFrame(() => {
      if (updatedSearch) navigation.navigate(Navigation.AlgoliaSearchScreen, { headerTitle });
      else navigation.navigate(Navigation.CitySelectionScreen);
    });
  }, [headerTitle, navigation, updatedSearch]);
  const onPressSearch = useCallback(() => {
    requestAnimationFrame(() =>
      navigation.navigate(Navigation.AlgoliaSearchScreen, { headerTitle }),
    );
  }, [headerTitle, navigation]);
  const openList = useCallback(() => {
    navigation.navigate(Navigation.RestaurantListScreen);
  }, [navigation]);
  const onPressNearestCity = useCallback(
    (city: City) => switchToNearestCity(city, { showLoader, dispatch, openList }),
    [showLoader, dispatch, openList],
  );
  return { onPressCity, onPressSearch, openList, onPressNearestCity };
}
