import { useMemo } from 'react';

import { Navigation, RESTAURANT_V3_FLAG, type NavigationKey } from '@/core/constants';

import { useFeatureFlagValue } from './useFeatureFlagValue';

export type RouteNames = Readonly<Record<NavigationKey, string>>;

/**
 * The app's route names, with the restaurant screen's variant chosen by a flag. Not the
 * navigation toolkit's hook of the same name. The same object is returned until the flag changes.
 */
export function useNavigation(): RouteNames {
  const flag = useFeatureFlagValue(RESTAURANT_V3_FLAG);
  const restaurantV3 = flag === true || flag === 'true';
  return useMemo(() => {
    const overrides: Partial<Record<NavigationKey, string>> = restaurantV3
      ? { RestaurantScreen: Navigation.RestaurantV3Screen }
      : {};
    return Object.freeze({ ...Navigation, ...overrides }) as RouteNames;
  }, [restaurantV3]);
}
