import relativeTime from 'dayjs/plugin/relativeTime';

import { capitalize, dayjs, numToWords } from '@/core/utils';

dayjs.extend(relativeTime);

/** "Friday 01 May 2026, 7:00pm": the day at midnight plus the booked hours and minutes. */
export function cancelDateLine(date: string, time: string): string | null {
  if (!date) return null;
  const [hours = '0', minutes = '0'] = time.split(':');
  return dayjs(date, 'YYYY-MM-DD')
    .startOf('day')
    .add(Number(hours), 'hour')
    .add(Number(minutes), 'minute')
    .format('dddd DD MMM YYYY, h:mma');
}

/** How long ago the booking was made, in the chosen city's zone. */
export function madeText(confirmedAt: string | null | undefined, timeZone?: string | null) {
  if (!confirmedAt) return null;
  const made = dayjs.utc(confirmedAt);
  return (timeZone ? made.tz(timeZone) : made.local()).fromNow();
}

export function guestsText(people: number): string {
  return `${capitalize(numToWords(people))} people`;
}

export type CancelOutcome = 'cancelled' | 'refused';

/** Only a "Cancelled" answer counts: anything else is a refusal the member is told about. */
export function cancelOutcome(status: string | null | undefined): CancelOutcome {
  return status === 'Cancelled' ? 'cancelled' : 'refused';
}
