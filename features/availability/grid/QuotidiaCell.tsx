import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvailabilityCard } from './AvailabilityCard';
import { cellBadge } from './cellBadge';
import { cellLayout } from './cellLayout';

interface QuotidiaCellProps {
  index: number;
  cellKey: string;
  day: string;
  date: string;
  time: string;
  amPm: string;
  active: boolean;
  disabled: boolean;
  deal?: string | null;
  pressLocked: boolean;
  cutOffText: string;
  badgeColor: string;
  badgeTextColor: string;
  onPressCell: (index: number) => void;
}

/** One time of a Quotidia grid, with the time's deal under it. */
function QuotidiaCellView({
  index,
  cellKey,
  day,
  date,
  time,
  amPm,
  active,
  disabled,
  deal,
  pressLocked,
  cutOffText,
  badgeColor,
  badgeTextColor,
  onPressCell,
}: QuotidiaCellProps) {
  const press = useCallback(() => onPressCell(index), [onPressCell, index]);
  return (
    <View style={[cellLayout.holder, deal ? styles.withBadge : null]}>
      <AvailabilityCard
        testID={`grid-cell-${index}`}
        id={cellKey}
        day={day}
        date={date}
        time={time}
        amPm={amPm}
        active={active}
        disabled={disabled}
        onPressDisabled={pressLocked}
        cutOffTime={cutOffText}
        twoLine
        velmora={false}
        onPress={press}
      />
      {!disabled && deal
        ? cellBadge({ text: deal, color: badgeColor, textColor: badgeTextColor })
        : null}
    </View>
  );
}

export const QuotidiaCell = memo(QuotidiaCellView);

const styles = StyleSheet.create({
  // Room for the badge hung under the cell, clear of the next row.
  withBadge: { marginBottom: 14 },
});
