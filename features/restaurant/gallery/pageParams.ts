import type { Restaurant } from '@/core/types';

/** The "Restaurant Viewed" properties of the gallery, menu and reviews pages. */
export function restaurantPageParams(restaurant: Partial<Restaurant> | undefined) {
  return {
    restaurant_id: restaurant?.id,
    restaurant_name: restaurant?.menuTitle,
    restaurant_cuisines: restaurant?.cuisines,
    sessions_available: restaurant?.availabilitySessions,
    additional_features: [],
    is_new: restaurant?.isNew,
    region_ranking: restaurant?.regionRanking,
  };
}
