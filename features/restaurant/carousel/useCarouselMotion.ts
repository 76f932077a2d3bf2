import { Platform } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Default } from '@/core/constants';

const WIDTH = Default.Dimensions.Width;
// The pull-down zoom is an iOS gesture; elsewhere the pictures keep their size.
const ZOOM_LIMIT = Platform.OS === 'ios' ? 5 : 1;

/**
 * How the pictures follow the page's scroll: the strip lifts away as the page scrolls up, and
 * pulled down it zooms while its overlay (counter, dots, distance) drops with the page.
 */
export function useCarouselMotion(scrollY: SharedValue<number>, height: number) {
  const lift = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(scrollY.get(), [0, WIDTH], [0, -WIDTH], Extrapolation.CLAMP),
      },
    ],
  }));
  const zoom = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(scrollY.get(), [-2 * height, 0], [ZOOM_LIMIT, 1], Extrapolation.CLAMP),
      },
    ],
  }));
  const overlayDrop = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(scrollY.get(), [-height, 0], [height, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return { lift, zoom, overlayDrop };
}
