import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { scaleRatio } from '@/core/utils';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

/** The round tick of a selectable row: it fills and pops when the row is chosen. */
export function CheckCircle({ active }: { active: boolean }) {
  const colors = useColors();
  const progress = useSharedValue(0);
  const scale = useSharedValue(1);
  const size = Math.min(scaleRatio(20), 40);

  useEffect(() => {
    if (active) {
      progress.set(withTiming(1, { duration: 300 }));
      scale.set(withSequence(withSpring(1.15), withSpring(1)));
    } else {
      progress.set(withTiming(0, { duration: 300 }));
    }
  }, [active, progress, scale]);

  const background = colors.main.background;
  const selected = colors.button.selected;
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [background, selected]),
    transform: [{ scale: scale.get() }],
  }));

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
