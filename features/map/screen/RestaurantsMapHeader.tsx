import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RestaurantListFilterTab, RestaurantListNoResults } from '@/features/list';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { ListBackButton, ListCityButton, ListSearchButton } from '@/ui/buttons';
import { useColors } from '@/ui/theme';

import { useResetOnFilterChange } from './useResetOnFilterChange';

export interface RestaurantsMapHeaderProps {
  noResults: boolean;
  resetActiveIndex: () => void;
  onPressBack: () => void;
  onPressCity: () => void;
  onPressSearch: () => void;
  onPressFilters: () => void;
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
  useResetOnFilterChange(resetActiveIndex);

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
