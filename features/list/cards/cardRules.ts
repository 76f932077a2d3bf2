import type { getRestaurantItemType } from '@/core/availability';
import { distance } from '@/core/location';
import { getBookingPrice, getDistanceMeasurement } from '@/core/utils';

export interface CardRestaurant {
  id?: number | null;
  menuTitle?: string | null;
  gallery?: string | null;
  rating?: number | null;
  regionRanking?: number | null;
  isNew?: boolean | null;
  lat?: number | string | null;
  lng?: number | string | null;
  suburb?: { menuTitle?: string | null } | null;
  cuisines?: { edges?: ({ node?: { title?: string | null } | null } | null)[] | null } | null;
  additionalPeopleAllowed?: number | null;
  potentialPoints?: ({ key?: string | null; value?: number | null } | null)[] | null;
  bookingPrice?: number | string | null;
  currency?: string | null;
  velmoraSessionTypes?: (string | null)[] | null;
  quotidiaSessionTypes?: (string | null)[] | null;
  offersQuotidia?: boolean | null;
  status?: string | null;
  title?: string | null;
}

export interface ShowFlags {
  showVelmora: boolean;
  showSerotina: boolean;
  showQuotidia: boolean;
}

type RestaurantItemType = ReturnType<typeof getRestaurantItemType>;

const SHOW: Record<RestaurantItemType, ShowFlags> = {
  'vm-only': { showVelmora: true, showSerotina: false, showQuotidia: false },
  'vm-sr': { showVelmora: true, showSerotina: true, showQuotidia: false },
  'vm-sr-qd': { showVelmora: true, showSerotina: true, showQuotidia: true },
  'vm-qd': { showVelmora: true, showSerotina: false, showQuotidia: true },
  'sr-only': { showVelmora: false, showSerotina: true, showQuotidia: false },
  'sr-qd': { showVelmora: false, showSerotina: true, showQuotidia: true },
  'qd-only': { showVelmora: false, showSerotina: false, showQuotidia: true },
};

export function showFlags(itemType: RestaurantItemType): ShowFlags {
  return SHOW[itemType];
}

export function maxGuests(restaurant: CardRestaurant): number {
  return (
    4 +
    (typeof restaurant.additionalPeopleAllowed === 'number'
      ? restaurant.additionalPeopleAllowed
      : 0)
  );
}

export function velmoraPoints(restaurant: CardRestaurant): number | undefined {
  const entry = (restaurant.potentialPoints ?? []).find((item) => item?.key === 'VELMORA');
  return entry?.value ?? undefined;
}

export function bookingFeeText(restaurant: CardRestaurant): string {
  return getBookingPrice(restaurant.bookingPrice ?? '', restaurant.currency ?? '');
}

export function ratingText(rating: number | null | undefined): string {
  return Math.ceil(rating ?? 0) > 0 ? (rating as number).toFixed(1) : '';
}

export function badgeText(restaurant: CardRestaurant): string {
  if (restaurant.regionRanking) return `Top Rated #${restaurant.regionRanking}`;
  return restaurant.isNew ? 'New on Velmora' : '';
}

export function distanceText(
  restaurant: CardRestaurant,
  permission: string | null,
  coordinates: { latitude: number | string; longitude: number | string },
): string {
  if (permission !== 'granted') return '';
  const km = distance(
    parseFloat(String(restaurant.lat)),
    parseFloat(String(restaurant.lng)),
    parseFloat(String(coordinates.latitude)),
    parseFloat(String(coordinates.longitude)),
    'K',
  );
  return Number.isFinite(km) ? getDistanceMeasurement(km) : '';
}

export function locationText(suburbTitle: string | null | undefined, away: string): string {
  if (suburbTitle) return away ? `${suburbTitle}, ${away}` : suburbTitle;
  return away;
}

export function cuisineText(restaurant: CardRestaurant): string {
  return (restaurant.cuisines?.edges ?? []).map((edge) => edge?.node?.title ?? '').join(', ');
}
