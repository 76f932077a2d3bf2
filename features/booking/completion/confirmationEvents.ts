/*
 * Shapes a booking's values into property objects for confirmation, product removal and purchase
 * events. Nothing is sent or stored here; the caller gets a plain object to log. The three share
 * the same source page and read mainly from the held booking record, with some figures taken from
 * the surrounding values. One builder serves two events, and the presence of the service's answer
 * tells them apart.
 */
import { getPriceValue } from '@/core/utils';
import { optionNames } from '@/features/booking/details/displayValues';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import type { UpdateBookingMutation } from '@/graphql/generated/operations';

export interface SelectedCity {
  id?: number | string;
  city?: string;
  regionId?: number | string;
  country?: string;
  siteId?: number;
}

/** "Booking Confirmed" (and, with the answer, "Booking Status") of a booking about to be paid. */
export function bookingEventProperties(
  values: BookingDetailsValues,
  location: SelectedCity | null | undefined,
  filters: string[],
  answer?: Pick<NonNullable<UpdateBookingMutation['updateBooking']>, 'status' | 'nthBooking'>,
): Record<string, unknown> {
  const record = values.booking;
  const properties: Record<string, unknown> = { source_page: 'booking confirmation' };
  // Without an answer the status key is absent altogether, not present as undefined.
  if (answer) properties.status = answer.status;
  // The date and time are joined differently for the two events: 2030-05-03 and 19:00 give
  // "2030-05-03T19:00" with an answer and "2030-05-03 19:00" without.
  Object.assign(properties, {
    restaurant_id: record.restaurant?.id,
    restaurant_name: record.restaurant?.menuTitle,
    restaurant_cuisines: record.restaurant?.cuisines,
    booking_type: values.bookingType,
    date_time: answer ? `${record.date}T${record.time}` : `${record.date} ${record.time}`,
    number_of_people: values.noOfPeople,
    city_id: location?.id,
    city_name: location?.city,
    region_id: location?.regionId,
    region_name: record.restaurant?.region?.title,
    country_name: location?.country,
    site_id: location?.siteId,
    price: record.price,
    price_nzd: Number(record.priceInNZD),
    amount_to_pay: record.amountToPay,
    currency: record.currency,
  });
  // The key is added only when there is a title to report; null and undefined both leave it out.
  if (record.promotion?.title != null) properties.promotion_name = record.promotion.title;
  Object.assign(properties, {
    menu_options: optionNames(values.options),
    potential_points: values.potentialPoints,
    session_selected: record.availability?.session,
    filters_applied: filters,
    booking_reference: record.reference,
    booking_id: record.id,
    total_reviews: values.restaurant?.reviewsCount,
    review_rating: values.restaurant?.rating,
  });
  // Known only once the service has answered, so it belongs to the status event alone.
  if (answer) properties.nth_booking = answer.nthBooking;
  return properties;
}

export function productRemovedProperties(values: BookingDetailsValues) {
  const record = values.booking;
  // The value is the restaurant's booking price turned into a number, while the currency comes
  // from the booking record.
  return {
    source_page: 'booking confirmation',
    transaction_value: Number(getPriceValue(values.restaurant?.bookingPrice)),
    currency: record.currency,
    content_type: 'product',
    content_id: record.restaurant?.id,
    content_name: record.restaurant?.menuTitle,
    category: 'booking',
    quantity: 1,
    session_selected: record.availability?.session,
  };
}

export function purchaseProperties(values: BookingDetailsValues) {
  const record = values.booking;
  // Starts empty so that text which fails to parse leaves the figures undefined and the rest of
  // the event intact.
  let conversion: { paid?: number; tax?: number } = {};
  try {
    // The figures arrive as JSON text: {"paid":5,"tax":1} gives a value of 5 and a tax of 1.
    // Missing text is read as an empty object.
    conversion = JSON.parse(record.conversionData ?? '{}') as typeof conversion;
  } catch {
    // a booking without conversion figures still logs its purchase
  }
  // The paid figure fills both value fields, and the transaction is identified by the booking's
  // id, not its reference.
  return {
    source_page: 'booking confirmation',
    transaction_id: record.id,
    transaction_value: conversion.paid,
    value: conversion.paid,
    transaction_tax: conversion.tax,
    currency: record.currency,
    content_type: 'product',
    content_name: record.restaurant?.menuTitle,
    content_id: record.restaurant?.id,
    category: 'booking',
    quantity: 1,
  };
}
