import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Default } from '@/core/constants';
import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

export interface CollapsibleHeaderProps {
  title: string;
  scrollY: SharedValue<number>;
}

const WIDTH = Default.Dimensions.Width;

function Header({ title, scrollY }: CollapsibleHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, WIDTH / 2], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bar,
        {
          height: 33 + insets.top,
          paddingTop: insets.top,
          backgroundColor: colors.main.background,
          borderBottomColor: colors.main.spacerStroke,
        },
        fade,
      ]}
    >
      <Text
        fontSize={scaleRatio(15)}
        fontWeight="bold"
        textAlign="center"
        numberOfLines={1}
        style={[styles.title, { color: colors.text.headings }]}
      >
        {title}
      </Text>
    </Animated.View>
  );
}

/** The restaurant's name over the top of the page, fading in as the page scrolls. */
export const CollapsibleHeader = memo(Header);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    borderBottomWidth: Layout.borderWidth,
    justifyContent: 'center',
    zIndex: 2,
  },
  title: { marginLeft: 56, marginRight: 56, marginTop: Platform.OS === 'ios' ? 0.5 : 0 },
});
