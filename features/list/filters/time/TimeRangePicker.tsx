import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TrackProvider, useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { Drawing } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import {
  endFieldError,
  FIRST_HOUR,
  timeText,
  wheelStart,
  type TimeRange,
} from '@/features/list/filters/filterRules';
import { TimePicker } from './TimePicker';

export interface TimeSelectProps {
  title: string;
  value: number | null;
  error?: string;
  onPress: () => void;
  onClear: () => void;
}

/** One bound of the range: its time, or "Any time", with a clear button when set. */
export function TimeSelect({ title, value, error = '', onPress, onClear }: TimeSelectProps) {
  const colors = useColors();
  const set = Number.isInteger(value);
  return (
    <View style={styles.select}>
      <Text
        fontSize={scaleRatio(14)}
        fontWeight="700"
        textTransform="capitalize"
        style={{ color: colors.text.headings }}
      >
        {title}
      </Text>
      <View
        style={[styles.field, { borderColor: error ? colors.pink : colors.darkGrey }]}
        testID={`time-select-${title}`}
      >
        <AnimatedOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${set ? timeText(value as number) : 'Any time'}`}
          style={styles.fieldPress}
        >
          <Text
            fontSize={scaleRatio(14)}
            style={{ color: set ? colors.text.main : colors.disabledText }}
          >
            {set ? timeText(value as number) : 'Any time'}
          </Text>
        </AnimatedOpacity>
        {set ? (
          <AnimatedOpacity
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${title}`}
            style={styles.clear}
          >
            <Drawing
              name="Close"
              width={16}
              height={16}
              fill={colors.text.main}
              stroke={colors.text.main}
            />
          </AnimatedOpacity>
        ) : null}
      </View>
      {error ? (
        <Text fontSize={scaleRatio(12)} marginTop={4} style={{ color: colors.pink }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface TimeRangePickerProps {
  values: TimeRange;
  hasError: boolean;
  onSetTimeValues: (range: TimeRange) => void;
}

/** The time sheet's content: the two bounds and the hour wheel they open. */
export function TimeRangePicker({ values, hasError, onSetTimeValues }: TimeRangePickerProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const [shown, setShown] = useState(false);
  const activeType = useSharedValue<'start' | 'end'>('start');
  const activeHour = useSharedValue(FIRST_HOUR);
  const minimumTime = useSharedValue(FIRST_HOUR);

  const open = (bound: 'start' | 'end') => {
    const start = wheelStart(bound, values);
    activeType.set(bound);
    activeHour.set(start.activeHour);
    minimumTime.set(start.minimumTime);
    setShown(true);
  };
  const clear = (bound: 'start' | 'end') => {
    activeHour.set(FIRST_HOUR);
    minimumTime.set(FIRST_HOUR);
    track('Button Clicked', { button_name: 'clear time', value: bound });
    onSetTimeValues({ ...values, [bound]: null });
  };
  const confirm = (hour: number) => {
    onSetTimeValues({ ...values, [activeType.get()]: hour });
    setShown(false);
  };
  const close = () => {
    setShown(false);
    activeHour.set(FIRST_HOUR);
    minimumTime.set(FIRST_HOUR);
  };

  return (
    <View style={styles.fill}>
      <Text
        fontSize={scaleRatio(18)}
        fontWeight="700"
        marginTop={24}
        style={{ color: colors.text.headings }}
      >
        Set the Scene: Choose Your Perfect Dining Window
      </Text>
      <Text marginBottom={24} marginTop={8} style={{ color: colors.text.subHeading }}>
        Select your ideal start and end times to discover the best tables available when you want
        them.
      </Text>
      <TrackProvider button_type="open modal" button_name="time picker">
        <TrackProvider value="start">
          <TimeSelect
            title="start time"
            value={values.start}
            onPress={() => open('start')}
            onClear={() => clear('start')}
          />
        </TrackProvider>
        <TrackProvider value="end">
          <TimeSelect
            title="end time"
            value={values.end}
            error={endFieldError(values, hasError)}
            onPress={() => open('end')}
            onClear={() => clear('end')}
          />
        </TrackProvider>
      </TrackProvider>
      <TrackProvider button_type="close modal">
        <TimePicker
          visible={shown}
          hourValue={activeHour}
          minimumTime={minimumTime}
          onClose={close}
          onConfirm={confirm}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24, paddingBottom: 16 },
  select: { width: '100%', maxWidth: 500, marginBottom: 16 },
  field: {
    marginTop: 8,
    height: scaleRatio(48),
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldPress: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  clear: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
});
