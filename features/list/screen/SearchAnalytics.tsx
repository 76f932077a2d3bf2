/*
 * Renders nothing and exists for its effect: it reports the current filters to analytics. The
 * selectors decide when an event goes out, while its content is read afresh from the observable
 * and the store at that moment.
 */
import { useSelector } from '@/core/observables/useSelector';
import { useEffect, useEffectEvent } from 'react';

import { useAnalytics } from '@/analytics';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { store } from '@/core/store';

/** "Filter Applied" when the list first shows and after every change of a watched filter. */
export function SearchAnalytics() {
  const { track } = useAnalytics();
  const filters$ = restaurantSearchState$.filters;
  // The watched values are what re-sends the event.
  const tags = useSelector(() => filters$.tags.get());
  const date = useSelector(() => filters$.date.get());
  const session = useSelector(() => filters$.session.get());
  const suburbs = useSelector(() => filters$.suburbs.get());
  const isFourMore = useSelector(() => filters$.isFourMore.get());
  const isSerotina = useSelector(() => filters$.isSerotina.get());
  const isNearby = useSelector(() => filters$.isNearby.get());
  const isPopular = useSelector(() => filters$.isPopular.get());
  const people = useSelector(() => filters$.people.get());
  const sort = useSelector(() => filters$.sort.get());
  const timeFilters = useSelector(() => filters$.timeFilters.get());
  // As an effect event it sees the latest track function without being a dependency, so a new
  // track function or a changed location does not send an event by itself.
  const sendFilterApplied = useEffectEvent(() => {
    const filters = filters$.peek();
    const location = store.getState().Settings.location;
    // Without a date the event says "any" and "week"; with one it carries that day and "day". The
    // sort always closes additional_filters: four-plus and nearby under the featured sort give
    // four_plus_more, nearby, FEATURED_NEW_TOP.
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
  });
  // Several filters changed within one render send one event. Tags, suburbs and timeFilters are
  // compared by identity, so a new array or object counts as a change even with equal content. A
  // newly watched filter needs both a selector above and an entry here.
  useEffect(
    () => sendFilterApplied(),
    [
      tags,
      date,
      session,
      suburbs,
      isFourMore,
      isSerotina,
      isNearby,
      isPopular,
      people,
      sort,
      timeFilters,
    ],
  );
  return null;
}
