import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Logo } from '@/ui/inputs/icons';
import { useColors } from '@/ui/theme/useColors';

const SIZE = 120;

/** The looping loading animation, 120 points square, running from the first frame. */
export function BirdBookingAnimation() {
  const colors = useColors();
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.set(withRepeat(withTiming(1, { duration: 600, easing: Easing.inOut(Easing.ease) }), -1, true));
  }, [lift]);
  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: -12 * lift.get() }, { scale: 1 + 0.06 * lift.get() }],
  }));
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={bob}>
        <Logo width={48} height={56} fill={colors.invertedBlue} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
