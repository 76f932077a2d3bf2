import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { RestaurantListFilterTab, RestaurantListNoResults } from '@/features/list';
import { BookingWidgetFilterTab } from '@/features/restaurant';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { ListBackButton, ListCityButton, ListSearchButton } from '@/ui/buttons';
import { Layout, useColors } from '@/ui/theme';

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
  const [noResultsHeight, setNoResultsHeight] = useState(0);
  const measured = useRef(false);
  const filtersOpacity = useSharedValue(0);
  const panel = useSharedValue(0);

  useEffect(() => {
    filtersOpacity.set(withTiming(1, { duration: 1000 }));
  }, [filtersOpacity]);
  // The panel stays drawn while it springs out, and goes once the spring has settled.
  const [panelShown, setPanelShown] = useState(noResults);
  if (noResults && !panelShown) setPanelShown(true);
  useEffect(() => {
    if (noResults) {
      panel.set(withSpring(1));
      return;
    }
    panel.set(
      withSpring(0, undefined, (finished) => {
        if (finished) scheduleOnRN(setPanelShown, false);
      }),
    );
  }, [noResults, panel]);

  // Measured once: later layouts of the header (the panel itself) must not shrink it.
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setNoResultsHeight(Dimensions.get('window').height - event.nativeEvent.layout.height);
  };
  const filtersStyle = useAnimatedStyle(() => ({ opacity: filtersOpacity.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    opacity: panel.get(),
    transform: [{ translateY: (1 - panel.get()) * 40 }],
  }));

  const top = insets.top + (Platform.OS === 'android' ? 8 : 1);
  return (
    <View style={styles.header} pointerEvents="box-none" onLayout={onLayout}>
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
      <Animated.View style={[styles.filters, filtersStyle]} pointerEvents="box-none">
        <BookingWidgetFilterTab marginBottom={16} />
        <RestaurantListFilterTab onPressFilters={onPressFilters} />
      </Animated.View>
      {panelShown ? (
        <Animated.View
          style={[
            styles.noResults,
            { height: noResultsHeight || undefined, marginBottom: insets.bottom },
            panelStyle,
          ]}
        >
          <View style={[styles.noResultsBox, { backgroundColor: colors.main.background }]}>
            <RestaurantListNoResults />
          </View>
        </Animated.View>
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
    borderBottomWidth: Layout.borderWidth,
  },
  filters: { marginTop: 16, marginHorizontal: 12 },
  noResults: { marginTop: 16, marginHorizontal: 12 },
  noResultsBox: { borderRadius: 8, overflow: 'hidden' },
});
