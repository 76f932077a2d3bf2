import type { AvailabilitySlot } from '@/core/availability';
import { distance } from '@/core/location';
import type { SelectedLocation } from '@/core/types';
import { getPriceValue } from '@/core/utils';

/** What the details sheet reads of its restaurant. */
export interface MapDetailsRestaurant {
  id: number;
  title?: string | null;
  menuTitle?: string | null;
  rating?: number | null;
  reviewsCount?: number | null;
  regionRanking?: number | null;
  additionalPeopleAllowed?: number | null;
  lat?: string | number | null;
  lng?: string | number | null;
  cuisines?: {
    edges?:
      | readonly ({
          node?: { cuisineTitle?: string | null; title?: string | null } | null;
        } | null)[]
      | null;
  } | null;
  gallery?: string | null;
  bookingPrice?: string | number | null;
  currency?: string | null;
  region?: { title?: string | null } | null;
  /** The answer may leave an entry empty. */
  potentialPoints?: readonly ({ key?: string | null; value?: unknown } | null)[] | null;
  suburb?: { menuTitle?: string | null } | null;
  availabilitySessions?: readonly string[] | null;
  velmoraSessionTypes?: readonly (string | null)[] | null;
  quotidiaSessionTypes?: readonly (string | null)[] | null;
  onHoldText?: string | null;
  status?: string | null;
  [field: string]: unknown;
}

export interface CreatedBooking {
  id?: number | string | null;
  reference?: string | null;
  price?: unknown;
  priceInNZD?: unknown;
  amountToPay?: unknown;
  promotion?: { title?: string | null } | null;
}

/** Each cuisine's own title (its plain title when that is empty), joined by " · ". */
export function cuisinesText(restaurant: MapDetailsRestaurant): string {
  return (restaurant.cuisines?.edges ?? [])
    .map((edge) => edge?.node?.cuisineTitle || edge?.node?.title || '')
    .filter(Boolean)
    .join(' · ');
}

/** Kilometres from the device, only with the location permission granted. */
export function distanceToRestaurant(
  restaurant: MapDetailsRestaurant,
  permission: string | null | undefined,
  coordinates: { latitude?: number | string | null; longitude?: number | string | null },
): number {
  if (permission !== 'granted') return 0;
  const lat = parseFloat(String(restaurant.lat));
  const lng = parseFloat(String(restaurant.lng));
  const deviceLat = Number(coordinates.latitude);
  const deviceLng = Number(coordinates.longitude);
  if (![lat, lng, deviceLat, deviceLng].every(Number.isFinite)) return 0;
  return distance(lat, lng, deviceLat, deviceLng, 'K');
}

export function productAddedToCart(restaurant: MapDetailsRestaurant, session: string) {
  const price = Number(getPriceValue(restaurant.bookingPrice));
  return {
    transaction_value: Number.isFinite(price) ? price : 0,
    currency: restaurant.currency,
    content_type: 'product',
    content_id: restaurant.id,
    content_name: restaurant.title,
    category: 'booking',
    quantity: 1,
    session_selected: session,
  };
}

interface InitializedInput {
  restaurant: MapDetailsRestaurant;
  slot: AvailabilitySlot;
  booking: CreatedBooking;
  session: string;
  location?: Partial<SelectedLocation> | null;
  filters: string[];
}

export function bookingInitialized({
  restaurant,
  slot,
  booking,
  session,
  location,
  filters,
}: InitializedInput) {
  const points = restaurant.potentialPoints
    ? restaurant.potentialPoints.find((entry) => entry?.key === 'VELMORA')
    : undefined;
  return {
    restaurant_id: restaurant.id,
    restaurant_name: restaurant.title,
    restaurant_cuisines: restaurant.cuisines,
    booking_type: 'VELMORA',
    booking_id: booking.id,
    booking_reference: booking.reference,
    date_time: `${slot.date}T${slot.time}`,
    number_of_people: 0,
    city_id: location?.id,
    city_name: location?.city,
    region_id: location?.regionId,
    country_name: location?.country,
    site_id: location?.siteId,
    region_name: restaurant.region?.title,
    price: booking.price,
    price_nzd: booking.priceInNZD,
    amount_to_pay: booking.amountToPay,
    currency: restaurant.currency,
    promotion_name: booking.promotion?.title,
    ...(restaurant.potentialPoints ? { potential_points: points?.value } : {}),
    session_selected: session,
    filters_applied: filters,
    total_reviews: restaurant.reviewsCount,
    review_rating: restaurant.rating,
  };
}
