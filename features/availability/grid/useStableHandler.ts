import { useCallback } from 'react';

import { useLatest } from '@/core/hooks/useLatest';

/**
 * A handler whose identity never changes and that always runs the latest committed `handler`:
 * memoised cells keep it across renders and still act on what the diner sees.
 */
export function useStableHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useLatest(handler);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
