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

/** The city's current day as "YYYY-MM-DD". */
export function cityToday(now: Date, timeZone: string): string {
  return cityClock(now, timeZone).format(DATE_FORMAT);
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

/** A local wall-clock time of a day in a zone, as an instant. */
export function localInstant(date: string, time: string, timeZone: string): Dayjs {
  return dayjs.tz(`${date} ${time}`, 'YYYY-MM-DD HH:mm:ss', timeZone);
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
  const clock = cityClock(now, city.timeZone);
  return clock.hour() > hour || (clock.hour() === hour && clock.minute() >= minute);
}

/** The city's first bookable day. */
export function firstBookableDay(city: CityRecord, now: Date): string {
  const today = cityToday(now, city.timeZone);
  return hasRolledOver(city, now) ? daysFrom(today, 2)[1] : today;
}

export { dayjs };
