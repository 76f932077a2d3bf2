import { useSelector } from '@/core/observables/useSelector';
import { useMemo } from 'react';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';

import { searchValues, type SearchValues } from './searchVariables';

/** The suburb, tag and sort filters as request values; the lists keep their identity. */
export function useFilterRestaurantsSearch(): SearchValues {
  const suburbFilter = useSelector(() => restaurantSearchState$.filters.suburbs.get());
  const tagFilter = useSelector(() => restaurantSearchState$.filters.tags.get());
  const sort = useSelector(() => restaurantSearchState$.filters.sort.get());
  const childSuburb = useAppSelector((state) => state.Settings.location?.childSuburbSelected);
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const { suburbs, tags } = useMemo(
    () => searchValues({ suburbs: suburbFilter, tags: tagFilter, sort: '' }, childSuburb, false),
    [suburbFilter, tagFilter, childSuburb],
  );
  return { suburbs, tags, sort, availabilityDays: hasAdvanceBookings ? 8 : 7 };
}
