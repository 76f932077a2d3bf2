/*
 * Puts the header above the list and ties the two together through one shared scroll value, which
 * the header's fades follow without re-rendering this screen. Navigation is decided here, so the
 * header only receives callbacks.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { BackgroundContainer } from '@/ui/theme';

import { RestaurantFlashlist } from './RestaurantFlashlist';
import { RestaurantListHeader } from './RestaurantListHeader';
import { restaurantListRef } from './restaurantListRef';

/**
 * Passed on so that importers of the screen can reach the same ref the header uses to scroll to
 * the top.
 */
export { restaurantListRef };

/** The city's restaurant list for the current search filters. */
export function RestaurantListScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const flashListScrollY = useSharedValue(0);
  const searchOn = useUpdatedSearchFeatureFlag();
  const location = useAppSelector((state) => state.Settings.location);
  // A chosen child suburb wins over the city; without a location the title is undefined.
  const headerTitle = location?.childSuburbSelected?.label ?? location?.city;

  // The header reads the same search flag and draws its search button only when it is on. With the
  // flag off, the city button leads to the city selection instead.
  return (
    <TrackProvider pageEventName="List Viewed" source_page="restaurant list">
      <BackgroundContainer testID="RestaurantList">
        <RestaurantListHeader
          flashListScrollY={flashListScrollY}
          onPressBack={() => navigation.goBack()}
          onPressCity={() =>
            searchOn
              ? navigation.navigate(Navigation.AlgoliaSearchScreen, { headerTitle })
              : navigation.navigate(Navigation.CitySelectionScreen)
          }
          onPressSearch={() => navigation.navigate(Navigation.AlgoliaSearchScreen, { headerTitle })}
        />
        <RestaurantFlashlist flashListScrollY={flashListScrollY} isFocused={isFocused} />
      </BackgroundContainer>
    </TrackProvider>
  );
}
