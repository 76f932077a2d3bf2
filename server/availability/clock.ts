import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { CityRecord } from '../db';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DATE_FORMAT = 'YYYY-MM-DD';
/** Cut-off and other instants travel in UTC without a zone designator. */
export const UTC_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The given instant on the city's wall clock. */
export function cityClock(now: Date, timeZone: string): Dayjs {
  return dayjs(now).tz(timeZone);
}

// One formatter per zone: the zone conversion of a date object builds a new one on every
// call, which took a fifth of a millisecond, and every booking asks for several zones' days.
const wallClocks = new Map<string, Intl.DateTimeFormat>();

/** The date and time the city's clocks show at `now`. */
function wallClock(now: Date, timeZone: string): { date: string; hour: number; minute: number } {
  let format = wallClocks.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    wallClocks.set(timeZone, format);
  }
  const parts: Record<string, string> = {};
  for (const part of format.formatToParts(now)) parts[part.type] = part.value;
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}

/** The city's current day as "YYYY-MM-DD". */
export function cityToday(now: Date, timeZone: string): string {
  return wallClock(now, timeZone).date;
}

/** `count` consecutive days starting at `first`, as "YYYY-MM-DD". */
export function daysFrom(first: string, count: number): string[] {
  const start = dayjs.utc(first, DATE_FORMAT);
  return Array.from({ length: count }, (_unused, index) =>
    start.add(index, 'day').format(DATE_FORMAT),
  );
}

/** Whole days from `from` to `to`, both "YYYY-MM-DD". */
export function daysBetween(from: string, to: string): number {
  return dayjs.utc(to, DATE_FORMAT).diff(dayjs.utc(from, DATE_FORMAT), 'day');
}

// Instants already worked out, by day, time and zone: the lists sort bookings by their start,
// and each conversion costs tens of microseconds. Dayjs values never change, so they are shared.
const instants = new Map<string, Dayjs>();
const MAX_REMEMBERED_INSTANTS = 50_000;

/** A local wall-clock time of a day in a zone, as an instant. */
export function localInstant(date: string, time: string, timeZone: string): Dayjs {
  const key = `${date} ${time} ${timeZone}`;
  let instant = instants.get(key);
  if (!instant) {
    instant = dayjs.tz(`${date} ${time}`, 'YYYY-MM-DD HH:mm:ss', timeZone);
    if (instants.size >= MAX_REMEMBERED_INSTANTS) instants.clear();
    instants.set(key, instant);
  }
  return instant;
}

export function utcText(instant: Dayjs | Date): string {
  return dayjs(instant).utc().format(UTC_FORMAT);
}

export function parseUtc(text: string): Dayjs {
  return dayjs.utc(text, UTC_FORMAT);
}

export function isDate(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(text) &&
    dayjs.utc(text, DATE_FORMAT).isValid()
  );
}

/**
 * Whether the city's first bookable day has moved on to tomorrow: after 21:00 plus the
 * city's rollover minute, unless the city rolls over automatically or has no rollover hour
 * (the rule the app's discounted day rows apply).
 */
export function hasRolledOver(
  city: Pick<
    CityRecord,
    'rolloverType' | 'rolloverHour' | 'rolloverMinute' | 'siteId' | 'timeZone'
  >,
  now: Date,
): boolean {
  if (city.rolloverType === 'AUTOMATIC') return false;
  const hour = city.rolloverHour !== 0 || city.siteId === 1 ? 21 : 0;
  const minute = city.rolloverMinute ?? 0;
  if (hour === 0 && minute === 0) return false;
  const clock = wallClock(now, city.timeZone);
  return clock.hour > hour || (clock.hour === hour && clock.minute >= minute);
}

/** The city's first bookable day. */
export function firstBookableDay(city: CityRecord, now: Date): string {
  const today = cityToday(now, city.timeZone);
  return hasRolledOver(city, now) ? daysFrom(today, 2)[1] : today;
}

export { dayjs };
