import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import type { Restaurant } from '@/core/types';
import { GET_PAGE_BY_SLUG } from '@/graphql/content';
import { GET_RESTAURANT_BY_ID } from '@/graphql/restaurants';
import { useLatest } from '@/core/hooks/useLatest';

import { afterRestaurantLoaded } from './restaurantLoad';
import { restaurantFromRecord } from './restaurantRecord';
import type { RestaurantParams } from './restaurantParams';

function siteIdOf(param: unknown, stored: number | undefined): number {
  const value = Number(param);
  return param != null && param !== '' && Number.isFinite(value) && value !== 0
    ? value
    : (stored ?? 0);
}

/**
 * The restaurant of a page opened by id or by a link's slug: the slug is looked up first and
 * its page record becomes the route's restaurant. Failed lookups end in a retry or a
 * not-found state, never in a loader that spins on.
 */
export function useRestaurantPage(
  params: RestaurantParams,
  navigation: NavigationProp<ParamListBase>,
) {
  const location = useAppSelector((state) => state.Settings.location);
  const slug = params.slug;
  const restaurantId = Number(params.restaurant?.id ?? 0) || 0;

  const page = useQuery(GET_PAGE_BY_SLUG, {
    variables: { slug: slug ?? '', siteId: siteIdOf(params.slugsiteid, location?.siteId) },
    skip: !slug,
  });
  useEffect(() => {
    const found = page.data?.Page;
    if (slug && found) navigation.setParams({ restaurant: found, slug: undefined });
  }, [page.data, slug, navigation]);

  const query = useQuery(GET_RESTAURANT_BY_ID, {
    variables: { restaurantId },
    skip: restaurantId === 0,
  });
  const answer = query.data?.allRestaurants?.[0];
  const loaded = useMemo(() => restaurantFromRecord(answer), [answer]);
  // The preview the page was opened with only names the record to load; the page draws the
  // record the answer brings.
  const restaurant = loaded ?? undefined;

  const pageMissing = Boolean(slug) && page.data !== undefined && !page.data?.Page && !page.loading;
  const nothingToLoad = !slug && restaurantId === 0;
  const answeredEmpty = query.data !== undefined && !loaded;
  const notFound = pageMissing || nothingToLoad || answeredEmpty;
  const error = (slug ? page.error : undefined) ?? (restaurantId !== 0 ? query.error : undefined);
  const ready = query.data !== undefined && Boolean(restaurant?.menuTitle);

  const retry = () => {
    if (slug && page.error) void page.refetch();
    else if (restaurantId !== 0) void query.refetch();
  };

  return {
    restaurant,
    restaurantId,
    loading: query.loading,
    ready,
    notFound,
    failed: Boolean(error) && !ready,
    retry,
  };
}

/**
 * The steps a loaded record sets going (the diner's city, the pictures, the first session),
 * once per record.
 */
export function useRestaurantLoadSteps(
  loaded: Restaurant | undefined,
  { session, setSession }: { session: string | undefined; setSession: (value: string) => void },
) {
  const sessionRef = useLatest(session);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.Settings.location);
  const handled = useRef<unknown>(null);
  const steps = useLatest({ client, dispatch, location, setSession });
  useEffect(() => {
    if (!loaded || handled.current === loaded) return;
    handled.current = loaded;
    void afterRestaurantLoaded(loaded, { ...steps.current, chosenSession: sessionRef.current });
  }, [loaded, steps, sessionRef]);
}
