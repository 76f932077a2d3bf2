import { Colors } from '@/core/theme/colors';

const SYMBOLS: Record<string, string> = { GBP: '£', IDR: 'Rp', EUR: '€' };

export function currencySymbolHelper(code?: string | null): string {
  return (code && SYMBOLS[code]) || '$';
}

/** Rounds half up to cents without binary drift (12.345 → 12.35). */
function toCents(amount: number): number {
  return Number(`${Math.round(Number(`${amount}e2`))}e-2`);
}

export interface CurrencyRecord {
  currencySymbol?: string | null;
}

export function currencyFormat(
  amount: number,
  code?: string | null,
  record?: CurrencyRecord | null,
  twoDecimals = true,
): string {
  const rounded = toCents(Number(amount) || 0);
  const text = twoDecimals || !Number.isInteger(rounded) ? rounded.toFixed(2) : String(rounded);
  const symbol = code ? currencySymbolHelper(code) : (record?.currencySymbol ?? '');
  return `${symbol}${text}`;
}

export interface SiteCredit {
  freeCreditAmount?: number | null;
  currency?: string | null;
  currencySymbol?: string | null;
}

export function freeCreditAmount(config: SiteCredit, twoDecimals = false): string {
  return currencyFormat(Number(config.freeCreditAmount ?? 0), config.currency, config, twoDecimals);
}

/** The booking fee for display: "free", nothing, or the symbol with the amount. */
export function getBookingPrice(
  price: number | string | null | undefined,
  currency?: string | null,
): string {
  if (price === null || price === undefined || price === '') return '';
  const text = String(price);
  if (text === '0') return 'free';
  const symbol = currencySymbolHelper(currency);
  if (currency === 'IDR') return `${symbol}${text.replace('IDR', '')}`;
  const at = text.lastIndexOf(symbol);
  const amount = Number(at === -1 ? text : text.slice(at + symbol.length));
  return `${symbol}${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)}`;
}

/**
 * The digits of a price text ("$10" gives "10", "$12.50" gives "1250"). A one-digit fraction
 * is read as tens of cents, so "$12.5" gives "1250" too.
 */
export function getPriceValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(/(\.\d)(?!\d)/, '$10')
    .replace(/\D/g, '');
}

export function formatNumber(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const UNITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** English words for 0 to 99; other numbers have none (''). */
export function numToWords(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 99) return '';
  if (value < 10) return UNITS[value];
  if (value < 20) return TEENS[value - 10];
  const tens = TENS[Math.floor(value / 10)];
  const units = value % 10;
  return units === 0 ? tens : `${tens} ${UNITS[units]}`;
}

export function rounderNumber(value: number): number {
  return Math.round(value * 2) / 2;
}

export function roundToClosest(value: number, step = 1000): number {
  return Math.floor(value / step) * step;
}

export interface StarRating {
  halfRating: boolean;
  color: string;
}

/** One star of a rating row: on, off, or a half star. */
export function getRating(
  rating: number,
  position: number,
  active: string = Colors.Black,
): StarRating {
  const rounded = rounderNumber(rating);
  const halfRating = rounded === position - 0.5;
  const on = rounded >= position || halfRating;
  return { halfRating, color: on ? active : Colors.Grayscale[400] };
}

export function getAdditionalPeopleLabel(count: number): string {
  switch (count) {
    case 2:
      return 'Add two extra people';
    case 3:
      return 'Add three extra people';
    case 4:
      return 'Add four extra peopla';
    default:
      return 'Add one extra person';
  }
}
