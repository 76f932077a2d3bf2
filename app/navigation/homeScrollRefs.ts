import { homeCarouselScrollRefs, homeScrollViewRef } from '@/features/home/scrollRefs';

type Scrollable = { scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void };

/**
 * The home screen's list and carousels, registered by the home screen when it mounts, so
 * that a second press on the Home tab can scroll them back to the start.
 */
export const homeScrollRefs: {
  list: { current: Scrollable | null };
  carousels: { current: Scrollable | null }[];
} = {
  list: homeScrollViewRef,
  carousels: homeCarouselScrollRefs,
};
