import { Animated, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { useSwing, type Swing } from '@/ui/motion';
import { useColors } from '@/ui/theme';

export interface RestaurantReviewsLoaderV2Props {
  data?: readonly unknown[];
  paddingHorizontal?: number;
  borderBottomWidth?: number;
  borderTopWidth?: number;
}

function Shapes({ color }: { color: string }) {
  const bar = (width: number) => ({
    width: scaleRatio(width),
    height: scaleRatio(14),
    borderRadius: 4,
    backgroundColor: color,
  });
  return (
    <View>
      <View style={styles.row}>
        <View
          style={{
            width: scaleRatio(48),
            height: scaleRatio(48),
            borderRadius: scaleRatio(24),
            backgroundColor: color,
          }}
        />
        <View style={styles.lines}>
          <View style={bar(100)} />
          <View style={[bar(75), styles.gap]} />
        </View>
      </View>
      <View style={[bar(200), styles.gap]} />
    </View>
  );
}

const PULSE: Swing = { from: { opacity: 0 }, to: { opacity: 1 }, duration: 700 };

/** Skeleton review rows: the shapes in the first skeleton colour with a pulse of the second. */
export function RestaurantReviewsLoaderV2({
  data = [1, 2, 3],
  paddingHorizontal = 20,
  borderBottomWidth = 4,
  borderTopWidth = 0,
}: RestaurantReviewsLoaderV2Props) {
  const colors = useColors();
  const pulse = useSwing(PULSE);

  return (
    <View
      testID="reviews-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading reviews"
    >
      {data.map((_item, index) => (
        <View
          key={index}
          style={[
            styles.item,
            {
              paddingHorizontal,
              borderBottomWidth,
              borderTopWidth,
              borderColor: colors.main.spacerStroke,
            },
          ]}
        >
          <Shapes color={colors.skeleton.color1} />
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.overlay, { paddingHorizontal }, pulse]}
          >
            <Shapes color={colors.skeleton.color2} />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 20 },
  overlay: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 12 },
  gap: { marginTop: 10 },
});
