import type { SelectedLocation } from '@/core/types';
import type { PendingBooking } from '@/features/availability/booking/types';
import type { SelectedAvailability } from '@/features/availability/grid/gridRules';

import type { SelectionRestaurant } from './selectionTypes';

export const SOURCE = 'booking selection';

/** "Booking Initialized" for a table held from the booking selection. */
export function bookingInitializedProperties({
  restaurant,
  created,
  selection,
  bookingType,
  guests,
  location,
  filters,
}: {
  restaurant: SelectionRestaurant;
  created: PendingBooking;
  selection: SelectedAvailability;
  bookingType: 'QUOTIDIA' | 'VELMORA';
  guests: number | undefined;
  location: SelectedLocation | null | undefined;
  filters: unknown;
}): Record<string, unknown> {
  const points = Array.isArray(restaurant.potentialPoints)
    ? restaurant.potentialPoints.find((entry) => entry?.key === bookingType)
    : undefined;
  return {
    source_page: SOURCE,
    initialized_from: SOURCE,
    restaurant_id: restaurant.id,
    restaurant_name: restaurant.title,
    restaurant_cuisines: restaurant.cuisines,
    booking_type: bookingType,
    booking_id: created.id,
    booking_reference: created.reference,
    date_time: `${selection.date} ${selection.time}`,
    ...(guests !== undefined ? { number_of_people: guests } : {}),
    city_id: location?.id,
    city_name: location?.city,
    region_id: location?.regionId,
    country_name: location?.country,
    site_id: location?.siteId,
    region_name: restaurant.region?.title,
    price: created.price,
    price_nzd: created.priceInNZD,
    amount_to_pay: created.amountToPay,
    currency: restaurant.currency,
    promotion_name: created.promotion?.title,
    ...(points ? { potential_points: points.value } : {}),
    session_selected: selection.session,
    filters_applied: filters,
    total_reviews: restaurant.reviewsCount,
    review_rating: restaurant.rating,
  };
}
