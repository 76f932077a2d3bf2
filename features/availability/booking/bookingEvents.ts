import type { SelectedLocation } from '@/core/types';
import { getPriceValue } from '@/core/utils';

import type { BookingRestaurant, BookingSlot, BookingTypeName, PendingBooking } from './types';

/** "Product Added To Cart": sent before the booking request. */
export function productAddedToCart(restaurant: BookingRestaurant, slot: BookingSlot) {
  const price = Number(getPriceValue(restaurant.bookingPrice));
  return {
    source_page: 'restaurant list',
    transaction_value: Number.isFinite(price) ? price : 0,
    currency: restaurant.currency,
    content_type: 'product',
    content_id: restaurant.id,
    content_name: restaurant.title,
    category: 'booking',
    quantity: 1,
    ...(slot.session ? { session_selected: slot.session } : {}),
  };
}

interface InitializedInput {
  restaurant: BookingRestaurant;
  slot: BookingSlot;
  booking: PendingBooking;
  bookingType: BookingTypeName;
  people: number;
  location?: Partial<SelectedLocation> | null;
  filters: string[];
}

/** "Booking Initialized": sent once the pending booking exists. */
export function bookingInitializedEvent({
  restaurant,
  slot,
  booking,
  bookingType,
  people,
  location,
  filters,
}: InitializedInput) {
  const points = Array.isArray(restaurant.potentialPoints)
    ? restaurant.potentialPoints.find((entry) => entry?.key === bookingType)
    : undefined;
  return {
    source_page: 'restaurant',
    restaurant_id: restaurant.id,
    restaurant_name: restaurant.title,
    restaurant_cuisines: restaurant.cuisines,
    booking_type: bookingType,
    booking_id: booking.id,
    booking_reference: booking.reference,
    date_time: `${slot.date} ${slot.time}`,
    number_of_people: people,
    city_id: location?.id,
    city_name: location?.city,
    region_id: location?.regionId,
    region_name: restaurant.region?.title,
    country_name: location?.country,
    site_id: location?.siteId,
    price: booking.price,
    price_nzd: booking.priceInNZD,
    amount_to_pay: booking.amountToPay,
    currency: restaurant.currency,
    ...(booking.promotion?.title ? { promotion_name: booking.promotion.title } : {}),
    ...(points ? { potential_points: points.value } : {}),
    session_selected: slot.session || 'Dinner',
    filters_applied: filters,
    total_reviews: restaurant.reviewsCount,
    review_rating: restaurant.rating,
  };
}
