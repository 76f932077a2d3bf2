/*
 * Turns a finished booking into the flat property record of its analytics event. It reads nothing
 * but its arguments and sends nothing itself: the caller collects the restaurant, the created
 * booking, the slot and the choices, and passes the result to `track`.
 */
import type { SelectedLocation } from '@/core/types';
import type { BookingRestaurant } from '@/features/availability/booking/types';
import type { CreateRegularBookingMutation } from '@/graphql/generated/operations';

import type { MenuOption, MenuOptionsBooking } from './menuOptionRules';

/** The booking the service made for the slot. */
type CreatedBooking = NonNullable<CreateRegularBookingMutation['createRegularBooking']>;

/** "Booking Initialized" for a Quotidia table booked from the sheet. */
export function bookingInitializedProperties({
  restaurant,
  created,
  selection,
  chosen,
  location,
  filters,
}: {
  restaurant: BookingRestaurant;
  created: CreatedBooking;
  selection: MenuOptionsBooking;
  chosen: Record<string, MenuOption>;
  location: SelectedLocation | null | undefined;
  filters: unknown;
}): Record<string, unknown> {
  // Anything but an array counts as no points, and empty entries in the list are skipped.
  const points = Array.isArray(restaurant.potentialPoints)
    ? restaurant.potentialPoints.find((entry) => entry?.key === 'QUOTIDIA')
    : undefined;
  // Missing values are handled in three ways: an absent location leaves its properties undefined,
  // guests and session fall back to 0 and "Dinner", and `potential_points` is left out as a key
  // when no entry was found. Of each chosen option only the name is reported.
  return {
    source_page: 'restaurant',
    restaurant_id: restaurant.id,
    restaurant_name: restaurant.menuTitle,
    restaurant_cuisines: restaurant.cuisines,
    booking_type: 'QUOTIDIA',
    booking_id: created.id,
    booking_reference: created.reference,
    date_time: `${selection.date} ${selection.time}`,
    number_of_people: selection.guests || 0,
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
    menu_options: Object.values(chosen).map((option) => option.name),
    ...(points ? { potential_points: points.value } : {}),
    session_selected: selection.session || 'Dinner',
    filters_applied: filters,
    total_reviews: restaurant.reviewsCount,
    review_rating: restaurant.rating,
  };
}
