import { useSelector } from '@/core/observables/useSelector';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useOnTimeRefresh } from '@/core/clocks';
import { FeatureFlags, Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import {
  settingsCollectionState$,
  type WeekDate,
} from '@/core/observables/settingsCollectionState';
import { useAppSelector } from '@/core/store';
import { dayjs } from '@/core/utils';
import { FeatureFlagString } from '@/flags';
// The button's own file: the folder's index brings the favourite buttons, which read the
// service's data, into the home's frame.
// eslint-disable-next-line velmora/import-style
import { FilterPresetButton } from '@/ui/buttons/FilterPresetButton';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { layout } from '@/features/home/sections/headingLayout';
import { filterPresetsScrollViewRef } from '@/features/home/sections/scrollRefs';

export interface PresetChip {
  label: string;
  value: string;
}

export interface FilterPresetsCarouselProps {
  onPress?: (chip: PresetChip) => void;
  /** Only makes the carousel draw again when it changes. */
  hasAdvanceBookings?: boolean;
}

// The chips' list; the tab bar brings it back to its start.
export { filterPresetsScrollViewRef };

export const styles = StyleSheet.create({
  containerStyle: { paddingHorizontal: 20 },
});

/** "Today", "Tomorrow" or the weekday, as the city's clock reads the day. */
export function presetChips(
  weekDates: readonly WeekDate[],
  timeZone?: string | null,
): PresetChip[] {
  const now = timeZone ? dayjs().tz(timeZone) : dayjs();
  const today = now.format('YYYY-MM-DD');
  const tomorrow = now.add(1, 'day').format('YYYY-MM-DD');
  return weekDates.map((day) => ({
    label:
      day.backend === today ? 'Today' : day.backend === tomorrow ? 'Tomorrow' : day.dayOfWeekLong,
    value: day.backend,
  }));
}

const noop = () => undefined;

function Carousel({ onPress = noop }: FilterPresetsCarouselProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const timeZone = useAppSelector((state) => state.Settings.location?.timeZone);
  // Draws again when the device's clock passes midnight, which moves "Today" on.
  useOnTimeRefresh(0, 0);
  const chips = presetChips(weekDates, timeZone);

  // The tab bar scrolls with `scrollTo({ x })`; a list scrolls by offset.
  const attach = useCallback((list: FlatList<PresetChip> | null) => {
    filterPresetsScrollViewRef.current = list
      ? { scrollTo: ({ x = 0, animated = false }) => list.scrollToOffset({ offset: x, animated }) }
      : null;
  }, []);

  const seeAll = () => {
    restaurantSearchState$.filters.sort.set('REVENUE_WITH_AVAILABILITY');
    navigation.navigate(Navigation.RestaurantListScreen);
  };

  return (
    <TrackProvider section="availability carousel">
      <View style={local.column} testID="filter-presets-carousel">
        <View style={local.header}>
          <Text
            fontSize={24}
            fontWeight="bold"
            accessibilityRole="header"
            style={{ color: colors.text.headings }}
          >
            <FeatureFlagString featureFlag={FeatureFlags.homeAvailabilityCarouselText}>
              Availability
            </FeatureFlagString>
          </Text>
          <TrackProvider button_type="filter" button_name="see all" button_copy="See all">
            <AnimatedPressable accessibilityRole="link" onPress={seeAll} style={layout.pressable}>
              <Text fontSize={20} style={{ color: colors.button.text }}>
                See all
              </Text>
            </AnimatedPressable>
          </TrackProvider>
        </View>
        <TrackProvider button_type="filter" button_name="date">
          <FlatList
            ref={attach}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={chips}
            keyExtractor={(chip, index) => `key-${chip.value || index}`}
            renderItem={({ item }) => (
              <FilterPresetButton title={item.label} onPress={() => onPress(item)} />
            )}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.containerStyle}
            scrollEventThrottle={16}
          />
        </TrackProvider>
      </View>
    </TrackProvider>
  );
}

const Separator = () => <View style={local.separator} />;

/** The home's date chips; the list around it reaches it only for `hasAdvanceBookings`. */
export const FilterPresetsCarousel = memo(
  Carousel,
  (before, after) => before.hasAdvanceBookings === after.hasAdvanceBookings,
);

const local = StyleSheet.create({
  column: { paddingTop: 36, paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 16,
  },
  separator: { width: 8 },
});
