import { distance } from '@/core/location';
import { getDistanceMeasurement } from '@/core/utils';

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/** The distance chip's text: empty without location permission or above 100 km. */
export function distanceText(
  locationPermission: string | null | undefined,
  coordinates: Coordinates | null | undefined,
  restaurantCoords:
    { lat?: number | string | null; lng?: number | string | null } | null | undefined,
): string {
  if (locationPermission !== 'granted') return '';
  const km = distance(
    Number.parseFloat(String(restaurantCoords?.lat ?? '0')),
    Number.parseFloat(String(restaurantCoords?.lng ?? '0')),
    coordinates?.latitude ?? 0,
    coordinates?.longitude ?? 0,
    'K',
  );
  return getDistanceMeasurement(Number.isFinite(km) ? km : 0);
}
