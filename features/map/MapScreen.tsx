import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { useRestaurantsMapSearch, type MapRestaurant } from '@/features/list';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { DotLoader } from '@/ui/loaders';

import { CustomMapView, mapCameraRef } from './screen/CustomMapView';
import { activeCardIndex } from './screen/mapFeatures';
import { RestaurantsMapHeader } from './screen/RestaurantsMapHeader';
import { RestaurantsMapList } from './screen/RestaurantsMapList';

/** The map tab: the search's restaurants on the map, with the header and the results sheet. */
// The tab starts with `disableFilterList` off; the map keeps its filter list either way.
export function MapScreen(_props: { route: { params?: { disableFilterList?: boolean } } }) {
  const navigation = useNavigation();
  const { restaurantsToShow, loading } = useRestaurantsMapSearch();
  const location = useAppSelector((state) => state.Settings.location);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const updatedSearch = useUpdatedSearchFeatureFlag();
  const { hapticFeedback } = useHapticFeedback();

  const [selectedRestaurantId, setSelectedRestaurantId] = useState(0);
  const [didFinishLoadingMap, setDidFinishLoadingMap] = useState(false);
  const activeRestaurantIndex = activeCardIndex(restaurantsToShow, selectedRestaurantId);
  const noResults = restaurantsToShow.length === 0 && !loading;
  const headerTitle = location.childSuburbSelected?.label || location.city;

  const go = (name: string, params?: object) =>
    (navigation.navigate as (route: string, params?: object) => void)(name, params);

  // Handed to the header and the results sheet.
  const callbacks = {
    noResults,
    resetActiveIndex: () => setSelectedRestaurantId(0),
    onPressBack: () => navigation.goBack(),
    onPressCity: () => (updatedSearch ? go('AlgoliaSearch', { headerTitle }) : go('CitySelection')),
    onPressSearch: () => go('AlgoliaSearch', { headerTitle }),
    onPressFilters: () => go('SearchFiltersV2'),
    restaurants: restaurantsToShow,
    activeRestaurantIndex,
    didFinishLoadingMap,
    onChangeActiveRestaurantIndex: (index: number) => {
      const id = restaurantsToShow[index]?.id ?? 0;
      if (!id || index === activeRestaurantIndex) return;
      hapticFeedback();
      setSelectedRestaurantId(id);
    },
    onReCenterMap: () => {
      mapCameraRef.current?.setCamera({
        centerCoordinate: [Number(coordinates.longitude), Number(coordinates.latitude)],
        zoomLevel: 16,
        animationDuration: 500,
      });
    },
    onPressRestaurant: (restaurant: MapRestaurant) => {
      const { session, date } = restaurantSearchState$.filters.peek();
      go('Restaurant', { restaurant, session, date });
    },
  };

  // A marker selects its restaurant; pressed again, the selected one changes nothing.
  const onSetRestaurantId = (id: number) => {
    if (id !== selectedRestaurantId) setSelectedRestaurantId(id);
  };

  return (
    <CustomMapView
      restaurants={restaurantsToShow}
      loading={loading}
      selectedRestaurantId={selectedRestaurantId}
      onSetRestaurantId={onSetRestaurantId}
      onDidFinishLoadingMap={() => setDidFinishLoadingMap(true)}
    >
      <RestaurantsMapHeader {...callbacks} />
      {!loading ? <RestaurantsMapList {...callbacks} /> : null}
      <DotLoader loading={loading} size="large" />
    </CustomMapView>
  );
}
