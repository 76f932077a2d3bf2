import type { BookingDetailsValues } from './types';

type Values = BookingDetailsValues;
type RequiredKey = { [K in keyof Values]-?: undefined extends Values[K] ? never : K }[keyof Values];

// Every field the confirmation step cannot do without: tsc refuses the record if one is missing.
const REQUIRED: Record<RequiredKey, true> = {
  name: true,
  email: true,
  contactNumber: true,
  acceptsSpecialConditions: true,
  acceptsCancellationAndTerms: true,
  news: true,
  contactPermission: true,
  dinedBefore: true,
  booking: true,
  user: true,
  restaurant: true,
  bookingType: true,
  potentialPoints: true,
};
const requiredKeys = Object.keys(REQUIRED) as RequiredKey[];

function isComplete(values: Partial<Values>): values is Values {
  return requiredKeys.every((key) => values[key] !== undefined);
}

/**
 * The form's values once every one the confirmation step reads is there (the fill has run and
 * the diner's answers are in); none before.
 */
export function completeValues(values: Partial<Values>): Values | undefined {
  return isComplete(values) ? values : undefined;
}
