import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { darkModeTransition } from './darkModeTransition';
import { useColors } from './useColors';

export interface DarkModeAnimation {
  opacity: Animated.Value;
  backgroundColor: Animated.AnimatedInterpolation<string>;
  /** Ready to lay on an animated container. */
  animatedStyle: {
    opacity: Animated.Value;
    backgroundColor: Animated.AnimatedInterpolation<string>;
  };
}

/**
 * Background of an animated container that fades to the new palette on a theme switch.
 * React Native's own animation: every screen's container uses it, the first one included.
 */
export function useDarkModeAnimation(): DarkModeAnimation {
  const { main } = useColors();
  const [opacity] = useState(() => new Animated.Value(1));
  // 0 the palette's colour before the switch, 1 the new one.
  const [progress] = useState(() => new Animated.Value(1));
  const [colors, setColors] = useState({ from: main.background, to: main.background });
  if (colors.to !== main.background) setColors({ from: colors.to, to: main.background });

  useEffect(() => {
    if (colors.from === colors.to) return undefined;
    progress.setValue(0);
    const transition = darkModeTransition(progress);
    transition.start();
    return () => transition.stop();
  }, [colors, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.from, colors.to],
  });
  return { opacity, backgroundColor, animatedStyle: { opacity, backgroundColor } };
}
