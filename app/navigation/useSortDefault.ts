import { useEffect } from 'react';

import { FeatureFlags, useFeatureFlagValue } from '@/flags';

/**
 * Sets the search sort to the flag's first entry when the flag offers a real choice. The search
 * state (with its store library and the session times it builds) is fetched only then: the first
 * screen reads no list and should not wait for it. If the state does not arrive, the sort stays
 * as it was.
 */
export function useSortDefault(): void {
  const list = useFeatureFlagValue(FeatureFlags.restaurantListSortList);
  useEffect(() => {
    if (!Array.isArray(list) || list.length <= 1) return;
    const first = list[0]?.value;
    if (!first) return;
    void import('@/core/observables/restaurantSearchState').then(
      ({ restaurantSearchState$ }) => {
        if (restaurantSearchState$.filters.sort.peek() !== first)
          restaurantSearchState$.filters.sort.set(first);
      },
      () => undefined,
    );
  }, [list]);
}
