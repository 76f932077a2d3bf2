import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Default } from '@/core/constants';
import { AnimatedOpacity } from '@/ui/pressables';
import { useColors } from '@/ui/theme';

import { ArrowLeftIcon } from '@/features/restaurant/icons';

export interface RestaurantBackButtonProps {
  scrollY: SharedValue<number>;
  onClose: () => void;
}

// Where the page's header has faded fully in (CollapsibleHeader): the arrow takes the header's
// text colour by then, as a white one would vanish on the light palette's white header.
const HEADER_SHOWN = Default.Dimensions.Width / 2;

/**
 * The floating back button over the restaurant's pictures; its backdrop fades as the page
 * scrolls, and its white arrow gives way to one in the header's text colour.
 */
export function RestaurantBackButton({ scrollY, onClose }: RestaurantBackButtonProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const start = colors.restaurantCarouselIcon;
  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(Math.max(scrollY.get(), 0), 100),
      [0, 100],
      [start, 'transparent'],
      'RGB',
    ),
  }));
  const overPictures = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, HEADER_SHOWN], [1, 0], Extrapolation.CLAMP),
  }));
  const overHeader = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, HEADER_SHOWN], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <TrackProvider button_copy="back icon" button_name="back" button_type="navigation">
      <AnimatedOpacity
        testID="restaurant-back"
        accessibilityLabel="Back"
        style={[styles.touch, { top: Math.max(insets.top - 8, 0) }]}
        onPress={onClose}
      >
        <Animated.View style={[styles.circle, backdrop]}>
          <View>
            <Animated.View style={overPictures}>
              <ArrowLeftIcon size={20} color={colors.button.selectedText} />
            </Animated.View>
            <Animated.View style={[StyleSheet.absoluteFill, overHeader]}>
              <ArrowLeftIcon size={20} color={colors.text.headings} />
            </Animated.View>
          </View>
        </Animated.View>
      </AnimatedOpacity>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    left: 8,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
