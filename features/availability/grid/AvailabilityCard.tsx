import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { useDebounce, watchProps } from '@/ui/pressables';
import { ReaderOnlyText } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { cardLines } from './cardLines';
import { cardLook } from './cardLook';
import { cellName } from './cellName';
import { PulsingFace } from './PulsingFace';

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

const noop = () => undefined;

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
  const scale = useSharedValue(1);
  const look = cardLook(colors, { disabled, active, isCutOff });

  const copy = [day, date, time, amPm].join(' ');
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

  const face = [
    styles.cell,
    twoLine ? styles.twoLineCell : null,
    { backgroundColor: look.background },
  ];
  // Readers hear the cell as a sentence; its drawn lines are hidden from them.
  const name = cellName({ day, date, time, amPm, twoLine, velmora });
  const drawn = cardLines({
    day,
    date,
    time,
    amPm,
    twoLine,
    velmora,
    hasAdvanceBookings,
    look,
    arrowColor: colors.white,
  });
  const lines = (
    <>
      {drawn}
      {blank ? null : <ReaderOnlyText>{name}</ReaderOnlyText>}
    </>
  );
  const hidden = {
    'aria-hidden': blank || undefined,
    importantForAccessibility: blank ? ('no-hide-descendants' as const) : ('auto' as const),
  };
  const disabledNow = disabled || onPressDisabled;
  const pressable = (style: StyleProp<ViewStyle>, outer: typeof hidden | null) => (
    <Pressable
      {...outer}
      testID={testID}
      style={style}
      disabled={disabledNow}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabledNow, selected: active }}
    >
      {isCutOff ? (
        <PulsingFace
          active={active}
          disabled={disabled}
          velmora={velmora}
          scale={scale}
          style={face}
        >
          {lines}
        </PulsingFace>
      ) : (
        lines
      )}
    </Pressable>
  );
  // Only the cut-off cell animates its face; any other cell's face is its pressable. A
  // two-line cell fills its grid's holder, so the pressable is the cell itself.
  if (twoLine) return pressable([styles.fill, { zIndex: look.z }, isCutOff ? null : face], hidden);
  return (
    <View {...hidden} style={[styles.oneLine, { zIndex: look.z }, { marginRight }]}>
      {pressable(isCutOff ? undefined : face, null)}
    </View>
  );
}

/**
 * One day or time cell of a grid. A grid redraws every minute and on every availability change:
 * the cell redraws only when its slot, its state or its handler changes.
 */
export const AvailabilityCard = memo(
  AvailabilityCardView,
  watchProps<AvailabilityCardProps>(['id', 'disabled', 'active', 'isCutOff', 'onPress']),
);

const styles = StyleSheet.create({
  cell: {
    height: scaleRatio(56),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  twoLineCell: { height: '100%', justifyContent: 'space-between' },
  oneLine: { flex: 1 },
  fill: { flex: 1 },
});
