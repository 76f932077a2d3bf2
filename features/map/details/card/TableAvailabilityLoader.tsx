import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { useColors } from '@/ui/theme';

import { SkeletonOverlay } from './SkeletonOverlay';

export interface TableAvailabilityLoaderProps {
  count?: number;
}

/** A row of skeleton day cells while a row's slots are not known. */
export function TableAvailabilityLoader({ count = 7 }: TableAvailabilityLoaderProps) {
  const colors = useColors();
  return (
    <View
      style={styles.row}
      testID="table-availability-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading availability"
    >
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            index < count - 1 ? styles.gap : null,
            { backgroundColor: colors.skeleton.color1 },
          ]}
        >
          <SkeletonOverlay style={styles.fill}>
            <View style={[styles.inner, { backgroundColor: colors.skeleton.color2 }]} />
          </SkeletonOverlay>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: {
    flex: 1,
    maxWidth: 112,
    maxHeight: 112,
    height: scaleRatio(56),
    borderRadius: 8,
    overflow: 'hidden',
  },
  gap: { marginRight: 1 },
  fill: { flex: 1, justifyContent: 'center' },
  inner: { height: scaleRatio(16), marginHorizontal: 8, borderRadius: 4 },
});
