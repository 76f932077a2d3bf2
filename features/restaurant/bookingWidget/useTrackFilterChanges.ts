import { useSelector } from '@/core/observables/useSelector';
import { useEffect, useEffectEvent } from 'react';

import { useAnalytics } from '@/analytics';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';

import { filterAppliedProperties } from './widgetRules';

/** "Filter Applied" when the filter bar first shows and after each change of the filters. */
export function useTrackFilterChanges(): void {
  const { track } = useAnalytics();
  const filters = useSelector(() => restaurantSearchState$.filters.get());
  const city = useAppSelector((state) => state.Settings.location);
  const key = JSON.stringify([
    filters.session,
    filters.date,
    filters.people,
    filters.isFourMore,
    filters.isSerotina,
    filters.isNearby,
    filters.isPopular,
    filters.sort,
    filters.tags,
    filters.suburbs,
    filters.timeFilters,
    filters.favorites,
    city?.id,
  ]);
  // Sent again only when the key, which stands for every filter the event reports, changes.
  const report = useEffectEvent(() =>
    track('Filter Applied', filterAppliedProperties(filters, city)),
  );
  useEffect(() => report(), [key]);
}
