import { useSelector } from '@legendapp/state/react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { scaleRatio } from '@/core/utils';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { ListBackButton, ListCityButton, ListSearchButton } from '@/ui/buttons';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

// Past this offset the city button gives way to the session and date summary.
const COLLAPSE_AT = 48;

function summaryDate(date: string | null): string {
  if (!date) return 'This Week';
  const day = new Date(`${date}T00:00:00Z`);
  return day.toLocaleDateString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  });
}

export interface RestaurantListHeaderProps {
  flashListScrollY: SharedValue<number>;
  onPressBack: () => void;
  onPressCity: () => void;
  onPressSearch: () => void;
  onPressSummary: () => void;
}

/** Back, the city (or, scrolled down, the session and date) and the search button. */
export function RestaurantListHeader({
  flashListScrollY,
  onPressBack,
  onPressCity,
  onPressSearch,
  onPressSummary,
}: RestaurantListHeaderProps) {
  const colors = useColors();
  const searchOn = useUpdatedSearchFeatureFlag();
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const cityStyle = useAnimatedStyle(() => ({
    opacity: flashListScrollY.value > COLLAPSE_AT ? 0 : 1,
  }));
  const summaryStyle = useAnimatedStyle(() => ({
    opacity: flashListScrollY.value > COLLAPSE_AT ? 1 : 0,
    zIndex: flashListScrollY.value > COLLAPSE_AT ? 2 : 0,
  }));
  return (
    <View style={[styles.bar, { backgroundColor: colors.main.background }]}>
      <ListBackButton onPress={onPressBack} />
      <View style={styles.middle}>
        <Animated.View style={[styles.fill, cityStyle]}>
          <ListCityButton onPressCity={onPressCity} />
        </Animated.View>
        <Animated.View style={[styles.fill, summaryStyle]} pointerEvents="box-none">
          <AnimatedPressable
            onPress={onPressSummary}
            accessibilityRole="button"
            accessibilityLabel="Back to the top of the list"
            style={styles.summary}
          >
            <Text fontSize={scaleRatio(14)} fontWeight="700">
              {`${session} · ${summaryDate(date)}`}
            </Text>
          </AnimatedPressable>
        </Animated.View>
      </View>
      <View style={styles.right}>
        {searchOn ? <ListSearchButton onPressSearch={onPressSearch} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 52 },
  middle: { flex: 1, height: 44, justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  summary: { paddingHorizontal: 12, paddingVertical: 8 },
  right: { minWidth: 76, alignItems: 'flex-end' },
});
