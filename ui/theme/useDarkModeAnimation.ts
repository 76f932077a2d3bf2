import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { darkModeTransition } from './darkModeTransition';
import { useColors } from './useColors';

export interface DarkModeAnimation {
  opacity: SharedValue<number>;
  backgroundColor: SharedValue<string>;
  /** Ready to lay on an animated container. */
  animatedStyle: ReturnType<typeof useAnimatedStyle<{ opacity: number; backgroundColor: string }>>;
}

/** Background of an animated container that fades to the new palette on a theme switch. */
export function useDarkModeAnimation(): DarkModeAnimation {
  const { main } = useColors();
  const opacity = useSharedValue(1);
  const backgroundColor = useSharedValue(main.background);

  useEffect(() => {
    if (backgroundColor.get() !== main.background) {
      backgroundColor.set(darkModeTransition(main.background));
    }
  }, [main, backgroundColor]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    backgroundColor: backgroundColor.get(),
  }));

  return { opacity, backgroundColor, animatedStyle };
}
