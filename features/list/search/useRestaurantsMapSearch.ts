import { useSelector } from '@/core/observables/useSelector';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import type { RestaurantMapsQueryQuery } from '@/graphql/generated/operations';
import { RESTAURANT_MAPS_QUERY } from '@/graphql/restaurants';

import { fetchRestaurantsToShow } from './pager';
import { mapVariables } from './searchVariables';
import { useFilterRestaurantsSearch } from './useFilterRestaurantsSearch';

export type MapRestaurant = NonNullable<
  NonNullable<NonNullable<RestaurantMapsQueryQuery['paginatedRestaurants']>['nodes']>[number]
>;

/** Every restaurant of the city matching the list's filters, for the map's markers. */
export function useRestaurantsMapSearch(): {
  restaurantsToShow: MapRestaurant[];
  loading: boolean;
} {
  const filters = useSelector(() => restaurantSearchState$.filters.get());
  const values = useFilterRestaurantsSearch();
  const settings = useAppSelector((state) => state.Settings);
  const memberFavorites = useAppSelector((state) => state.Authentication.favorites);
  // Refreshed after the render in which the favourites changed, so that render sends the old ids.
  const favoritesCopy = useRef(memberFavorites);
  // Read while rendering on purpose: the render in which the favourites change sends the old ids.
  useEffect(() => {
    favoritesCopy.current = memberFavorites;
  }, [memberFavorites]);

  const variables = mapVariables({
    filters,
    regionId: settings.location?.regionId,
    coordinates: settings.coordinates,
    locationPermission: settings.locationPermission,
    // eslint-disable-next-line react-hooks/refs
    favorites: favoritesCopy.current,
    values,
  });
  const { data, loading: querying } = useQuery(RESTAURANT_MAPS_QUERY, {
    variables,
    fetchPolicy: 'cache-first',
  });

  const located = useMemo(
    () =>
      (data?.paginatedRestaurants?.nodes ?? []).filter((node): node is MapRestaurant =>
        Boolean(node && node.lat && node.lng),
      ),
    [data],
  );
  // Filtered again when the answer or the session, date, party size or time range changes;
  // loading until the filtering of the newest of them has ended. The session travels in the
  // variables without being declared, so the client neither sends it nor asks again when it
  // changes: the session filter is followed here.
  const { session, date, people, timeFilters } = filters;
  const source = useMemo(
    () => ({ located, session, date, people, timeFilters }),
    [located, session, date, people, timeFilters],
  );
  const [result, setResult] = useState<{ source: object | null; list: MapRestaurant[] }>({
    source: null,
    list: [],
  });
  useEffect(() => {
    let current = true;
    fetchRestaurantsToShow({ restaurants: source.located })
      .catch(() => [])
      .then((list) => {
        if (current) setResult({ source, list });
      });
    return () => {
      current = false;
    };
  }, [source]);

  return { restaurantsToShow: result.list, loading: querying || result.source !== source };
}
