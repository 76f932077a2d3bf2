import { translate } from '@/core/translations';
import { dayjs } from '@/core/utils/dayjs';

import type { AvailabilitySlot } from './types';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
// A slot is flagged as closing soon inside this many hours of its cut-off.
const CLOSE_HOURS = 4;

export interface CutOffState {
  isPastCutOff: boolean;
  /** Hours until the cut-off, a fraction; negative once past. */
  hoursAway: number;
}

/** Where now stands against a cut-off given in UTC without a zone designator. */
export function isTimePastCutOff(cutOff?: string | null): CutOffState {
  if (!cutOff) return { isPastCutOff: false, hoursAway: 0 };
  const hoursAway = (dayjs.utc(cutOff).valueOf() - Date.now()) / HOUR_MS;
  return { isPastCutOff: hoursAway < 0, hoursAway };
}

type CutOffEntry = Pick<AvailabilitySlot, 'available' | 'cutOffTime'> & Partial<AvailabilitySlot>;

/** A copy of the slot with its cut-off flags; the widgets re-run it every minute. */
export function classifyCutOff<T extends CutOffEntry>(
  slot: T,
): T & { isPastCutOff: boolean; showCutOff: boolean } {
  const { isPastCutOff, hoursAway } = isTimePastCutOff(slot.cutOffTime);
  const counts = Boolean(slot.cutOffTime) && Boolean(slot.available);
  return {
    ...slot,
    isPastCutOff: counts && isPastCutOff,
    showCutOff: counts && !isPastCutOff && hoursAway < CLOSE_HOURS,
  };
}

/**
 * The entry whose count-down is shown, or nothing. With the diner's chosen times, the first
 * free one of them decides.
 */
export function getAvailabilityCutOff<T extends CutOffEntry>(
  entry: T,
  multipleTimes?: readonly CutOffEntry[] | null,
): T | undefined {
  if (!multipleTimes) return entry.cutOffTime && entry.showCutOff ? entry : undefined;
  const first = multipleTimes.find((slot) => slot.available);
  if (!first?.cutOffTime || !first.available) return undefined;
  const { isPastCutOff, hoursAway } = isTimePastCutOff(first.cutOffTime);
  return !isPastCutOff && hoursAway < CLOSE_HOURS ? entry : undefined;
}

/**
 * "Only 2 hrs 5 mins left to book!". One minute is added before the seconds are dropped, so
 * the minutes round up; whole days are not shown. The zone does not change the span.
 */
export function getCountDownString(cutOff: string, _zone?: string | null): string {
  const span = dayjs.utc(cutOff).valueOf() - (Date.now() - MINUTE_MS);
  const parts: string[] = [];
  if (span > 0) {
    const hours = Math.floor(span / HOUR_MS) % 24;
    const minutes = Math.floor(span / MINUTE_MS) % 60;
    if (hours === 1) parts.push('1 hr');
    else if (hours > 1) parts.push(`${hours} hrs`);
    if (minutes > 1) parts.push(`${minutes} mins`);
  }
  return parts.length > 0
    ? `Only ${parts.join(' ')} left to book!`
    : translate('timeIsRunningOutToBookThisTable');
}
