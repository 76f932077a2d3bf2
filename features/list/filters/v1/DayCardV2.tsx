import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { selectedProps } from '@/ui/accessibility';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

export interface DayCardV2Props {
  day?: string;
  date?: string;
  active?: boolean;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderRightWidth?: number;
  borderLeftWidth?: number;
  onPress?: () => void;
}

const FONT = scaleRatio(Platform.OS === 'ios' ? 16 : 14);

function DayCardV2View({
  day = 'Mon',
  date = '1',
  active = false,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
  borderBottomLeftRadius = 0,
  borderBottomRightRadius = 0,
  borderRightWidth = Layout.borderWidth,
  borderLeftWidth = Layout.borderWidth,
  onPress,
}: DayCardV2Props) {
  const colors = useColors();
  const { track } = useAnalytics();
  const pressed = useSharedValue(0);
  const animated = useAnimatedStyle(() => ({
    opacity: 1 - 0.15 * pressed.get(),
    transform: [{ scaleY: 1 - 0.05 * pressed.get() }],
  }));
  const text = active ? colors.calendar.availableText : colors.text.lightGrey;
  const press = () => {
    track('Button Clicked', {
      button_type: 'selection',
      button_name: 'date',
      button_copy: `${day} ${date}`,
    });
    onPress?.();
  };
  return (
    <Animated.View
      style={[
        styles.card,
        {
          borderTopLeftRadius,
          borderTopRightRadius,
          borderBottomLeftRadius,
          borderBottomRightRadius,
          borderRightWidth,
          borderLeftWidth,
          borderColor: colors.button.keyline,
          backgroundColor: active
            ? colors.calendar.availableBackground
            : colors.calendar.filtersBackground,
          zIndex: active ? 1 : 0,
        },
        animated,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${day} ${date}`}
        {...selectedProps(active)}
        onPress={press}
        onPressIn={() => pressed.set(withTiming(1, { duration: 100 }))}
        onPressOut={() => pressed.set(withDelay(100, withTiming(0, { duration: 100 })))}
        style={styles.press}
      >
        <Text
          fontSize={FONT}
          fontWeight="700"
          numberOfLines={1}
          allowFontScaling={false}
          style={{ color: text }}
        >
          {day}
        </Text>
        <Text fontSize={FONT} fontWeight="700" numberOfLines={1} style={{ color: text }}>
          {date}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** One day of the date strip; redrawn only when a prop changes. */
export const DayCardV2 = memo(DayCardV2View);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: Math.min(scaleRatio(56), 112),
    borderTopWidth: Layout.borderWidth,
    borderBottomWidth: Layout.borderWidth,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
