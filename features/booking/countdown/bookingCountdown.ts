import type { BookingHold } from '@/core/observables/settingsCollectionState';
import type { TranslationKey } from '@/core/translations';

/** The hold, and the length of the shorter hold that the experiment tries. */
export const HOLD_SECONDS = 600;
export const SHORT_HOLD_SECONDS = 420;
/** A slot's cut-off this close ends the hold itself. */
const CUT_OFF_WINDOW_SECONDS = 600;

const unixSeconds = (ms: number) => Math.floor(ms / 1000);

/** A service time (UTC, with or without its zone) in epoch milliseconds; null when unreadable. */
export function utcMs(text: string | null | undefined): number | null {
  if (!text) return null;
  const iso = /[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : ms;
}

export interface NewHoldInput {
  bookingId: string | number;
  /** The chosen slot's cut-off, UTC. */
  cutOffTime?: string | null;
  shortHold: boolean;
  nowMs: number;
}

/**
 * The end of a new hold: the slot's cut-off when it comes within ten minutes, else the hold
 * length from now, counted from the count-down's first drawing.
 */
export function newHold({ bookingId, cutOffTime, shortHold, nowMs }: NewHoldInput): BookingHold {
  const now = unixSeconds(nowMs);
  const cutOffMs = utcMs(cutOffTime);
  const cutOff = cutOffMs === null ? null : unixSeconds(cutOffMs);
  const cutOffTimeActive = cutOff !== null && cutOff > now && cutOff < now + CUT_OFF_WINDOW_SECONDS;
  const end = cutOffTimeActive ? cutOff : now + (shortHold ? SHORT_HOLD_SECONDS : HOLD_SECONDS);
  return { dateObject: end, bookingId, cutOffTimeActive };
}

/** Whole seconds left until the end. */
export function calculateTimeLeft(end: number, nowMs: number): number {
  return end - unixSeconds(nowMs);
}

/** "1 minutes, 1 seconds", with non-breaking spaces: the words are always plural. */
export function timerText(seconds: number): string {
  const left = Math.max(0, seconds);
  const minutes = Math.floor(left / 60) % 60;
  return `${minutes}\u00a0minutes,\u00a0${left % 60}\u00a0seconds`;
}

export function countdownMessageKey(seconds: number, cutOffTimeActive: boolean): TranslationKey {
  if (seconds > 0) {
    return cutOffTimeActive
      ? 'youHaveTimerToConfirmYourBookingOrTheTableWillNoLongerBeAvailableDontMissOut'
      : 'completeYourBookingWithinTimerToAvoidLosingYourTable';
  }
  return cutOffTimeActive
    ? 'oopsTimesUpThisTableIsNoLongerAvailableAsTheCutoffTimeHasPassed'
    : 'timesUpYourTableIsNoLongerHeldForYouActQuicklyToBookBeforeSomeoneElseDoes';
}
