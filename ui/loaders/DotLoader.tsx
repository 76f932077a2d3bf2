import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSwing } from '@/ui/motion/useSwing';
import { useColors } from '@/ui/theme/useColors';

// React Native's own animation: the loader comes with the first screen, the animation library
// does not.
const useNativeDriver = Platform.OS !== 'web';
const EXIT_MS = 400;

function BobbingDot({ delay, color }: { delay: number; color: string }) {
  const bob = useSwing({ from: { translateY: 0 }, to: { translateY: -3 }, duration: 400, delay });
  return <Animated.View style={[styles.dot, { backgroundColor: color }, bob]} />;
}

/** Shown while `loading`, then faded out upwards before it leaves. */
function useExit(loading: boolean) {
  const [exit] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(loading);
  if (loading && !drawn) setDrawn(true);
  useEffect(() => {
    if (loading) {
      exit.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(exit, {
      toValue: 1,
      duration: EXIT_MS,
      useNativeDriver,
      isInteraction: false,
    });
    fade.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => fade.stop();
  }, [loading, exit]);
  const style = {
    opacity: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: exit.interpolate({ inputRange: [0, 1], outputRange: [0, -25] }) }],
  };
  return { drawn, style };
}

/** A floating pill of three bobbing dots over a loading screen. */
export function DotLoader({
  loading = false,
  size = 'medium',
}: {
  loading?: boolean;
  size?: string;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const exit = useExit(loading);
  if (!exit.drawn) return null;
  const medium = size === 'medium';
  return (
    <Animated.View
      testID="dot-loader"
      style={[styles.layer, { top: insets.top + (medium ? 96 : 180) }, exit.style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View
        style={[
          styles.pill,
          {
            backgroundColor: colors.main.background,
            shadowColor: colors.shadow.main,
            padding: medium ? 8 : 16,
          },
        ]}
      >
        <BobbingDot delay={0} color={colors.text.header} />
        <BobbingDot delay={120} color={colors.text.header} />
        <BobbingDot delay={240} color={colors.text.header} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  pill: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 3,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
