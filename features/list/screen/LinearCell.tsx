import { useCallback, useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import { Platform, type View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useListMotion } from './listMotion';

type LinearCellProps = ComponentProps<typeof Animated.View> & {
  index: number;
  ref?: Ref<View>;
};

// What a covered list shows: nothing, whatever the item.
const COVERED = -1;

// In the browser a finished move leaves its animation's name on the cell, and a later move
// anywhere that reuses the name would run again on it (a cell drawn again after its screen was
// covered slides once more): the name goes when its animation ends or is cut short.
function forgetFinishedMoves(node: unknown): (() => void) | undefined {
  if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return undefined;
  const forget = (event: AnimationEvent) => {
    if (event.target === node) node.style.animationName = '';
  };
  node.addEventListener('animationend', forget);
  node.addEventListener('animationcancel', forget);
  return () => {
    node.removeEventListener('animationend', forget);
    node.removeEventListener('animationcancel', forget);
  };
}

/**
 * The list's cell: once it has been on screen showing an item, it moves to a new place with a
 * linear transition when the items above it change size. A view the list has just handed to
 * another item (recycling), one it places while scrolling, and one on a screen that is covered
 * or just uncovered land at once: a transition there would slide a card across the list.
 */
export function LinearCell({ index, ref, ...props }: LinearCellProps) {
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
  // The list measures the cell through its ref; the cell keeps its node to tidy its moves.
  const attach = useCallback(
    (node: View | null) => {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
      const stop = forgetFinishedMoves(node);
      return () => {
        stop?.();
        if (typeof ref === 'function') ref(null);
        else if (ref) ref.current = null;
      };
    },
    [ref],
  );
  const moves = focused && !settling && shown === showing;
  return <Animated.View {...props} ref={attach} layout={moves ? LinearTransition : undefined} />;
}
