import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useDarkModeAnimation } from './useDarkModeAnimation';

export interface BackgroundContainerProps {
  testID?: string;
  children?: ReactNode;
}

/** Full-screen container in the palette's background, animating theme switches. */
export function BackgroundContainer({ testID, children }: BackgroundContainerProps) {
  const { animatedStyle, backgroundColor } = useDarkModeAnimation();
  // The inner layer, which covers the outer one, takes the fading colour too: painted in the
  // palette's colour outright it would hide the fade. At rest both are `main.background`.
  return (
    <Animated.View testID={testID} style={[styles.fill, animatedStyle]}>
      <Animated.View style={[styles.fill, { backgroundColor }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
