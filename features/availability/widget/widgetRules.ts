import { dayjs } from '@/core/utils';
import type { QuotidiaTimesConfiguration } from '@/features/availability/cutOff/useQuotidiaTimesConfig';

/** The `quotidia` section of a restaurant's configuration, as the card reads it. */
export interface QuotidiaCardConfiguration extends QuotidiaTimesConfiguration {
  session?: Record<
    string,
    | {
        minGuests?: unknown;
        maxGuests?: unknown;
        active?: unknown;
        startTime?: string;
        endTime?: string;
      }
    | undefined
  >;
  minGuests?: unknown;
  maxGuests?: unknown;
  daysInAdvance?: unknown;
}

const DEFAULT_MIN = 1;
const DEFAULT_MAX = 10;
const DEFAULT_DAYS = 8;

/** A usable count: a positive number or numeric text; anything else falls through. */
const count = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) && number > 0
    ? number
    : undefined;
};

export function guestLimits(
  configuration: QuotidiaCardConfiguration | null | undefined,
  session?: string,
) {
  const entry = configuration?.session?.[String(session ?? '').toLowerCase()];
  return {
    min: count(entry?.minGuests) ?? count(configuration?.minGuests) ?? DEFAULT_MIN,
    max: count(entry?.maxGuests) ?? count(configuration?.maxGuests) ?? DEFAULT_MAX,
  };
}

export function daysInAdvanceOf(configuration: QuotidiaCardConfiguration | null | undefined) {
  return count(configuration?.daysInAdvance) ?? DEFAULT_DAYS;
}

export interface Option<V> {
  label: string;
  value: V;
}

/** One choice per party size from the least to the most. */
export function makeGuestOptions(min: number, max: number): Option<number>[] {
  const options: Option<number>[] = [];
  for (let size = min; size <= max; size += 1)
    options.push({ label: `${size} ${size === 1 ? 'person' : 'people'}`, value: size });
  return options;
}

/** The bookable days from today on the device clock: "Today", "Tomorrow", then "Fri 03 May". */
export function dateOptions(days: number, now: Date = new Date()): Option<string>[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: days }, (_unused, index) => {
    const day = today.add(index, 'day');
    return {
      label: index === 0 ? 'Today' : index === 1 ? 'Tomorrow' : day.format('ddd DD MMMM'),
      value: day.format('YYYY-MM-DD'),
    };
  });
}

/** The party size to start with: the search's, else the least when above 2, else 2. */
export function startingPartySize(searchPeople: number | null | undefined, min: number): number {
  if (searchPeople && searchPeople > 0) return searchPeople;
  return min > 2 ? min : 2;
}

/** Whether the time-slot query may run for this party size and date. */
export function queryGate({
  people,
  date,
  min,
  max,
  days,
  now = new Date(),
}: {
  people: number;
  date: string;
  min: number;
  max: number;
  days: number;
  now?: Date;
}): boolean {
  if (people < min || people > max) return false;
  const day = dayjs(date, 'YYYY-MM-DD', true);
  if (!day.isValid()) return false;
  const at = dayjs(now);
  return day.isAfter(at.subtract(1, 'day')) && day.isBefore(at.add(days, 'day'));
}

/** The loyalty points of a booking type: its first non-zero entry. */
export function pointsFor(
  potentialPoints:
    readonly ({ key?: string | null; value?: number | null } | null)[] | null | undefined,
  tableType: string,
): number {
  return potentialPoints?.find((entry) => entry?.key === tableType && entry.value)?.value ?? 0;
}

/** The grid's session: dinner takes the restaurant's first dinner type; always lower case. */
export function gridSession(session: string, velmoraSessionTypes: readonly string[]): string {
  if (session.toUpperCase() === 'DINNER')
    return (velmoraSessionTypes.find((type) => type.includes('dinner')) ?? session).toLowerCase();
  return session.toLowerCase();
}

/** More than one Velmora type shows tabs, except exactly dinner and the late sitting. */
export function showsVelmoraTabs(types: readonly string[]): boolean {
  if (types.length <= 1) return false;
  const sorted = [...types].sort().join(',');
  return sorted !== 'dinner,dinner2';
}
