import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import { cellLayout } from './cellLayout';
import type { QuotidiaCellView } from './gridRules';
import { QuotidiaCell } from './QuotidiaCell';

interface QuotidiaCellsProps {
  cells: readonly QuotidiaCellView[];
  cutOffText: string;
  pressLocked: boolean;
  onPressCell: (index: number) => void;
}

/** A Quotidia grid's times. */
export function QuotidiaCells({ cells, cutOffText, pressLocked, onPressCell }: QuotidiaCellsProps) {
  const colors = useColors();
  return (
    <View style={[styles.cells, styles.quotidiaCells]}>
      {cells.map((cell, index) => (
        <QuotidiaCell
          key={cell.key}
          index={index}
          cellKey={cell.key}
          day={cell.day}
          date={cell.date}
          time={cell.time}
          amPm={cell.amPm}
          active={cell.active}
          disabled={cell.disabled}
          deal={cell.deal}
          pressLocked={pressLocked}
          cutOffText={cutOffText}
          badgeColor={colors.teal}
          badgeTextColor={colors.white}
          onPressCell={onPressCell}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: cellLayout.row,
  quotidiaCells: { paddingTop: 8 },
});
