import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const HALF = { duration: 400, easing: Easing.inOut(Easing.ease) };

/**
 * A pulse of its own for each caller, started when the caller mounts: every 1600 ms the
 * opacity waits, dims to 0.7, waits and comes back to 1, so the cycles join without a jump.
 */
export function useAnimatedSkeletonLoader() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(withDelay(400, withTiming(0.7, HALF)), withDelay(400, withTiming(1, HALF))),
        -1,
        false,
      ),
    );
  }, [opacity]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { animatedStyle };
}
