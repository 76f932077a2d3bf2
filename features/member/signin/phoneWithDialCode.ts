import { COUNTRIES } from '@/ui/phone';

/**
 * A phone number as members' numbers are kept: with its dial code. A number typed without one
 * (the country button left alone) takes the diner's country's, its trunk "0" dropped.
 */
export function phoneWithDialCode(phone: string, country: string | null | undefined): string {
  const number = phone.trim();
  if (number === '' || number.startsWith('+')) return phone;
  const dialCode = COUNTRIES.find((item) => item.label === country)?.dialCode;
  if (!dialCode) return phone;
  return `${dialCode} ${number.replace(/^0+/, '')}`;
}
