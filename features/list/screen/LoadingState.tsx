import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

const DAY_LINE =
  'Hunting for dinner tables on your chosen day. Hang tight, the best ones go quickly.';
const WEEK_LINE = 'Hunting for the best dinner tables around you right now.';

/** One dot bobbing 3 points either side of its place, starting `delay` ms late. */
function Dot({ delay }: { delay: number }) {
  const colors = useColors();
  const offset = useSharedValue(3);
  useEffect(() => {
    offset.set(
      withDelay(
        delay,
        withRepeat(withTiming(-3, { duration: 400, easing: Easing.linear }), -1, true),
      ),
    );
  }, [delay, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View
      testID="loading-dot"
      style={[styles.dot, { backgroundColor: colors.invertedMain }, style]}
    />
  );
}

export interface LoadingStateProps {
  dayView?: boolean;
  style?: StyleProp<ViewStyle>;
}

function Loading({ dayView = false, style }: LoadingStateProps) {
  return (
    <View accessibilityLabel="Loading">
      {/* Reserves the height of a line of real text. */}
      <Text
        fontSize={scaleRatio(20)}
        style={[styles.hidden, { lineHeight: scaleRatio(28) }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {dayView ? DAY_LINE : WEEK_LINE}
      </Text>
      <View style={[styles.dots, style]}>
        {[0, 150, 300].map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </View>
    </View>
  );
}

/** Three bobbing dots over the space of a line; redrawn only for a new `style`. */
export const LoadingState = memo(Loading, (before, after) => before.style === after.style);

const styles = StyleSheet.create({
  hidden: { color: 'transparent' },
  dots: {
    ...StyleSheet.absoluteFill,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
