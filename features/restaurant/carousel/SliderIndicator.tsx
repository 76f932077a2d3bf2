import { Animated, StyleSheet, View } from 'react-native';

export interface SliderIndicatorProps {
  backgroundColor?: string;
  inactiveColor?: string;
  translateX: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  marginRight?: number;
}

const DOT = 8;

/** One page dot: a round window whose fill slides in and out as the strip moves. */
export function SliderIndicator({
  backgroundColor = '#ffffff',
  inactiveColor = 'rgba(255, 255, 255, 0.25)',
  translateX,
  marginRight = 0,
}: SliderIndicatorProps) {
  return (
    <View style={[styles.window, { backgroundColor: inactiveColor, marginRight }]}>
      <Animated.View style={[styles.dot, { backgroundColor, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: DOT, height: DOT, borderRadius: DOT / 2, overflow: 'hidden' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
