import { useSelector } from '@/core/observables/useSelector';
import { useEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { TrackProvider } from '@/analytics';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { Spinner } from '@/ui';
import { Drawing } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { soldOutText } from './soldOutText';

const RESTING = '#014e7e';
const LIGHTEST = '#007bc7';
const PULSE_MS = 1000;
const CELLS_IN_LOADER = 7;

/** The twelve analytics fields a cell hands on; missing ones are dropped. */
export interface TimeSlotTrack {
  button_name?: string;
  multiple_time_slots_open?: boolean;
  button_type?: string;
  default_time_slot?: boolean;
  button_copy?: string;
  cut_off_time?: string;
  cut_off_time_shown?: boolean;
  table_type?: string;
  available_slots_index?: number;
  available_slots_length?: number;
  date_selected?: string;
  deal?: string;
}

const defined = (track: object) =>
  Object.fromEntries(Object.entries(track).filter(([, value]) => value !== undefined));

function ToolTip({ message }: { message: string }) {
  const colors = useColors();
  const size = Layout.timeSlotItemSize;
  const android = Platform.OS === 'android';
  return (
    <View
      pointerEvents="none"
      style={[styles.toolTip, { bottom: android ? -38 : -34 }]}
      accessibilityRole="text"
    >
      <View style={{ width: size, alignItems: 'center' }}>
        <View
          style={[
            styles.triangle,
            { borderBottomWidth: android ? 8 : 4, borderBottomColor: colors.tooltip.background },
          ]}
        />
      </View>
      <View style={[styles.toolTipBox, { backgroundColor: colors.tooltip.background }]}>
        <Text
          fontSize={scaleRatio(10)}
          fontWeight="bold"
          maxFontSizeMultiplier={1.3}
          style={{ color: colors.tooltip.text }}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

export interface TimeSlotAvailableProps {
  day?: string;
  time?: string;
  date?: string;
  type?: string;
  deal?: string | null;
  loading?: boolean;
  showCutOffTime?: boolean;
  toolTipMessage?: string;
  track?: TimeSlotTrack;
  onPress?: () => void;
}

/** A bookable slot, or a day whose times can be opened, with its badge and cut-off pulse. */
export function TimeSlotAvailable({
  day,
  time,
  date,
  type,
  deal,
  loading = false,
  showCutOffTime = false,
  toolTipMessage,
  track,
  onPress,
}: TimeSlotAvailableProps) {
  const colors = useColors();
  const { fontScale } = useWindowDimensions();
  const pulse = useSharedValue(0);
  useEffect(() => {
    if (!showCutOffTime) {
      cancelAnimation(pulse);
      pulse.value = 0;
      return undefined;
    }
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => {
      cancelAnimation(pulse);
      pulse.value = 0;
    };
  }, [showCutOffTime, pulse]);
  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.value, [0, 1], [RESTING, LIGHTEST]),
  }));
  const size = Layout.timeSlotItemSize;
  const velmora = type === 'velmora';
  const badge = velmora
    ? { text: '50% off', color: colors.text.highlight }
    : deal
      ? { text: deal, color: colors.teal }
      : { text: 'Regular', color: colors.tooltip.background };
  const sub = { color: colors.text.availabilitySubText };
  const label = [day, time, date, badge.text].filter(Boolean).join(' ');
  const cell = (
    <View style={{ width: size }}>
      <AnimatedOpacity
        hapticFeedback
        disableOpacityOnPress
        onPress={loading ? undefined : onPress}
        accessibilityLabel={loading ? 'Loading times' : label}
        accessibilityState={{ busy: loading }}
      >
        <Animated.View style={[styles.cell, { width: size, height: size }, pulseStyle]}>
          {loading ? (
            <Spinner size={scaleRatio(20)} color={colors.white} />
          ) : (
            <View style={styles.texts}>
              {day ? (
                <Text fontSize={scaleRatio(11)} maxFontSizeMultiplier={1.2} style={sub}>
                  {/* Each line ends in a space, so the cell's text reads as its spoken name. */}
                  {`${day} `}
                </Text>
              ) : null}
              <Text
                fontSize={scaleRatio(11)}
                fontWeight="bold"
                numberOfLines={1}
                maxFontSizeMultiplier={1.2}
                style={{ color: colors.calendar.availableText }}
              >
                {`${time} `}
              </Text>
              {date ? (
                <Text fontSize={scaleRatio(11)} maxFontSizeMultiplier={1.2} style={sub}>
                  {`${date} `}
                </Text>
              ) : null}
            </View>
          )}
        </Animated.View>
        {loading ? null : (
          <View
            style={[styles.badgeRow, { bottom: Platform.OS === 'android' ? -8 : -6 }]}
            pointerEvents="none"
          >
            <View
              style={[
                styles.badge,
                { backgroundColor: badge.color, paddingHorizontal: fontScale > 1.2 ? 1 : 4 },
              ]}
            >
              <Text
                fontSize={scaleRatio(9)}
                fontWeight="700"
                textAlign="center"
                maxFontSizeMultiplier={1.4}
                style={{ color: colors.calendar.availableText }}
              >
                {badge.text}
              </Text>
            </View>
          </View>
        )}
      </AnimatedOpacity>
      {toolTipMessage ? <ToolTip message={toolTipMessage} /> : null}
    </View>
  );
  return track ? <TrackProvider {...defined(track)}>{cell}</TrackProvider> : cell;
}

