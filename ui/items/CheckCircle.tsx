import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

/**
 * The round tick of a selectable row: it fills and pops when the row is chosen. Unticked it
 * is filled with the surface it lies on (the screen's background unless told otherwise), so
 * on a coloured box it reads as an empty ring, not as a filled, chosen one.
 */
export function CheckCircle({ active, surface }: { active: boolean; surface?: string }) {
  const colors = useColors();
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const size = Math.min(scaleRatio(20), 40);

  useEffect(() => {
    // A colour moves only on the JS driver, so the pop on the same view does too.
    const fill = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    const spring = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false });
    const change = active
      ? Animated.parallel([fill, Animated.sequence([spring(1.15), spring(1)])])
      : fill;
    change.start();
    return () => change.stop();
  }, [active, progress, scale]);

  const background = surface ?? colors.main.background;
  const selected = colors.button.selected;
  const animated = useMemo(
    () => ({
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [background, selected],
      }),
      transform: [{ scale }],
    }),
    [progress, scale, background, selected],
  );

  return (
    <Animated.View
      testID={active ? 'check-circle-active' : 'check-circle'}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Layout.borderWidth,
          borderColor: active ? colors.button.selected : colors.main.bannerMenuStroke,
        },
        animated,
      ]}
    >
      {active && (
        <Glyph name="WhiteCheck" width={scaleRatio(12)} height={scaleRatio(12)} color="#ffffff" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
