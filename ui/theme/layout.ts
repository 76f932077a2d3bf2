import { Dimensions } from 'react-native';

// The helper's own module: the utils barrel reaches back into the theme, and would bring every
// helper (dates, availability, the session) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { scaleRatio } from '@/core/utils/sizes';

import { PlatformMetrics } from './platformMetrics';

// Frozen at load: later window size changes do not move these.
const width = Dimensions.get('window').width;
const restaurantMapCardSize = Math.ceil(width - 48);

export const Layout = Object.freeze({
  borderWidth: PlatformMetrics.borderWidth,
  // Six square cells and 30 points of margins span the window.
  timeSlotItemSize: (width - 30) / 6,
  restaurantListEstimatedItemSize: scaleRatio(142),
  restaurantMapCardSize,
  restaurantMapSnapToInterval: restaurantMapCardSize + PlatformMetrics.mapCardGap,
});
