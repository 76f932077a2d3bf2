import { useMemo } from 'react';

import type { Restaurant } from '@/core/types';

/** The "Restaurant Viewed" properties of the restaurant page. */
export function restaurantViewedParams(
  restaurant: Restaurant | undefined,
  restaurantId: number,
  session: string | undefined,
  fromSearch: boolean | undefined,
) {
  return {
    page_id: restaurantId,
    restaurant_id: restaurantId,
    restaurant_name: restaurant?.menuTitle,
    restaurant_cuisines: restaurant?.cuisines,
    session_selected: session,
    sessions_available: restaurant?.availabilitySessions,
    additional_features: [],
    is_new: restaurant?.isNew,
    region_ranking: restaurant?.regionRanking,
    city_id: restaurant?.cityId,
    city_name: restaurant?.city,
    region_id: restaurant?.regionId,
    region_name: restaurant?.region?.title,
    total_reviews: restaurant?.reviewsCount,
    review_rating: restaurant?.rating,
    navigated_from_search: fromSearch,
  };
}

/** The same, kept while none of what it reports changes. */
export function useRestaurantViewedParams(
  restaurant: Restaurant | undefined,
  restaurantId: number,
  session: string | undefined,
  fromSearch: boolean | undefined,
) {
  return useMemo(
    () => restaurantViewedParams(restaurant, restaurantId, session, fromSearch),
    [restaurant, restaurantId, session, fromSearch],
  );
}
