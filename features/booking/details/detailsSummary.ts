import { currencySymbolHelper, getBookingPrice } from '@/core/utils';

import { dateText, leaveTimeText, timeText } from './displayValues';
import type { BookingDetailsValues, DetailsRestaurant } from './types';
import type { AnsweredBooking } from './useDetailsAnswers';

interface SummaryInput {
  slot: { date?: string; time?: string };
  booking: AnsweredBooking | null;
  restaurant: DetailsRestaurant;
  values: Partial<BookingDetailsValues>;
  /** The points shown: the booking's, on the sites that show them. */
  potentialPoints: number;
}

/** The texts both details forms show in their summary and book bar. */
export function detailsSummary({
  slot,
  booking,
  restaurant,
  values,
  potentialPoints,
}: SummaryInput) {
  return {
    date: dateText(slot.date || booking?.date),
    time: timeText(slot.time || booking?.time),
    leaveTime: leaveTimeText(booking?.availability?.leaveTime),
    bookingPrice: getBookingPrice(booking?.price ?? '', restaurant.currency ?? undefined),
    currency: currencySymbolHelper(restaurant.currency ?? undefined),
    potentialPoints,
    description: values.noOfPeople ? `${values.noOfPeople} people` : '',
  };
}

/** The city the contact question names, from the booking's conversion data. */
export function conversionCity(conversionData: string | null | undefined): { CityTitle?: string } {
  try {
    return JSON.parse(conversionData ?? '') as { CityTitle?: string };
  } catch {
    // before the answer, or without one: no city in the contact question
    return { CityTitle: '' };
  }
}
