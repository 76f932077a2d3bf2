import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Default } from '@/core/constants';
import { useColors } from '@/ui/theme/useColors';

// Where the restaurant page's header has faded fully in: an icon takes the header's text colour
// by then, as a white one would vanish on the light palette's white header.
const HEADER_SHOWN = Default.Dimensions.Width / 2;

/**
 * The styles of an icon floating over the restaurant's pictures as the page scrolls: its round
 * backdrop fades out, and its white drawing gives way to one in the header's text colour.
 */
export function useIconFade(scrollY: SharedValue<number>) {
  const start = useColors().restaurantCarouselIcon;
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
  return { backdrop, overPictures, overHeader };
}
