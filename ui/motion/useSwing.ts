import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Swing } from './swing';

const EASINGS = { linear: Easing.linear, 'ease-in-out': Easing.inOut(Easing.quad) };

/**
 * The animated style of `swing`, looping while `running` (at `from` otherwise). On devices the
 * loop runs on the native driver unless a colour swings, which only the JS driver can move.
 */
export function useSwing(swing: Swing, running = true) {
  const { from, to, duration, delay = 0, hold = 0, easing = 'linear' } = swing;
  const [progress] = useState(() => new Animated.Value(0));
  const useNativeDriver = from.backgroundColor === undefined;

  useEffect(() => {
    progress.setValue(0);
    if (!running) return undefined;
    const leg = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration,
        easing: EASINGS[easing],
        useNativeDriver,
        isInteraction: false,
      });
    const held = (toValue: number) =>
      hold > 0 ? [Animated.delay(hold), leg(toValue)] : [leg(toValue)];
    const loop = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([...held(1), ...held(0)])),
    ]);
    loop.start();
    return () => loop.stop();
  }, [progress, running, duration, delay, hold, easing, useNativeDriver]);

  const between = <T extends number | string>(start: T | undefined, end: T | undefined) =>
    start === undefined || end === undefined
      ? undefined
      : progress.interpolate({
          inputRange: [0, 1],
          outputRange: [start, end] as number[] | string[],
        });
  const translateY = between(from.translateY, to.translateY);
  const rotate = between(from.rotate, to.rotate);
  const transform = [...(translateY ? [{ translateY }] : []), ...(rotate ? [{ rotate }] : [])];
  return {
    ...(from.opacity === undefined ? {} : { opacity: between(from.opacity, to.opacity) }),
    ...(from.backgroundColor === undefined
      ? {}
      : { backgroundColor: between(from.backgroundColor, to.backgroundColor) }),
    ...(transform.length > 0 ? { transform } : {}),
  };
}
