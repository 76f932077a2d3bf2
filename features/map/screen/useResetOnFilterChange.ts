import { useSelector } from '@/core/observables/useSelector';
import { useEffect, useRef } from 'react';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';

/**
 * Clears the map's selection when the date, session, party, suburbs, tags, "4+ more" or
 * favourites filter changes; the time range and the sort leave it.
 */
export function useResetOnFilterChange(resetActiveIndex: () => void): void {
  const watched = useSelector(() => {
    const f = restaurantSearchState$.filters.get();
    return JSON.stringify([
      f.date,
      f.session,
      f.people,
      f.suburbs,
      f.tags,
      f.isFourMore,
      f.favorites,
    ]);
  });
  const mounted = useRef(false);
  const reset = useRef(resetActiveIndex);
  useEffect(() => {
    reset.current = resetActiveIndex;
  });
  // The first run only marks the mount, so opening the map keeps its selection.
  useEffect(() => {
    if (mounted.current) reset.current();
    mounted.current = true;
  }, [watched]);
}
