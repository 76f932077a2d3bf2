import { useEffect, type RefObject } from 'react';

interface Scrollable {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** Returns a horizontal strip to its start whenever `condition` turns to something true. */
export function useResetScroll(listRef: RefObject<Scrollable | null>, condition: unknown) {
  useEffect(() => {
    if (condition && listRef.current) listRef.current.scrollToOffset({ offset: 0, animated: true });
  }, [condition, listRef]);
}
