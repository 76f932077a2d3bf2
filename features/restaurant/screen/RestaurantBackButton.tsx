import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { AnimatedOpacity } from '@/ui/pressables';
import { useIconFade } from '@/ui/restaurantIcons';
import { useColors } from '@/ui/theme';

import { ArrowLeftIcon } from '@/features/restaurant/icons';

export interface RestaurantBackButtonProps {
  scrollY: SharedValue<number>;
  onClose: () => void;
}

/**
 * The floating back button over the restaurant's pictures; its backdrop fades as the page
 * scrolls, and its white arrow gives way to one in the header's text colour.
 */
export function RestaurantBackButton({ scrollY, onClose }: RestaurantBackButtonProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { backdrop, overPictures, overHeader } = useIconFade(scrollY);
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
