import { useSelector } from '@legendapp/state/react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { RestaurantListFilterTab, RestaurantListNoResults } from '@/features/list';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { ListBackButton, ListCityButton, ListSearchButton } from '@/ui/buttons';
import { useColors } from '@/ui/theme';

export interface RestaurantsMapHeaderProps {
  noResults: boolean;
  resetActiveIndex: () => void;
  onPressBack: () => void;
  onPressCity: () => void;
  onPressSearch: () => void;
  onPressFilters: () => void;
}

/** The filters whose change clears the map's selection. */
function useWatchedFilters() {
  return useSelector(() => {
    const f = restaurantSearchState$.filters.get();
    return JSON.stringify([
      f.date,
      f.session,
      f.people,
      f.suburbs,
      f.tags,
      f.isFourMore,
      f.favorites,
    ]);
  });
}

/** The map's header: back, city and search, the filter chips and the no-results panel. */
export function RestaurantsMapHeader({
  noResults,
  resetActiveIndex,
  onPressBack,
  onPressCity,
  onPressSearch,
  onPressFilters,
}: RestaurantsMapHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const updatedSearch = useUpdatedSearchFeatureFlag();
  const watched = useWatchedFilters();
  const mounted = useRef(false);
  const reset = useRef(resetActiveIndex);
  useEffect(() => {
    reset.current = resetActiveIndex;
  });
  // The first run only marks the mount, so opening the map keeps its selection.
  useEffect(() => {
    if (mounted.current) reset.current();
    mounted.current = true;
  }, [watched]);

  const top = insets.top + (Platform.OS === 'android' ? 8 : 1);
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View
        style={[
          styles.row,
          {
            paddingTop: top,
            backgroundColor: colors.main.background,
            borderBottomColor: colors.main.bannerMenuStroke,
          },
        ]}
      >
        <ListBackButton onPress={onPressBack} />
        <ListCityButton onPressCity={onPressCity} />
        <ListSearchButton hidden={!updatedSearch} onPressSearch={onPressSearch} />
      </View>
      <View style={styles.filters} pointerEvents="box-none">
        <RestaurantListFilterTab onPressFilters={onPressFilters} />
      </View>
      {noResults ? (
        <View
          style={[
            styles.noResults,
            { backgroundColor: colors.main.background, marginBottom: insets.bottom },
          ]}
        >
          <RestaurantListNoResults />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  filters: { marginTop: 16, marginHorizontal: 12 },
  noResults: { marginTop: 16, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
});
