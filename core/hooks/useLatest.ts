import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest committed value, for effects and handlers that read it when
 * they run without running again each time it changes.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
