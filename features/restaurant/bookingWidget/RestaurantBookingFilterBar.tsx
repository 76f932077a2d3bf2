/*
 * Draws a rounded bar with two buttons, one showing the chosen session and the other the chosen
 * day. Both values come from the shared restaurant search state, so a filter changed anywhere
 * redraws the bar. The buttons change no filter themselves: a press navigates to the booking
 * filter screen and passes which filter to open, 'session' or 'week'. Each button sits in its own
 * tracking provider, which carries the same text the button shows.
 */
import { useSelector } from '@/core/observables/useSelector';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { scaleRatio } from '@/core/utils';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { useWeekDatesToDisplay } from './useWeekDatesToDisplay';
import { dayLabel } from './widgetRules';

export interface FilterButtonItemProps {
  /**
   * Serves as both the visible text and the name screen readers speak.
   */
  value: string;
  /**
   * Share of the bar's width; with both buttons at the default 1 they split the space left by the
   * divider evenly.
   */
  flex?: number;
  textPaddingLeft?: number;
  onPress: () => void;
}

/** One button of the filter bar: its text and a down arrow. */
export function FilterButtonItem({
  value,
  flex = 1,
  textPaddingLeft = 0,
  onPress,
}: FilterButtonItemProps) {
  const colors = useColors();
  // The 24-unit arrow path is scaled into this square, so the arrow follows the same screen
  // scaling as the text.
  const size = scaleRatio(12);
  return (
    <AnimatedPressable
      hapticFeedback
      accessibilityLabel={value}
      onPress={onPress}
      style={[styles.button, { flex }]}
    >
      <Text
        fontSize={scaleRatio(14)}
        fontWeight="600"
        numberOfLines={1}
        textTransform="capitalize"
        style={{ color: colors.text.header, paddingLeft: textPaddingLeft, flexShrink: 1 }}
      >
        {value}
      </Text>
      <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={styles.arrow}>
        <Path d="M5 9l7 7 7-7" fill="none" stroke={colors.button.text} strokeWidth={2.5} />
      </Svg>
    </AnimatedPressable>
  );
}

/** The session and day buttons over the booking rows; each opens the filter sheet. */
export function RestaurantBookingFilterBar({ marginBottom = 24 }: { marginBottom?: number }) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read inside the selector so that this component redraws when the session changes in the filter
  // sheet.
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const { weekDatesToDisplay } = useWeekDatesToDisplay(false);
  // Worked out once and used for both the button and its tracking, so the reported text can't
  // differ from the one on screen.
  const label = dayLabel(weekDatesToDisplay, date);
  return (
    <View
      testID="restaurant-booking-filter-bar"
      style={[
        styles.bar,
        {
          marginBottom,
          borderColor: colors.button.keyline,
          backgroundColor: colors.main.background,
        },
      ]}
    >
      <TrackProvider button_copy={session} button_name="session" button_type="open modal">
        <FilterButtonItem
          value={session}
          textPaddingLeft={6}
          onPress={() =>
            navigation.navigate(Navigation.BookingFilterScreen, { activeFilter: 'session' })
          }
        />
      </TrackProvider>
      <View style={[styles.divider, { backgroundColor: colors.button.keyline }]} />
      <TrackProvider button_type="open modal" button_name="date" button_copy={label}>
        <FilterButtonItem
          value={label}
          onPress={() =>
            navigation.navigate(Navigation.BookingFilterScreen, { activeFilter: 'week' })
          }
        />
      </TrackProvider>
    </View>
  );
}

/**
 * The radius of 24 is half the minimum height of 48, which gives the bar fully round ends. The
 * buttons repeat that 48 so their press area fills the bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: Layout.borderWidth,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  arrow: { marginLeft: 6 },
  // Apart from the texts on either side, however the two buttons share the bar.
  divider: { width: Layout.borderWidth, height: 24, marginHorizontal: 12 },
});
