import { createContext, useContext, useEffect, useRef, useState, type ComponentProps } from 'react';
import Animated, { LinearTransition, type SharedValue } from 'react-native-reanimated';

/** When the list last scrolled (`Date.now()`), written by its scroll handler. */
export const ListScrolledAt = createContext<SharedValue<number> | null>(null);

// A scroll's last frames: the list is still placing cards it has just drawn and measured.
const SCROLL_SETTLE_MS = 250;

type LinearCellProps = ComponentProps<typeof Animated.View> & { index: number };

/**
 * The list's cell: once it has been on screen showing an item, it moves to a new place with a
 * linear transition when the items above it change size. A view the list has just handed to
 * another item (recycling), or one it places while scrolling, lands at once: a transition there
 * would slide a card across the list.
 */
export function LinearCell({ index, ...props }: LinearCellProps) {
  const scrolledAt = useContext(ListScrolledAt);
  // The item the view has been shown with for at least one frame.
  const [shownIndex, setShownIndex] = useState<number | undefined>(undefined);
  const frame = useRef(0);
  useEffect(() => {
    if (shownIndex === index) return;
    frame.current = requestAnimationFrame(() => setShownIndex(index));
    return () => cancelAnimationFrame(frame.current);
  }, [index, shownIndex]);
  const scrolling = scrolledAt !== null && Date.now() - scrolledAt.get() < SCROLL_SETTLE_MS;
  const moves = shownIndex === index && !scrolling;
  return <Animated.View {...props} layout={moves ? LinearTransition : undefined} />;
}
