import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCalendarMatrix, dayjs } from '@/core/utils';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { calendarRange, dayKey, initialMonth } from './calendarRange';
import { ariaState } from '@/ui/accessibility/props';

export interface CalendarPickerProps {
  selectedValue?: string;
  /** The last selectable day, "YYYY-MM-DD", when it comes before the usual three months. */
  maxDate?: string;
  onValueChange?: (day: string) => void;
}

const doNothing = () => undefined;

/** One month of days, today to three months ahead selectable. */
export function CalendarPicker({
  selectedValue,
  maxDate,
  onValueChange = doNothing,
}: CalendarPickerProps) {
  const colors = useColors();
  const [{ month, year }, setShown] = useState(() => initialMonth(selectedValue));
  const range = calendarRange();
  const min = range.min;
  const max = maxDate && maxDate < range.max ? maxDate : range.max;
  const today = min;
  const first = new Date(year, month, 1).getDay();
  const [weekdays, ...weeks] = useMemo(
    () => getCalendarMatrix(month, year, first),
    [month, year, first],
  );

  const move = (step: number) => {
    const next = dayjs(new Date(year, month, 1)).add(step, 'month');
    setShown({ month: next.month(), year: next.year() });
  };

  return (
    <View
      style={[styles.calendar, { backgroundColor: colors.main.background }]}
      testID="calendar-picker"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityLabel="previous month"
          onPress={() => move(-1)}
          style={styles.arrow}
        >
          <Text fontSize={20} style={{ color: colors.invertedBlue }}>
            ‹
          </Text>
        </Pressable>
        <Text fontSize={16} fontWeight="bold" style={{ color: colors.invertedMain }}>
          {dayjs(new Date(year, month, 1)).format('MMMM YYYY')}
        </Text>
        <Pressable accessibilityLabel="next month" onPress={() => move(1)} style={styles.arrow}>
          <Text fontSize={20} style={{ color: colors.invertedBlue }}>
            ›
          </Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text
            key={String(name)}
            fontSize={13}
            textAlign="center"
            style={[styles.cell, { color: colors.invertedMain }]}
          >
            {String(name)}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (typeof day !== 'number' || day < 0)
              return <View key={column} style={styles.cell} />;
            const key = dayKey(year, month, day);
            const disabled = key < min || key > max;
            const selected = key === selectedValue;
            const isToday = key === today;
            const background = selected ? colors.blue : isToday ? colors.grey : 'transparent';
            const color =
              selected || isToday ? colors.white : disabled ? colors.grey : colors.invertedMain;
            return (
              <Pressable
                key={column}
                testID={`calendar-day-${key}`}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected }}
                {...ariaState('button', { selected })}
                disabled={disabled}
                onPress={() => onValueChange(key)}
                style={styles.cell}
              >
                <View style={[styles.day, { backgroundColor: background }]}>
                  <Text fontSize={15} textAlign="center" style={{ color }}>
                    {day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', height: 350, paddingHorizontal: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { padding: 8 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
