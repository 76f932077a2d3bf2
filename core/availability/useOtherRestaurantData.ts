import { useState } from 'react';

import { distance } from '@/core/location/distance';
import { getRestaurantMap } from '@/core/utils/addresses';
import { getCuisines } from '@/core/utils/text';

// Beyond this the restaurant is in another city: no distance is shown.
const FARTHEST_KM = 500;

export interface RestaurantExtrasInput {
  id: number | string;
  lat?: number | string | null;
  lng?: number | string | null;
  cuisines?: { edges?: readonly { node: { title: string } }[] | null } | null;
}

export interface RestaurantExtras {
  distanceKM: number;
  cuisines: string;
  mapImage: string;
}

/** A restaurant's distance from the device, cuisine line and static map, worked out once. */
export function useOtherRestaurantData(
  restaurant: RestaurantExtrasInput,
  coordinates: { latitude: number; longitude: number } | null | undefined,
): RestaurantExtras {
  const [extras] = useState<RestaurantExtras>(() => {
    const km = coordinates
      ? distance(
          coordinates.latitude,
          coordinates.longitude,
          Number.parseFloat(String(restaurant.lat)),
          Number.parseFloat(String(restaurant.lng)),
          'K',
        )
      : Number.NaN;
    const titles = (restaurant.cuisines?.edges ?? []).map(({ node }) => node.title);
    return {
      mapImage: getRestaurantMap(restaurant.id),
      distanceKM: km < FARTHEST_KM ? Math.round(km * 100) / 100 : 0,
      cuisines: titles.reduce(
        (line, title, index) => getCuisines(line, title, titles.length, index),
        '',
      ),
    };
  });
  return extras;
}
