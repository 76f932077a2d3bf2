import { useCallback, useRef } from 'react';

export const DEBOUNCE_MS = 500;

/**
 * The first call of a quick series runs at once and the rest are dropped until `wait`
 * milliseconds have passed since it: a tap answers immediately and a double tap does
 * not send a second request.
 */
export function useDebounce(wait: number = DEBOUNCE_MS) {
  const last = useRef<number | null>(null);
  const debounce = useCallback(
    (callback: () => void) => {
      const now = Date.now();
      if (last.current !== null && now - last.current < wait) return;
      last.current = now;
      callback();
    },
    [wait],
  );
  return { debounce };
}
