import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { Fonts, Layout, useColors } from '@/ui/theme';

export interface ReviewRatingButtonsProps {
  label: string;
  value: number;
  active: boolean;
  onPress: (value: number) => void;
}

/** One round rating button; pressing the chosen value again keeps it chosen. */
export function ReviewRatingButtons({ label, value, active, onPress }: ReviewRatingButtonsProps) {
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  const fill = useSharedValue(active ? 1 : 0);
  const scale = useSharedValue(1);
  useEffect(() => {
    fill.value = withTiming(active ? 1 : 0, { duration: 800, easing: Easing.out(Easing.exp) });
    scale.value = active ? withSequence(withSpring(1.1), withSpring(1)) : withSpring(1);
  }, [active, fill, scale]);
  const background = colors.main.background;
  const blue = colors.blue;
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fill.value, [0, 1], [background, blue]),
    transform: [{ scale: scale.value }],
  }));
  const size = scaleRatio(40);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${label} of 5`}
      accessibilityState={{ selected: active, checked: active }}
      aria-checked={active}
      onPress={() => {
        hapticFeedback();
        onPress(value);
      }}
    >
      <Animated.View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, borderColor: colors.button.keyline },
          look,
        ]}
      >
        <Text
          fontFamily={Fonts.Headings}
          fontSize={scaleRatio(24)}
          maxFontSizeMultiplier={1.2}
          style={{ color: active ? colors.white : colors.invertedBlue }}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: Layout.borderWidth },
});
