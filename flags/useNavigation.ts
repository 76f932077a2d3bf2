import { useMemo } from 'react';

import { Navigation, RESTAURANT_V3_FLAG } from '@/core/constants';

import { useFeatureFlagValue } from './useFeatureFlagValue';

/** The route names by key; the restaurant screen's is either variant. */
export type RouteNames = Readonly<
  Omit<typeof Navigation, 'RestaurantScreen'> & {
    RestaurantScreen: typeof Navigation.RestaurantScreen | typeof Navigation.RestaurantV3Screen;
  }
>;

/**
 * The app's route names, with the restaurant screen's variant chosen by a flag. Not the
 * navigation toolkit's hook of the same name. The same object is returned until the flag changes.
 */
export function useNavigation(): RouteNames {
  const flag = useFeatureFlagValue(RESTAURANT_V3_FLAG);
  const restaurantV3 = flag === true || flag === 'true';
  return useMemo(() => {
    const overrides: Partial<RouteNames> = restaurantV3
      ? { RestaurantScreen: Navigation.RestaurantV3Screen }
      : {};
    return Object.freeze({ ...Navigation, ...overrides }) as RouteNames;
  }, [restaurantV3]);
}
