import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { Navigation } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { logger } from '@/core/logger';
import { navigateRoute } from '@/core/navigation/navigationService';
import { useNavigation as useRouteNames } from '@/flags';
import type { GetRestaurantByIdQuery } from '@/graphql/generated/operations';
import { GET_RESTAURANT_BY_ID } from '@/graphql/restaurants';

// The developers' demo restaurant: site 1, restaurant 44.
const DEMO = { siteId: 1, restaurantId: 44 };

const firstRestaurant = (data: GetRestaurantByIdQuery | undefined) =>
  data?.allRestaurants?.[0] ?? null;

/** The first menu's demo row: asked for while an admin looks, opened at once. */
export function useDemoRestaurant(admin: boolean) {
  const routes = useRouteNames();
  const { data } = useQuery(GET_RESTAURANT_BY_ID, {
    variables: DEMO,
    skip: !admin,
    fetchPolicy: 'cache-and-network',
  });
  return useCallback(() => {
    navigateRoute(routes.RestaurantScreen, {
      restaurant: firstRestaurant(data) ?? { id: DEMO.restaurantId },
    });
  }, [data, routes]);
}

/** The second menu's demo row: asked for on each press, under the overlay. */
export function useDemoRestaurantOnPress() {
  const { showLoader } = useLoader();
  const [load] = useLazyQuery(GET_RESTAURANT_BY_ID);
  return useCallback(async () => {
    showLoader(true);
    try {
      const { data, error } = await load({ variables: DEMO });
      if (error) throw error;
      const restaurant = firstRestaurant(data);
      if (restaurant) navigateRoute(Navigation.RestaurantScreen, { restaurant });
    } catch (error) {
      logger.error('Demo Restaurant', error);
    } finally {
      showLoader(false);
    }
  }, [load, showLoader]);
}
