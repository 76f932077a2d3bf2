import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { Glyph } from '@/ui/inputs';
import { useDebounce, watchProps } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface AvailabilityCardProps<M = unknown, R = unknown> {
  id?: string | number;
  day?: string;
  date?: string;
  time?: string;
  amPm?: string;
  active?: boolean;
  disabled?: boolean;
  isCutOff?: boolean;
  marginRight?: DimensionValue;
  twoLine?: boolean;
  velmora?: boolean;
  hasAdvanceBookings?: boolean;
  onPressDisabled?: boolean;
  cutOffTime?: string;
  showMultipleTimeslots?: boolean;
  multipleTimeSlots?: M;
  selectedMultipleTimes?: R | null;
  testID?: string;
  onPress?: (showMultipleTimeslots: boolean, multipleTimeSlots?: M, selected?: R | null) => void;
}

const PULSE_MS = 800;
const noop = () => undefined;
const withoutAmPm = (time: string) => time === '-' || time === 'Closed' || time === '';

function AvailabilityCardView({
  day = '',
  date = '',
  time = '',
  amPm = '',
  active = false,
  disabled = false,
  isCutOff = false,
  marginRight = '1.5%',
  twoLine = false,
  velmora = true,
  hasAdvanceBookings = false,
  onPressDisabled = false,
  cutOffTime = '',
  showMultipleTimeslots = false,
  multipleTimeSlots,
  selectedMultipleTimes = null,
  testID,
  onPress = noop,
}: AvailabilityCardProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const { debounce } = useDebounce();
  const pulse = useSharedValue<string>(colors.blue);
  const scale = useSharedValue(1);

  useEffect(() => {
    if (disabled && !active) return;
    cancelAnimation(pulse);
    pulse.set(colors.blue);
    if (isCutOff && !active && !disabled && velmora) {
      pulse.set(
        withRepeat(withTiming(colors.availabilityPulseAnimation, { duration: PULSE_MS }), -1, true),
      );
    }
  }, [isCutOff, active, disabled, velmora, colors.isDarkMode, colors, pulse]);

  const animated = useAnimatedStyle(() => ({
    backgroundColor: active ? colors.button.action : pulse.get(),
    transform: [{ scale: scale.get() }],
  }));

  const look = disabled
    ? {
        background: colors.calendar.soldBackground,
        main: colors.calendar.soldText,
        secondary: colors.calendar.soldText,
        z: 0,
      }
    : active
      ? {
          background: colors.button.action,
          main: colors.button.actionText,
          secondary: colors.white,
          z: 999,
        }
      : {
          background: colors.calendar.availableBackground,
          main: colors.calendar.availableText,
          secondary: colors.gallery.buttonActive,
          z: isCutOff ? 999 : 0,
        };

  const base = scaleRatio(13);
  const timeLine = withoutAmPm(time) ? time : `${time}${amPm}`;
  const copy = [day, date, time, amPm].join(' ');
  // Readers hear the cell's own texts; only the back cell, an arrow, needs a name.
  const label = velmora && day === '<' ? 'Back' : undefined;
  // A blank cell (past a session's end, or a greyed filler) says nothing to readers.
  const blank = !time && !amPm && (!velmora || (!day && !date));

  const press = () =>
    debounce(() => {
      scale.set(withSequence(withSpring(0.95), withSpring(1)));
      track('Button Clicked', {
        button_name: 'availability',
        button_copy: copy,
        button_type: 'cta',
        cut_off_time: cutOffTime,
        cut_off_time_shown: isCutOff,
        table_type: velmora ? 'VELMORA' : 'QUOTIDIA',
      });
      onPress(showMultipleTimeslots, multipleTimeSlots, selectedMultipleTimes);
    });

  let content;
  if (!velmora) {
    content = (
      <Text
        fontSize={twoLine ? base + 3 : base}
        fontWeight="bold"
        textAlign="center"
        numberOfLines={2}
        maxFontSizeMultiplier={1.3}
        style={{ color: look.main }}
      >
        {time}
        {amPm !== '' ? (
          <Text fontSize={base - 1} maxFontSizeMultiplier={1.3} style={{ color: look.secondary }}>
            {`\n${amPm}`}
          </Text>
        ) : null}
      </Text>
    );
  } else if (twoLine) {
    content = (
      <>
        <Text
          fontSize={base - 1}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[styles.top, { color: look.secondary }]}
        >
          {date}
        </Text>
        {day === '<' ? (
          <Glyph name="ArrowLeft" width={25.5} height={15} color={colors.white} />
        ) : (
          <Text
            fontSize={base + 3}
            fontWeight="bold"
            numberOfLines={1}
            maxFontSizeMultiplier={1.2}
            style={{ color: look.main }}
          >
            {day}
          </Text>
        )}
        <Text
          fontSize={base - 1}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[styles.bottom, { color: look.secondary }]}
        >
          {timeLine}
        </Text>
      </>
    );
  } else {
    content = (
      <>
        <Text
          fontSize={base}
          fontWeight="bold"
          numberOfLines={1}
          marginBottom={9}
          maxFontSizeMultiplier={1.3}
          style={{ color: look.main }}
        >
          {`${day} ${date}`}
        </Text>
        <Text
          fontSize={hasAdvanceBookings ? base - 1 : base - 3}
          fontWeight="bold"
          numberOfLines={1}
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
          style={{ color: look.main }}
        >
          {timeLine}
        </Text>
      </>
    );
  }

  return (
    <View
      aria-hidden={blank || undefined}
      importantForAccessibility={blank ? 'no-hide-descendants' : 'auto'}
      style={[
        twoLine ? styles.twoLine : styles.oneLine,
        { zIndex: look.z },
        twoLine ? null : { marginRight },
      ]}
    >
      <Pressable
        testID={testID}
        style={twoLine ? styles.fill : undefined}
        disabled={disabled || onPressDisabled}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabled || onPressDisabled, selected: active }}
      >
        <Animated.View
          style={[
            styles.cell,
            twoLine ? styles.twoLineCell : null,
            { backgroundColor: look.background },
            isCutOff ? animated : null,
          ]}
        >
          {content}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** One day or time cell of a grid; redraws only for its slot, state or handler. */
export const AvailabilityCard = memo(
  AvailabilityCardView,
  watchProps<AvailabilityCardProps>(['id', 'disabled', 'active', 'isCutOff', 'onPress']),
) as typeof AvailabilityCardView;

const styles = StyleSheet.create({
  cell: {
    height: scaleRatio(56),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  twoLineCell: { height: '100%', justifyContent: 'space-between' },
  // A two-line cell fills the holder its grid gives it.
  twoLine: { flex: 1 },
  oneLine: { flex: 1 },
  fill: { flex: 1 },
  top: { marginTop: 8 },
  bottom: { marginBottom: 8 },
});
