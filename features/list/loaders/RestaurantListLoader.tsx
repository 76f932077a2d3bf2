import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { useAnimatedSkeletonLoader } from '@/features/home';
import { IMAGE_HEIGHT, IMAGE_WIDTH } from '@/features/list/cards/RestaurantListCardDetails';
import { AvailabilityLoader } from '@/features/restaurant';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { AvailabilityTitleLoader } from './AvailabilityTitleLoader';

// Worked out once, as the list's own cells are.
const CELL_WIDTH = (Dimensions.get('window').width - 30) / 7;

const BARS = [
  { word: 'Restaurant', size: scaleRatio(20), width: '75%', bold: true },
  { word: 'Address', size: scaleRatio(13), width: '60%', bold: false },
  { word: 'Cuisine', size: scaleRatio(13), width: '80%', bold: false },
] as const;

/** The skeleton of one list card: picture, three lines, then a row's title and its cells. */
export function RestaurantListLoader() {
  const colors = useColors();
  const { animatedStyle } = useAnimatedSkeletonLoader();
  const fill = { backgroundColor: colors.skeleton.color1 };
  return (
    <Animated.View
      style={[styles.card, animatedStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="restaurant-list-loader"
    >
      <View style={styles.row}>
        <View style={[styles.image, fill]} />
        <View style={styles.lines}>
          {BARS.map((bar) => (
            <View key={bar.word} style={[styles.bar, fill, { width: bar.width }]}>
              <Text
                fontSize={bar.size}
                fontWeight={bar.bold ? 'bold' : 'normal'}
                style={styles.invisible}
              >
                {bar.word}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.availability}>
        <AvailabilityTitleLoader />
        <AvailabilityLoader width={CELL_WIDTH} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 24, marginBottom: 4, paddingLeft: 12 },
  row: { flexDirection: 'row' },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 4 },
  lines: { flex: 1, marginLeft: 12, marginTop: 4, gap: 8 },
  bar: { borderRadius: 4 },
  invisible: { opacity: 0 },
  availability: { marginTop: 22 },
});
