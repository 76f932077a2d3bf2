import type { ReactNode } from 'react';

import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';

import { FilterPresetLoader } from '@/features/home/sections/FilterPresetLoader';
import {
  HighlightedRestaurantsLoader,
  RoundSectionLoader,
} from '@/features/home/skeletons/skeletonLoaders';

/** A highlighted card and its separator. */
export const RESTAURANT_EXTENT = scaleRatio(160) + 8;

/** The carousels of the home that show the service's answers. */
export type CarouselKey = 'top20' | 'cuisines' | 'availableTonight' | 'suburbs' | 'nearYou';

/**
 * What a carousel of the home shows before its first answer, and keeps after it: its title,
 * its names and its placeholder. The home draws the same while the client is on its way.
 */
export interface SectionFace {
  title: string;
  section: string;
  testID: string;
  loader: ReactNode;
  itemExtent?: number;
}

export function sectionFace(key: CarouselKey): SectionFace {
  switch (key) {
    case 'top20':
      return {
        title: 'Most popular',
        section: 'most popular carousel',
        testID: 'home-most-popular',
        itemExtent: RESTAURANT_EXTENT,
        loader: <HighlightedRestaurantsLoader />,
      };
    case 'cuisines':
      return {
        title: translate('cuisines'),
        section: 'cuisines carousel',
        testID: 'home-cuisines',
        loader: <RoundSectionLoader />,
      };
    case 'availableTonight':
      return {
        title: 'Book tonight',
        section: 'available tonight carousel',
        testID: 'home-available-tonight',
        itemExtent: RESTAURANT_EXTENT,
        loader: <HighlightedRestaurantsLoader />,
      };
    case 'suburbs':
      return {
        title: 'Suburbs',
        section: 'suburbs carousel',
        testID: 'home-suburbs',
        loader: <FilterPresetLoader />,
      };
    case 'nearYou':
      return {
        title: 'Near you',
        section: 'nearby carousel',
        testID: 'home-nearby',
        itemExtent: RESTAURANT_EXTENT,
        loader: <HighlightedRestaurantsLoader />,
      };
  }
}
