import type { ServiceState } from '../state';

import { normaliseEmail } from './members';

/** Failed password sign-ins allowed before a pause, per member address and per client address. */
export const MEMBER_FAILURE_LIMIT = 5;
export const ADDRESS_FAILURE_LIMIT = 20;
/** The first pause; each further failure doubles it, up to the longest. */
const FIRST_PAUSE_MS = 30_000;
const LONGEST_PAUSE_MS = 15 * 60_000;
/** Failures older than this are forgotten. */
const FAILURE_MEMORY_MS = 15 * 60_000;

interface FailureRecord {
  failures: number;
  lastFailureAt: number;
  pausedUntil: number;
}

type Throttle = Map<string, FailureRecord>;

function throttle(state: ServiceState): Throttle {
  state.db.signInThrottle ??= new Map<string, FailureRecord>();
  return state.db.signInThrottle as Throttle;
}

/**
 * What a count is kept for: password sign-in, the e-mail-only sign-up, whose refusals tell
 * whether an address has an account, and the stand-in providers' sign-in pages. Each keeps its
 * own counts with the same limits.
 */
export type ThrottledAttempt = 'sign-in' | 'sign-up' | 'provider-sign-in';

const REFUSALS: Record<ThrottledAttempt, string> = {
  'sign-in': 'Too many sign-in attempts.',
  'sign-up': 'Too many sign-up attempts.',
  'provider-sign-in': 'Too many sign-in attempts.',
};

// Sign-in keeps its keys unprefixed, as they were before other attempts were counted too.
const prefixOf = (attempt: ThrottledAttempt) => (attempt === 'sign-in' ? '' : `${attempt}:`);

function keysOf(
  email: string,
  address: string | null,
  attempt: ThrottledAttempt,
): [string, number][] {
  const prefix = prefixOf(attempt);
  const keys: [string, number][] = [
    [`${prefix}member:${normaliseEmail(email)}`, MEMBER_FAILURE_LIMIT],
  ];
  if (address) keys.push([`${prefix}address:${address}`, ADDRESS_FAILURE_LIMIT]);
  return keys;
}

function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** The refusal of an attempt while the member or the client address is paused, else null. */
export function signInPause(
  state: ServiceState,
  email: string,
  address: string | null,
  attempt: ThrottledAttempt = 'sign-in',
): string | null {
  const now = state.now().getTime();
  let until = 0;
  for (const [key] of keysOf(email, address, attempt)) {
    const record = throttle(state).get(key);
    if (record && record.pausedUntil > now) until = Math.max(until, record.pausedUntil);
  }
  if (until === 0) return null;
  return `${REFUSALS[attempt]} Please try again in ${waitText(until - now)}.`;
}

export function noteSignInFailure(
  state: ServiceState,
  email: string,
  address: string | null,
  attempt: ThrottledAttempt = 'sign-in',
) {
  const now = state.now().getTime();
  for (const [key, limit] of keysOf(email, address, attempt)) {
    const earlier = throttle(state).get(key);
    const failures =
      earlier && now - earlier.lastFailureAt <= FAILURE_MEMORY_MS ? earlier.failures + 1 : 1;
    const pause =
      failures < limit ? 0 : Math.min(FIRST_PAUSE_MS * 2 ** (failures - limit), LONGEST_PAUSE_MS);
    throttle(state).set(key, { failures, lastFailureAt: now, pausedUntil: now + pause });
  }
}

/** A right password clears the member's failures; the address keeps its count. */
export function noteSignInSuccess(
  state: ServiceState,
  email: string,
  attempt: ThrottledAttempt = 'sign-in',
) {
  throttle(state).delete(`${prefixOf(attempt)}member:${normaliseEmail(email)}`);
}
