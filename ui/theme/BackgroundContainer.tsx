import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useColors } from './useColors';
import { useDarkModeAnimation } from './useDarkModeAnimation';

export interface BackgroundContainerProps {
  testID?: string;
  children?: ReactNode;
}

/** Full-screen container in the palette's background, animating theme switches. */
export function BackgroundContainer({ testID, children }: BackgroundContainerProps) {
  const colors = useColors();
  const { animatedStyle } = useDarkModeAnimation();
  return (
    <Animated.View testID={testID} style={[styles.fill, animatedStyle]}>
      <View style={[styles.fill, { backgroundColor: colors.main.background }]}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
