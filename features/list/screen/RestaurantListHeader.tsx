import { useSelector } from '@/core/observables/useSelector';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { dayjs, scaleRatio } from '@/core/utils';
import { useUpdatedSearchFeatureFlag } from '@/flags';
import { headingProps } from '@/ui/accessibility';
import { ListBackButton, ListCityButton, ListSearchButton } from '@/ui/buttons';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { restaurantListRef } from './restaurantListRef';

// Past this offset the city button gives way to the session and date summary.
export const COLLAPSE_AT = 48;
// The rule under the bar reaches full strength over this much scrolling.
export const RULE_FADE = 200;

/** "ddd D MMM" of a "YYYY-MM-DD" day, or "This Week" without one. */
export function summaryDate(date: string | null | undefined): string {
  if (!date) return 'This Week';
  // The library's own names: a browser's "en-GB" months read "Sept".
  return dayjs(date, 'YYYY-MM-DD').format('ddd D MMM');
}

/** Every word with a capital first letter: "dinner" and "DINNER" both read "Dinner". */
export function summarySession(session: string | null | undefined): string {
  return (session ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());
}

/** Reactive by itself: it follows the session and date filters. */
function CollapsedSummary() {
  const colors = useColors();
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const text = { color: colors.text.header };
  const sessionText = summarySession(session);
  const dateText = summaryDate(date);
  return (
    <AnimatedPressable
      onPress={() => restaurantListRef.current?.scrollToOffset({ offset: 0, animated: true })}
      accessibilityRole="button"
      accessibilityLabel={`${sessionText}, ${dateText}. Back to the top of the list`}
      style={styles.summary}
    >
      <Text fontSize={scaleRatio(14)} fontWeight="600" style={text}>
        {/* The space keeps the two texts apart where the button's shown text is read. */}
        {`${sessionText} `}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.button.keyline }]} />
      <Text fontSize={scaleRatio(14)} fontWeight="600" style={text}>
        {dateText}
      </Text>
    </AnimatedPressable>
  );
}

export interface RestaurantListHeaderProps {
  flashListScrollY: SharedValue<number>;
  onPressBack: () => void;
  onPressCity: () => void;
  onPressSearch: () => void;
}

/** Back, the city (or, scrolled down, the session and date) and the search button. */
export function RestaurantListHeader({
  flashListScrollY,
  onPressBack,
  onPressCity,
  onPressSearch,
}: RestaurantListHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const searchOn = useUpdatedSearchFeatureFlag();
  const cityStyle = useAnimatedStyle(() => ({
    opacity: withSpring(flashListScrollY.value > COLLAPSE_AT ? 0 : 1),
  }));
  const summaryStyle = useAnimatedStyle(() => {
    const collapsed = flashListScrollY.value > COLLAPSE_AT;
    return { display: collapsed ? 'flex' : 'none', opacity: withSpring(collapsed ? 1 : 0) };
  });
  const ruleStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, flashListScrollY.value / RULE_FADE)),
  }));
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.main.background, paddingTop: insets.top + 1 },
      ]}
    >
      <View style={styles.bar}>
        <ListBackButton onPress={onPressBack} />
        <View style={styles.middle}>
          {/* The chosen city (or suburb) is the screen's title. */}
          <Animated.View testID="list-header-city" style={cityStyle} {...headingProps(1)}>
            <ListCityButton onPressCity={onPressCity} />
          </Animated.View>
          <Animated.View testID="list-header-summary" style={[styles.over, summaryStyle]}>
            <CollapsedSummary />
          </Animated.View>
        </View>
        {searchOn ? (
          <View style={styles.search}>
            <ListSearchButton onPressSearch={onPressSearch} />
          </View>
        ) : (
          <View style={styles.spare} />
        )}
      </View>
      <Animated.View
        testID="list-header-rule"
        style={[
          styles.rule,
          { height: Layout.borderWidth, backgroundColor: colors.main.bannerMenuStroke },
          ruleStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', zIndex: 999 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 52 },
  middle: { flex: 1, marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  over: {
    ...StyleSheet.absoluteFill,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  divider: { width: 1, height: 16, marginHorizontal: 8 },
  search: { minHeight: 32, minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
  spare: { minHeight: 32, minWidth: 76 },
  rule: { width: '100%' },
});
