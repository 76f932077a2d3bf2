import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { useColors } from '@/ui/theme';

import { cellLayout } from './cellLayout';
import { SkeletonPulse } from './SkeletonPulse';

export interface TableAvailabilityLoader2Props {
  count?: number;
  paddingTop?: number;
}

/** A row of placeholder cells shaped like the grid's, while its slots load. */
export function TableAvailabilityLoader2({
  count = 7,
  paddingTop = 8,
}: TableAvailabilityLoader2Props) {
  const colors = useColors();
  return (
    <SkeletonPulse style={[styles.row, { paddingTop }]}>
      <View
        style={styles.row}
        testID="table-availability-loader"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading availability"
      >
        {Array.from({ length: count }, (_unused, index) => (
          <View key={index} style={styles.holder} testID="table-availability-placeholder">
            <View style={[styles.cell, { backgroundColor: colors.skeleton.color1 }]}>
              <View style={[styles.inner, { backgroundColor: colors.skeleton.color2 }]} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonPulse>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  holder: cellLayout.holder,
  cell: { flex: 1, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  inner: { height: scaleRatio(18), marginHorizontal: 12, borderRadius: 4 },
});
