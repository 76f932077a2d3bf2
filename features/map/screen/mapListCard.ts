import { distance } from '@/core/location';
import { getDistanceMeasurement } from '@/core/utils';
import type { MapRestaurant } from '@/features/list';

export interface MapListCardValues {
  name: string;
  rating: number;
  suburb: string;
  restaurantId: number;
  cuisines: string;
  goodFor: string;
}

type TagEdge = NonNullable<NonNullable<NonNullable<MapRestaurant['tags']>['edges']>[number]>;

const titlesOf = (edges: readonly (TagEdge | null)[], category: string) =>
  edges
    .filter((edge) => edge?.node?.category === category)
    .map((edge) => edge?.node?.title ?? '')
    .filter(Boolean);

/** What one card of the map's list shows of its result. */
export function mapListCardValues(restaurant: MapRestaurant): MapListCardValues {
  const edges = restaurant.tags?.edges ?? [];
  return {
    name: restaurant.menuTitle ?? '',
    rating: restaurant.rating ?? 0,
    suburb: restaurant.suburb?.menuTitle ?? '',
    restaurantId: restaurant.id ?? 0,
    cuisines: titlesOf(edges, 'Cuisine').join(', '),
    goodFor: titlesOf(edges, 'Good for').join(', '),
  };
}

/** The card's distance label: only for a placed restaurant with the location permission granted. */
export function mapCardDistance(
  lat: string | number | null | undefined,
  lng: string | number | null | undefined,
  permission: string | null | undefined,
  device: { latitude?: number | string | null; longitude?: number | string | null },
): string {
  if (permission !== 'granted' || !lat || !lng) return '';
  const km = distance(
    Number(lat),
    Number(lng),
    Number(device.latitude),
    Number(device.longitude),
    'K',
  );
  return Number.isFinite(km) ? getDistanceMeasurement(km) : '';
}