export interface TimeSlotSoldProps {
  day?: string;
  time?: string;
  date?: string;
}

/** A sold, closed, past or empty slot: greyed, and no press. */
export function TimeSlotSold({ day, time, date }: TimeSlotSoldProps) {
  const colors = useColors();
  const size = Layout.timeSlotItemSize;
  const text = { color: colors.calendar.soldText };
  const shown = time === '12:00am' ? '-' : time;
  // Readers hear the cell's own texts; a filler cell without any is an empty grey square,
  // named as a picture since a plain block may not carry a name on the web.
  const empty = !day && !shown && !date;
  return (
    <View
      accessible
      role={empty ? 'img' : undefined}
      accessibilityLabel={empty ? 'Unavailable' : undefined}
      style={[
        styles.cell,
        { width: size, height: size, backgroundColor: colors.calendar.soldBackground },
      ]}
    >
      <View style={styles.texts}>
        {day ? (
          <Text fontSize={scaleRatio(11)} maxFontSizeMultiplier={1.2} style={text}>
            {day}
          </Text>
        ) : null}
        <Text fontSize={scaleRatio(11)} numberOfLines={1} maxFontSizeMultiplier={1.2} style={text}>
          {shown}
        </Text>
        {date ? (
          <Text fontSize={scaleRatio(11)} maxFontSizeMultiplier={1.2} style={text}>
            {date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The strip's placeholder while its availability loads. */
export function TimeSlotLoader() {
  const colors = useColors();
  const size = Layout.timeSlotItemSize;
  return (
    <View
      style={styles.loader}
      accessibilityLabel="Loading availability"
      accessibilityRole="progressbar"
    >
      {Array.from({ length: CELLS_IN_LOADER }, (_unused, index) => (
        <View
          key={index}
          style={[
            styles.loaderCell,
            { width: size, height: size, backgroundColor: colors.skeleton.color1 },
          ]}
        />
      ))}
    </View>
  );
}

export interface TimeSlotSoldOutProps {
  title?: string;
  showInvalidDate?: boolean;
  showVelmoraSoldOut?: boolean;
  showQuotidiaUnavailable?: boolean;
  nextDayAvailable?: boolean;
}

/** One wide message instead of the strip when a row has nothing to show. */
export function TimeSlotSoldOut({ title = 'Velmora', ...rest }: TimeSlotSoldOutProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const start = useSelector(() => restaurantSearchState$.filters.timeFilters.start.get());
  const end = useSelector(() => restaurantSearchState$.filters.timeFilters.end.get());
  const text = soldOutText({ title, ...rest, hasAdvanceBookings, start, end });
  return (
    <View
      accessible
      accessibilityRole="text"
      style={[
        styles.soldOut,
        {
          height: Layout.timeSlotItemSize,
          maxWidth: width - 24,
          backgroundColor: colors.calendar.soldBackground,
        },
      ]}
    >
      <Text
        fontSize={12}
        fontWeight="600"
        textAlign="center"
        allowFontScaling={false}
        style={{ color: colors.calendar.soldText }}
      >
        {text}
      </Text>
    </View>
  );
}

export interface TimeSlotBackProps {
  track?: Pick<TimeSlotTrack, 'button_name' | 'multiple_time_slots_open' | 'default_time_slot'>;
  onPress?: () => void;
}

/** The arrow cell that closes a row's list of times. */
export function TimeSlotBack({ track = {}, onPress }: TimeSlotBackProps) {
  const colors = useColors();
  const size = Layout.timeSlotItemSize;
  const { button_name, multiple_time_slots_open, default_time_slot } = track;
  return (
    <TrackProvider {...defined({ button_name, multiple_time_slots_open, default_time_slot })}>
      <AnimatedOpacity hapticFeedback onPress={onPress} accessibilityLabel="Back to the week">
        <View style={[styles.cell, { width: size, height: size, backgroundColor: RESTING }]}>
          <Drawing name="ArrowLeft" width={10} height={17} stroke={colors.white} />
        </View>
      </AnimatedOpacity>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', paddingBottom: 6 },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  badge: { borderRadius: 4, paddingVertical: 1 },
  toolTip: { position: 'absolute', left: 0, width: 200, zIndex: 10, elevation: 10 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  toolTipBox: { alignSelf: 'flex-start', padding: 4, borderRadius: 4 },
  loader: { flexDirection: 'row', gap: 1, width: '100%', overflow: 'hidden' },
  loaderCell: { borderRadius: 4 },
  soldOut: {
    flex: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
