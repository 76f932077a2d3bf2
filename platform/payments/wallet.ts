import { getRandomBytes } from 'expo-crypto';

import type { PlatformPayParams } from './types';

/** What the wallet is asked to pay: minor units of a currency, for a merchant. */
export interface WalletCharge {
  amount: number;
  currency: string;
  merchant: string;
  country: string;
}

/** The card method the wallet hands back once the diner has paid with it. */
export interface WalletMethod {
  id: string;
  customer: null;
  card: { brand: string; last4: string; exp_month: number; exp_year: number };
}

export const WALLET_RESULT = 'velmora-wallet-result';

/** The charge a platform-pay request names; Apple Pay's cart adds up its items. */
export function walletCharge(params: PlatformPayParams): WalletCharge | null {
  if (params.googlePay) {
    const { amount, currencyCode, merchantName, merchantCountryCode } = params.googlePay;
    if (!Number.isInteger(amount) || !currencyCode) return null;
    return {
      amount: amount as number,
      currency: currencyCode,
      merchant: merchantName ?? '',
      country: merchantCountryCode ?? '',
    };
  }
  if (params.applePay) {
    const { cartItems, currencyCode, merchantCountryCode } = params.applePay;
    const cents = cartItems.map((item) => Math.round(Number(item.amount) * 100));
    if (cents.length === 0 || cents.some((value) => !Number.isFinite(value))) return null;
    return {
      amount: cents.reduce((sum, value) => sum + value, 0),
      currency: currencyCode,
      merchant: cartItems[0].label,
      country: merchantCountryCode,
    };
  }
  return null;
}

export const randomWalletState = (): string =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

export function walletAddress(
  walletUrl: string,
  charge: WalletCharge,
  values: { state: string; returnTo: string },
): string {
  const query = new URLSearchParams({
    state: values.state,
    return_to: values.returnTo,
    amount: String(charge.amount),
    currency: charge.currency,
    merchant: charge.merchant,
    country: charge.country,
  });
  return `${walletUrl}/wallet/pay?${query.toString()}`;
}

/**
 * Reads the wallet page's answer: the method it paid with, null when the diner cancelled, or
 * 'other' for anything not meant for this request.
 */
export function readWalletAnswer(
  fields: Record<string, unknown> | null | undefined,
  state: string,
): WalletMethod | null | 'other' {
  if (!fields || fields.type !== WALLET_RESULT || fields.state !== state) return 'other';
  if (fields.cancelled === true || fields.cancelled === 'true') return null;
  const { id, brand, last4 } = fields;
  const month = Number(fields.exp_month);
  const year = Number(fields.exp_year);
  if (typeof id !== 'string' || !id.startsWith('pm_')) return null;
  if (typeof brand !== 'string' || typeof last4 !== 'string') return null;
  if (!Number.isInteger(month) || !Number.isInteger(year)) return null;
  return { id, customer: null, card: { brand, last4, exp_month: month, exp_year: year } };
}
