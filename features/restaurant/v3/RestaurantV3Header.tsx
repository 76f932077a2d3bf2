/*
 * Ties a title bar to the page's vertical scroll in two ways that both complete at half the screen
 * width. The opacity is computed from the shared value without a render. Whether the bar takes
 * touches is React state, which a reaction updates from the UI thread each time the scroll crosses
 * that point.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TrackProvider } from '@/analytics';
import { Default } from '@/core/constants';
import { scaleRatio } from '@/core/utils';
import { Share } from '@/ui/inputs/icons';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { ArrowLeftIcon } from '@/features/restaurant/icons';

const WIDTH = Default.Dimensions.Width;

export interface RestaurantV3HeaderProps {
  restaurantName: string;
  /**
   * Becomes padding inside the bar, not an offset, so the background also fills the space above
   * the buttons.
   */
  top: number;
  scrollPositionY: SharedValue<number>;
  onPressBack: () => void;
}

/**
 * The header that fades in over the pictures as the page scrolls, with its own back and share
 * buttons: they take presses only once it is fully shown.
 */
export function RestaurantV3Header({
  restaurantName,
  top,
  scrollPositionY,
  onPressBack,
}: RestaurantV3HeaderProps) {
  const colors = useColors();
  // Starts as false because the bar lies over the carousel's own buttons even while transparent,
  // and would otherwise swallow their presses.
  const [headerTouchable, setHeaderTouchable] = useState(false);
  // With a width of 390 the limit is 195: an offset of 194 gives false and 195 gives true.
  useAnimatedReaction(
    () => scrollPositionY.get() >= WIDTH / 2,
    (full, previous) => {
      // Scrolling on from 195 to 300 schedules nothing, as the result stays true. The state setter
      // belongs to the JS thread, so the UI thread may not call it directly.
      if (full !== previous) scheduleOnRN(setHeaderTouchable, full);
    },
  );
  // With a width of 390, an offset of 97.5 gives opacity 0.5. The clamp keeps it at 0 when the
  // page is pulled below its top and at 1 past the limit.
  const headerFade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollPositionY.get(), [0, WIDTH / 2], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      pointerEvents={headerTouchable ? 'auto' : 'none'}
      style={[
        styles.header,
        { paddingTop: top, backgroundColor: colors.main.background },
        headerFade,
      ]}
    >
      <TrackProvider button_type="navigation" button_name="back" button_copy="back icon">
        <AnimatedOpacity accessibilityLabel="Back" onPress={onPressBack} style={styles.touch}>
          <ArrowLeftIcon size={20} color={colors.text.headings} />
        </AnimatedOpacity>
      </TrackProvider>
      <Text
        fontSize={scaleRatio(18)}
        fontWeight="bold"
        textAlign="center"
        numberOfLines={1}
        style={[styles.title, { color: colors.text.headings }]}
      >
        {restaurantName}
      </Text>
      <TrackProvider button_copy="share icon" button_name="share" button_type="open modal">
        <AnimatedOpacity accessibilityLabel="Share" style={styles.touch}>
          <Share width={16} height={21} stroke={colors.text.headings} />
        </AnimatedOpacity>
      </TrackProvider>
    </Animated.View>
  );
}

/**
 * The title fills the room between two touch areas of equal minimum width, which keeps it centred
 * on the screen.
 */
const styles = StyleSheet.create({
  touch: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    zIndex: 2,
  },
  title: { flex: 1 },
});
