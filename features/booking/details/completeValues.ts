import type { BookingDetailsValues } from './types';

/**
 * The form's values once every one the confirmation step reads is there (the fill has run and
 * the diner's answers are in); none before.
 */
export function completeValues(
  values: Partial<BookingDetailsValues>,
): BookingDetailsValues | undefined {
  const {
    name,
    email,
    contactNumber,
    acceptsSpecialConditions,
    acceptsCancellationAndTerms,
    news,
    contactPermission,
    dinedBefore,
    booking,
    user,
    restaurant,
    bookingType,
    potentialPoints,
  } = values;
  if (
    name === undefined ||
    email === undefined ||
    contactNumber === undefined ||
    acceptsSpecialConditions === undefined ||
    acceptsCancellationAndTerms === undefined ||
    news === undefined ||
    contactPermission === undefined ||
    dinedBefore === undefined ||
    booking === undefined ||
    user === undefined ||
    restaurant === undefined ||
    bookingType === undefined ||
    potentialPoints === undefined
  )
    return undefined;
  return {
    ...values,
    name,
    email,
    contactNumber,
    acceptsSpecialConditions,
    acceptsCancellationAndTerms,
    news,
    contactPermission,
    dinedBefore,
    booking,
    user,
    restaurant,
    bookingType,
    potentialPoints,
  };
}
