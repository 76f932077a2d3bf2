import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { cellLayout } from './cellLayout';
import { DayCell } from './DayCell';
import { RowFillerCell } from './RowFillerCell';
import type { VelmoraEntry } from './velmoraEntries';

interface VelmoraCellsProps {
  title?: string;
  entries: readonly VelmoraEntry[];
  countDown: string;
  showLine: boolean;
  cutOffIndex: number;
  cutOffText: string;
  pressLocked: boolean;
  footnote: boolean;
  cellsPaddingTop: number;
  onPressCell: (index: number) => void;
  onCloseRow: () => void;
}

/** A Velmora grid's title, count-down line, cells and the multiple-times footnote. */
export function VelmoraCells({
  title,
  entries,
  countDown,
  showLine,
  cutOffIndex,
  cutOffText,
  pressLocked,
  footnote,
  cellsPaddingTop,
  onPressCell,
  onCloseRow,
}: VelmoraCellsProps) {
  const colors = useColors();
  return (
    <>
      {title ? (
        <Text fontWeight="bold" style={[styles.title, { color: colors.text.main }]}>
          {title}
        </Text>
      ) : null}
      {showLine ? (
        <Text testID="grid-count-down" style={[styles.countDown, { color: colors.pink }]}>
          {countDown}
        </Text>
      ) : null}
      <View style={[styles.cells, { paddingTop: cellsPaddingTop }]}>
        {entries.map((entry, index) =>
          entry.kind === 'filler' ? (
            <RowFillerCell
              key={entry.key}
              index={index}
              text={entry.text}
              subText={entry.subText}
              onClose={onCloseRow}
            />
          ) : (
            <DayCell
              key={entry.key}
              index={index}
              id={entry.id}
              day={entry.day}
              date={entry.date}
              time={entry.time}
              amPm={entry.amPm}
              active={entry.active}
              disabled={entry.disabled}
              pressLocked={pressLocked}
              isCutOff={index === cutOffIndex}
              showArrow={index === cutOffIndex && showLine}
              cutOffText={cutOffText}
              showMultipleTimeslots={entry.inMultiple}
              badgeColor={colors.gold}
              badgeTextColor={colors.white}
              onPressCell={onPressCell}
            />
          ),
        )}
      </View>
      {footnote ? (
        <Text
          fontSize={13}
          textAlign="right"
          style={[styles.footnote, { color: colors.lightGrey }]}
        >
          *Multiple times available
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: scaleRatio(18) },
  countDown: { lineHeight: scaleRatio(18), marginTop: 8 },
  cells: cellLayout.row,
  footnote: { marginTop: 8 },
});
