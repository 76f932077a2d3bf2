import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedSkeletonLoader } from './useAnimatedSkeletonLoader';

/** Lies exactly over an item's base shapes; its copy of them in the second colour pulses. */
export function ShimmerLayer({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { animatedStyle } = useAnimatedSkeletonLoader();
  return (
    <Animated.View
      testID="shimmer-layer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style, animatedStyle]}
    >
      {children}
    </Animated.View>
  );
}
