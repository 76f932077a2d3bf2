type Scrollable = { scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void };

/** The home's vertical scroll view, for the Home tab's re-press; whichever face shows attaches. */
export const homeScrollViewRef: { current: Scrollable | null } = { current: null };
