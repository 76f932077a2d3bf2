import type { Restaurant, SelectedLocation } from '@/core/types';
import { getPriceValue } from '@/core/utils';
import type {
  CreateBookingMutation,
  CreateRegularBookingMutation,
} from '@/graphql/generated/operations';

import type { TableType } from './widgetRules';

export type SlotRecord = {
  id?: number | string;
  date?: string;
  time?: string;
  guests?: number;
  options?: string;
  session?: string;
};

/** The pending booking a slot press made, as either booking mutation answers it. */
export type CreatedBooking = NonNullable<
  CreateBookingMutation['createBooking'] | CreateRegularBookingMutation['createRegularBooking']
>;

/** "Product Added To Cart" for a pressed slot. */
export function productAddedProperties(
  restaurant: Restaurant | undefined,
  restaurantId: number,
  session: string | undefined,
) {
  return {
    source_page: 'restaurant',
    transaction_value: Number(getPriceValue(restaurant?.bookingPrice)),
    currency: restaurant?.currency,
    content_type: 'product',
    content_id: restaurantId,
    content_name: restaurant?.title,
    category: 'booking',
    quantity: 1,
    session_selected: session,
  };
}

/** "Booking Initialized" once the pending booking exists. */
export function bookingInitializedProperties(input: {
  restaurant: Restaurant | undefined;
  restaurantId: number;
  bookingType: TableType;
  booking: CreatedBooking;
  slot: SlotRecord;
  location: SelectedLocation | undefined;
  filtersApplied: unknown;
}) {
  const { restaurant, restaurantId, bookingType, booking, slot, location } = input;
  const points = restaurant?.potentialPoints?.find((entry) => entry?.key === bookingType);
  return {
    source_page: 'restaurant',
    restaurant_id: restaurantId,
    restaurant_name: restaurant?.menuTitle,
    restaurant_cuisines: restaurant?.cuisines,
    booking_type: bookingType,
    booking_id: booking.id,
    booking_reference: booking.reference,
    date_time: `${slot.date ?? ''} ${slot.time ?? ''}`,
    number_of_people: slot.guests ?? 0,
    city_id: location?.id,
    city_name: location?.city,
    region_id: location?.regionId,
    country_name: location?.country,
    site_id: location?.siteId,
    region_name: restaurant?.region?.title,
    price: booking.price,
    price_nzd: booking.priceInNZD,
    amount_to_pay: booking.amountToPay,
    currency: restaurant?.currency,
    promotion_name: booking.promotion?.title ?? undefined,
    potential_points: points?.value,
    session_selected: slot.session ?? 'Dinner',
    filters_applied: input.filtersApplied,
    total_reviews: restaurant?.reviewsCount,
    review_rating: restaurant?.rating,
  };
}
