import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme/useColors';

function BobbingDot({ delay, color }: { delay: number; color: string }) {
  const y = useSharedValue(0);
  useEffect(() => {
    y.set(
      withDelay(
        delay,
        withRepeat(withTiming(-3, { duration: 400, easing: Easing.linear }), -1, true),
      ),
    );
  }, [delay, y]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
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
  if (!loading) return null;
  const medium = size === 'medium';
  return (
    <Animated.View
      exiting={FadeOutUp.duration(400)}
      testID="dot-loader"
      style={[styles.layer, { top: insets.top + (medium ? 96 : 180) }]}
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
