import { expirationDate, number } from 'card-validator';

/** The card form's two checks: a number of a known brand, length and check digit ... */
export function isValidCardNumber(value: string): boolean {
  return number(value.replace(/\s/g, '')).isValid;
}

/** ... and an expiry that names a real month that has not passed. */
export function isValidExpiry(value: string): boolean {
  return expirationDate(value).isValid;
}
