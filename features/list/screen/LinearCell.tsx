import { useEffect, useRef, useState, type ComponentProps } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useListScrolling } from './listScrolling';

type LinearCellProps = ComponentProps<typeof Animated.View> & { index: number };

/**
 * The list's cell: once it has been on screen showing an item, it moves to a new place with a
 * linear transition when the items above it change size. A view the list has just handed to
 * another item (recycling), or one it places while scrolling, lands at once: a transition there
 * would slide a card across the list.
 */
export function LinearCell({ index, ...props }: LinearCellProps) {
  const scrolling = useListScrolling();
  // The item the view has been shown with for at least one frame.
  const [shownIndex, setShownIndex] = useState<number | undefined>(undefined);
  const frame = useRef(0);
  useEffect(() => {
    if (shownIndex === index) return;
    frame.current = requestAnimationFrame(() => setShownIndex(index));
    return () => cancelAnimationFrame(frame.current);
  }, [index, shownIndex]);
  const moves = shownIndex === index && !scrolling;
  return <Animated.View {...props} layout={moves ? LinearTransition : undefined} />;
}
