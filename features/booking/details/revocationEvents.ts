import { getPriceValue } from '@/core/utils';

import type { BookingDetailsRouteParam, MenuOptions } from './types';
import type { AnsweredBooking } from './useDetailsAnswers';
import { optionNames } from './displayValues';

export interface RevocationInput {
  /** The page's analytics context. */
  context: object;
  param: BookingDetailsRouteParam;
  held: AnsweredBooking | null;
  slot: { date: string; time: string };
  noOfPeople: number | undefined;
  location:
    | {
        id?: unknown;
        city?: unknown;
        regionId?: unknown;
        country?: unknown;
        siteId?: unknown;
      }
    | null
    | undefined;
  filters: unknown;
  options: MenuOptions | undefined;
}

/** The two events of a table given back from the details step, in the order they are sent. */
export function revocationEvents({
  context,
  param,
  held,
  slot,
  noOfPeople,
  location,
  filters,
  options,
}: RevocationInput): [string, Record<string, unknown>][] {
  return [
    [
      'Product Removed From Cart',
      {
        ...context,
        source_page: 'booking details',
        transaction_value: Number(getPriceValue(param.restaurant?.bookingPrice)),
        currency: held?.currency,
        content_type: 'product',
        content_id: held?.restaurant?.id,
        content_name: held?.restaurant?.menuTitle,
        category: 'booking',
        quantity: 1,
        session_selected: held?.availability?.session,
      },
    ],
    [
      'Booking Revoked',
      {
        source_page: 'booking details',
        restaurant_id: param.restaurant?.id,
        restaurant_name: param.restaurant?.menuTitle,
        restaurant_cuisines: param.restaurant?.cuisines,
        booking_type: param.bookingType,
        booking_id: held?.id,
        booking_reference: held?.reference,
        date_time: `${slot.date} ${slot.time}`,
        number_of_people: param.guests || noOfPeople || 0,
        city_id: location?.id,
        city_name: location?.city,
        region_id: location?.regionId,
        country_name: location?.country,
        site_id: location?.siteId,
        region_name: held?.restaurant?.region?.title,
        price: held?.price,
        price_nzd: held?.priceInNZD,
        amount_to_pay: held?.amountToPay,
        currency: param.restaurant?.currency,
        promotion_name: held?.promotion?.title,
        menu_options: optionNames(options),
        potential_points: held?.potentialPoints,
        session_selected: held?.availability?.session,
        filters_applied: filters,
        total_reviews: param.restaurant?.reviewsCount,
        review_rating: param.restaurant?.rating,
      },
    ],
  ];
}
