import type { Swing } from './swing';
import { useSwing } from './useSwing';

// Every 1600 ms the opacity waits, dims to 0.7, waits and comes back to 1.
const PULSE: Swing = {
  from: { opacity: 1 },
  to: { opacity: 0.7 },
  duration: 400,
  hold: 400,
  easing: 'ease-in-out',
};

/**
 * The skeletons' pulse, started when the caller mounts; the style goes on a React Native
 * `Animated.View` (a CSS animation in the browser).
 */
export function useAnimatedSkeletonLoader() {
  const animatedStyle = useSwing(PULSE);
  return { animatedStyle };
}
