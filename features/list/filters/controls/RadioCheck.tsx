import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Glyph } from '@/ui/inputs';
import { Layout, useColors } from '@/ui/theme';

export interface RadioCheckProps {
  selected?: boolean;
  checkBox?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const RADIO_CHECK_MS = 200;

/** The round (or, with `checkBox`, square) mark whose fill grows in when selected. */
export function RadioCheck({ selected = false, checkBox = false, style }: RadioCheckProps) {
  const colors = useColors();
  const mark = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    mark.set(
      withTiming(selected ? 1 : 0, { duration: RADIO_CHECK_MS, easing: Easing.out(Easing.ease) }),
    );
  }, [selected, mark]);
  const fillStyle = useAnimatedStyle(() => ({
    opacity: mark.get(),
    transform: [{ scale: mark.get() }],
  }));
  const radius = checkBox ? 4 : 12;
  return (
    <View
      testID={selected ? 'radio-check-selected' : 'radio-check'}
      style={[
        styles.box,
        { borderRadius: radius, borderWidth: Layout.borderWidth, borderColor: colors.darkGrey },
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          { borderRadius: radius, backgroundColor: colors.button.selected },
          fillStyle,
        ]}
      >
        <Glyph name="WhiteCheck" width={16} height={16} color="#ffffff" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
