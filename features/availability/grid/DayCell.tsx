import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvailabilityCard } from './AvailabilityCard';
import { cellBadge } from './cellBadge';
import { cellLayout } from './cellLayout';
import { CutOffArrow } from './CutOffArrow';

export interface DayCellProps {
  index: number;
  id: number | string;
  day: string;
  date: string;
  time: string;
  amPm: string;
  active: boolean;
  disabled: boolean;
  pressLocked: boolean;
  isCutOff: boolean;
  /** The count-down line points at this cell. */
  showArrow: boolean;
  cutOffText: string;
  showMultipleTimeslots?: boolean;
  badgeColor: string;
  badgeTextColor: string;
  /** One handler for every cell of the grid, told which cell was pressed. */
  onPressCell: (index: number) => void;
}

/** One Velmora cell: a day of the week or a time of an open day, with its deal badge. */
function DayCellView({
  index,
  id,
  day,
  date,
  time,
  amPm,
  active,
  disabled,
  pressLocked,
  isCutOff,
  showArrow,
  cutOffText,
  showMultipleTimeslots,
  badgeColor,
  badgeTextColor,
  onPressCell,
}: DayCellProps) {
  const press = useCallback(() => onPressCell(index), [onPressCell, index]);
  return (
    <View style={[cellLayout.holder, styles.holder]}>
      {showArrow ? <CutOffArrow /> : null}
      <AvailabilityCard
        testID={`grid-cell-${index}`}
        id={id}
        day={day}
        date={date}
        time={time}
        amPm={amPm}
        active={active}
        disabled={disabled}
        onPressDisabled={pressLocked}
        isCutOff={isCutOff}
        cutOffTime={cutOffText}
        twoLine
        velmora
        showMultipleTimeslots={showMultipleTimeslots}
        onPress={press}
      />
      {!disabled
        ? cellBadge({ text: '50% off', color: badgeColor, textColor: badgeTextColor })
        : null}
    </View>
  );
}

/** Redraws only when one of its own texts, states or the grid's handler changes. */
export const DayCell = memo(DayCellView);

const styles = StyleSheet.create({
  // Room for the badge hung under the cell, clear of the next row.
  holder: { marginBottom: 14 },
});
