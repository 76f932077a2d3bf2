import { useSelector } from '@legendapp/state/react';
import { useEffect } from 'react';

import { useAnalytics } from '@/analytics';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { store } from '@/core/store';

/** "Filter Applied" when the list first shows and after every change of a watched filter. */
export function SearchAnalytics() {
  const { track } = useAnalytics();
  const filters$ = restaurantSearchState$.filters;
  const watched = [
    useSelector(() => filters$.tags.get()),
    useSelector(() => filters$.date.get()),
    useSelector(() => filters$.session.get()),
    useSelector(() => filters$.suburbs.get()),
    useSelector(() => filters$.isFourMore.get()),
    useSelector(() => filters$.isSerotina.get()),
    useSelector(() => filters$.isNearby.get()),
    useSelector(() => filters$.isPopular.get()),
    useSelector(() => filters$.people.get()),
    useSelector(() => filters$.sort.get()),
    useSelector(() => filters$.timeFilters.get()),
  ];
  useEffect(() => {
    const filters = filters$.peek();
    const location = store.getState().Settings.location;
    track('Filter Applied', {
      source_page: 'restaurant list',
      page_name: 'restaurant list',
      cuisines_filtered: filters.tags.map((tag) => tag.label),
      suburbs_filtered: filters.suburbs.map((suburb) => suburb.label),
      date_time: filters.date ?? 'any',
      view_mode: filters.date ? 'day' : 'week',
      session_filtered: filters.session,
      number_of_people: filters.people,
      time_filters: [filters.timeFilters.start, filters.timeFilters.end],
      additional_filters: [
        ...(filters.isFourMore ? ['four_plus_more'] : []),
        ...(filters.isSerotina ? ['serotina'] : []),
        ...(filters.isNearby ? ['nearby'] : []),
        ...(filters.isPopular ? ['popular'] : []),
        filters.sort,
      ],
      city_name: location?.city,
      country_name: location?.country,
      region_id: location?.regionId,
      city_id: location?.id,
    });
    // The watched values are the list of what re-sends the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
  return null;
}
