import type { Country } from './countryData';

export const PINNED_CODES = ['nz', 'au', 'gb'];

/** The pinned countries, in the list's own order. */
export function pinnedCountries(list: readonly Country[]): Country[] {
  return list.filter((country) => PINNED_CODES.includes(country.iso2));
}

/**
 * The country whose dial code begins the number: a pinned one first, then the first of the
 * whole list (list order decides, not the dial code's length). Only numbers with "+" match.
 */
export function matchCountry(
  phoneNumber: string | null | undefined,
  list: readonly Country[],
): Country | undefined {
  if (!phoneNumber?.startsWith('+') || list.length === 0) return undefined;
  const begins = (country: Country) => phoneNumber.startsWith(country.dialCode);
  return pinnedCountries(list).find(begins) ?? list.find(begins);
}

/** The phone value after the diner picks a country. */
export function applyDialCode(
  value: string | null | undefined,
  newCode: string | null | undefined,
  previousCode: string | null | undefined,
): string {
  const phone = value ?? '';
  if (!newCode) return phone;
  if (phone.startsWith(newCode)) return phone;
  if (phone.startsWith('0')) return `${newCode}${phone.slice(1)}`;
  if (previousCode && phone.startsWith(previousCode))
    return `${newCode}${phone.slice(previousCode.length)}`;
  return `${newCode}${phone}`;
}
