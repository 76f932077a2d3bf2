import type { MemberRecord } from '../db';
import {
  nextRecordId,
  type MemberAccount,
  type ReferralRecord,
  type TransactionRecord,
} from '../seed/accounts';
import type { ServiceState } from '../state';

import { addToBalance, fromCents, toCents } from './money';

/**
 * Referral credit: a member who joins with another member's promo code is listed among that
 * member's referrals, and the sharer earns the site's free-credit amount once, when the friend's
 * first booking is completed. Confirming a booking reserves the credit (a pending entry of the
 * sharer's activity); it is paid once a confirmed booking's meal has begun, when it can no
 * longer be cancelled. A cancelled booking lets its reservation go.
 */

const FREE_CREDIT: Record<number, number> = { 1: 10, 2: 10, 8: 5 };

/** The free credit a site's referral pages offer, in its currency's units. */
export const freeCreditAmount = (siteId: number): number => FREE_CREDIT[siteId] ?? 5;

interface Referral {
  sharer: MemberAccount;
  referral: ReferralRecord;
}

function referralOf(state: ServiceState, friendId: number): Referral | null {
  for (const sharer of state.db.accounts.values()) {
    const referral = sharer.promoCode?.referrals.find((item) => item.memberId === friendId);
    if (referral) return { sharer, referral };
  }
  return null;
}

const addressOf = (member: MemberRecord) => member.email.trim().toLowerCase();

function referralOfAddress(state: ServiceState, address: string): ReferralRecord | null {
  for (const sharer of state.db.accounts.values()) {
    const referral = sharer.promoCode?.referrals.find((item) => item.email === address);
    if (referral) return referral;
  }
  return null;
}

/**
 * Lists a new member among the referrals of the member whose promo code it joined with. The credit
 * is the friend's, not the account's: an address referred before (a friend who deleted the account
 * and joined again) keeps its first referral, passed to the new account, so it is paid once.
 */
export function noteReferral(
  state: ServiceState,
  friend: MemberRecord,
  code: string | null | undefined,
): void {
  const wanted = (code ?? '').trim().toUpperCase();
  if (wanted === '' || referralOf(state, friend.id)) return;
  const address = addressOf(friend);
  const earlier = address === '' ? null : referralOfAddress(state, address);
  if (earlier) {
    const stillMember = state.db.members.some((member) => member.id === earlier.memberId);
    if (!stillMember) earlier.memberId = friend.id;
    return;
  }
  for (const sharer of state.db.accounts.values()) {
    if (sharer.memberId === friend.id || sharer.promoCode?.code.toUpperCase() !== wanted) continue;
    sharer.promoCode.referrals.push({
      name: friend.firstName,
      hasBooked: false,
      created: state.now().toISOString(),
      bookingCount: 0,
      memberId: friend.id,
      email: address || undefined,
      bookingId: null,
      transactionId: null,
    });
    return;
  }
}

function creditOf(state: ServiceState, sharer: MemberAccount) {
  const siteId = sharer.promoCode?.siteId ?? state.db.sites[0].id;
  const site = state.db.sites.find((item) => item.id === siteId) ?? state.db.sites[0];
  return { cents: toCents(freeCreditAmount(site.id)), currency: site.currency };
}

function entryOf({ sharer, referral }: Referral): TransactionRecord | undefined {
  return sharer.transactions.find((item) => item.id === referral.transactionId);
}

/**
 * Reserves the sharer's credit for a confirmed booking of the friend, unless the friend's credit
 * was paid or another booking holds it already.
 */
export function reserveReferralCredit(state: ServiceState, friendId: number, bookingId: number) {
  const found = referralOf(state, friendId);
  if (!found || found.referral.hasBooked || found.referral.bookingId != null) return;
  const { cents, currency } = creditOf(state, found.sharer);
  const entry: TransactionRecord = {
    id: nextRecordId(),
    created: state.now().toISOString(),
    amount: fromCents(cents),
    realisationDate: null,
    status: 'PENDING',
    title: `Referral credit: ${found.referral.name || 'a friend'} completed their first booking`,
    currency,
  };
  found.sharer.transactions.push(entry);
  found.referral.bookingId = bookingId;
  found.referral.transactionId = entry.id;
}

/** A cancelled booking lets its reservation go, to the friend's next confirmed booking if any. */
export function releaseReferralCredit(
  state: ServiceState,
  friendId: number,
  bookingId: number,
  nextBookingId: number | null,
) {
  const found = referralOf(state, friendId);
  if (!found || found.referral.hasBooked || found.referral.bookingId !== bookingId) return;
  if (nextBookingId !== null) {
    found.referral.bookingId = nextBookingId;
    return;
  }
  found.sharer.transactions = found.sharer.transactions.filter(
    (item) => item.id !== found.referral.transactionId,
  );
  found.referral.bookingId = null;
  found.referral.transactionId = null;
}

/** The friends whose referrals are still to be settled. */
export function referredFriends(state: ServiceState): number[] {
  const friends: number[] = [];
  for (const sharer of state.db.accounts.values()) {
    for (const referral of sharer.promoCode?.referrals ?? []) {
      if (referral.memberId != null) friends.push(referral.memberId);
    }
  }
  return friends;
}

/**
 * Records how many bookings the friend has completed and, on the first, pays the sharer. The
 * flag is set in the same step as the payment, so a second settlement finds nothing to pay.
 */
export function settleReferral(state: ServiceState, friendId: number, completed: { id: number }[]) {
  const found = referralOf(state, friendId);
  if (!found) return;
  found.referral.bookingCount = completed.length;
  if (completed.length === 0 || found.referral.hasBooked) return;
  if (found.referral.transactionId == null) reserveReferralCredit(state, friendId, completed[0].id);
  const entry = entryOf(found);
  const { cents, currency } = creditOf(state, found.sharer);
  found.referral.hasBooked = true;
  addToBalance(found.sharer, currency, cents);
  if (entry) {
    entry.status = 'COMPLETE';
    entry.realisationDate = state.now().toISOString();
  }
}
