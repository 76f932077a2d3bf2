import type { MemberAccount } from '../seed/accounts';

// Amounts are kept in the currency's units, as the API sends them, but every sum is worked in
// whole cents so that no float remainder makes or loses money.

export const toCents = (amount: number): number => Math.round(amount * 100);

export const fromCents = (cents: number): number => cents / 100;

/** The member's credit in one currency, in cents. */
export function balanceCents(account: MemberAccount, currency: string): number {
  return toCents(account.balances.find((item) => item.currency === currency)?.amount ?? 0);
}

/** Adds (or, given a negative sum, takes) cents to the member's credit in one currency. */
export function addToBalance(account: MemberAccount, currency: string, cents: number): void {
  const balance = account.balances.find((item) => item.currency === currency);
  if (balance) balance.amount = fromCents(toCents(balance.amount) + cents);
  else account.balances.push({ amount: fromCents(cents), currency });
}
