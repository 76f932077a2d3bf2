import { useEffect, useRef, useState, type ComponentProps } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useListMotion } from './listMotion';

type LinearCellProps = ComponentProps<typeof Animated.View> & { index: number };

// What a covered list shows: nothing, whatever the item.
const COVERED = -1;

/**
 * The list's cell: once it has been on screen showing an item, it moves to a new place with a
 * linear transition when the items above it change size. A view the list has just handed to
 * another item (recycling), one it places while scrolling, and one on a screen that is covered
 * or just uncovered (covered, the list measures its cards as nothing, and places them again once
 * back) land at once: a transition there would slide a card across the list.
 */
export function LinearCell({ index, ...props }: LinearCellProps) {
  const { settling, focused } = useListMotion();
  const showing = focused ? index : COVERED;
  // What the view has been shown with for at least one frame.
  const [shown, setShown] = useState<number | undefined>(undefined);
  const frame = useRef(0);
  useEffect(() => {
    if (shown === showing) return;
    frame.current = requestAnimationFrame(() => setShown(showing));
    return () => cancelAnimationFrame(frame.current);
  }, [showing, shown]);
  const moves = focused && !settling && shown === showing;
  return <Animated.View {...props} layout={moves ? LinearTransition : undefined} />;
}
