type Scrollable = {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
};
type ScrollRef = { current: Scrollable | null };

// One per carousel, for the Home tab's re-press; empty while the carousel is not mounted.
export const filterPresetsScrollViewRef: ScrollRef = { current: null };
export const top20ScrollViewRef: ScrollRef = { current: null };
export const cuisineScrollViewRef: ScrollRef = { current: null };
export const availableTonightScrollViewRef: ScrollRef = { current: null };
export const suburbsScrollViewRef: ScrollRef = { current: null };
export const nearbyScrollViewRef: ScrollRef = { current: null };
export const fourPlusMoreScrollViewRef: ScrollRef = { current: null };
export const highlightedScrollViewRef: ScrollRef = { current: null };

/** Every carousel the Home tab's re-press scrolls back to its first item. */
export const homeCarouselScrollRefs: ScrollRef[] = [
  filterPresetsScrollViewRef,
  top20ScrollViewRef,
  cuisineScrollViewRef,
  availableTonightScrollViewRef,
  suburbsScrollViewRef,
  nearbyScrollViewRef,
  fourPlusMoreScrollViewRef,
  highlightedScrollViewRef,
];
