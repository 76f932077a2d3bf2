import { serviceError } from './auth/errors';

/**
 * The longest text the service stores in each kind of field, in characters, with the name an
 * answer gives it. The app's inputs carry the same numbers (core/constants/textLimits.ts).
 */
export const TEXT_LIMITS = {
  firstName: { max: 50, label: 'First name' },
  surname: { max: 50, label: 'Surname' },
  email: { max: 254, label: 'Email' },
  phone: { max: 50, label: 'Phone number' },
  bookingName: { max: 50, label: 'Name' },
  dietaryRequirements: { max: 1000, label: 'Dietary requirements' },
  specialRequests: { max: 1000, label: 'Special requests' },
  reviewMessage: { max: 5000, label: 'Review' },
  formAnswer: { max: 5000, label: 'Answer' },
  promoCode: { max: 50, label: 'Promo code' },
  voucherCode: { max: 20, label: 'Gift voucher code' },
} as const;

export type LimitedField = keyof typeof TEXT_LIMITS;

/**
 * Refuses a text over its field's limit with an error that names the field and the limit;
 * nothing is ever cut to fit. `named` gives the name of a field the table only bounds (an
 * answer of a server-defined form).
 */
export function checkLength(
  field: LimitedField,
  value: unknown,
  named?: { field: string; label: string },
): void {
  if (typeof value !== 'string') return;
  const { max, label } = TEXT_LIMITS[field];
  if (value.length <= max) return;
  throw serviceError(`${named?.label ?? label} must be at most ${max} characters.`, 'BAD_REQUEST', {
    field: named?.field ?? field,
    maxLength: max,
  });
}

/** Checks every given text first, so a call is refused before any of it is stored. */
export function checkLengths(values: [LimitedField, unknown][]): void {
  for (const [field, value] of values) checkLength(field, value);
}
