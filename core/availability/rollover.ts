import { dayjs, type Dayjs } from '@/core/utils/dayjs';

import type { AvailabilityNode, AvailabilitySlot, RolloverCity } from './types';

// Both rollover rules turn the day over at 21:00 whenever an hour applies, whatever the city's
// own rollover hour says; only the minute comes from the city.
const ROLLOVER_HOUR = 21;

/** Now in the zone; the device's clock when no (or an unknown) zone is given. */
export function nowInZone(zone?: string | null): Dayjs {
  if (!zone) return dayjs();
  try {
    return dayjs().tz(zone);
  } catch {
    return dayjs();
  }
}

function hasRolledOver(now: Dayjs, hour: number, minute: number): boolean {
  if (hour === 0 && minute === 0) return false;
  const current = now.hour();
  return current > hour || (current === hour && now.minute() >= minute);
}

/** Rule of the discounted day rows: "AUTOMATIC" cities never skip today. */
function rolledOverForAvailability(city: RolloverCity): boolean {
  if (city.rolloverType === 'AUTOMATIC') return false;
  const hour = city.rolloverHour || city.siteId === 1 ? ROLLOVER_HOUR : 0;
  return hasRolledOver(nowInZone(city.timeZone), hour, city.rolloverMinute ?? 0);
}

/** Rule of the week dates: the rollover type is not consulted. */
function rolledOverForWeekDates(city: RolloverCity, now: Dayjs): boolean {
  let hour: number;
  if (city.rolloverHour !== null && city.rolloverHour !== undefined) {
    hour = city.rolloverHour !== 0 ? ROLLOVER_HOUR : 0;
  } else {
    hour = city.siteId === 1 ? ROLLOVER_HOUR : 0;
  }
  return hasRolledOver(now, hour, city.rolloverMinute ?? 0);
}

function isEmptyEntry(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

/**
 * The day entries of an availability node to show: by position only, skipping the first
 * (today) once the city has rolled over.
 */
export function getAvailability(
  node: AvailabilityNode | null | undefined,
  days = 8,
  city: RolloverCity,
): (AvailabilitySlot | undefined)[] {
  if (!node) return [];
  const keys = Object.keys(node);
  const first = rolledOverForAvailability(city) ? 1 : 0;
  return keys.slice(first, first + days).map((key) => {
    const entry = node[key];
    return isEmptyEntry(entry) ? undefined : (entry as AvailabilitySlot);
  });
}

/**
 * The starts (00:00 in the zone) of the bookable days: from today, or from tomorrow once the
 * city has rolled over. Days are counted on the calendar so a daylight-saving change cannot
 * shift a day start off midnight.
 */
export function getWeekDates(days = 7, city: RolloverCity, zone?: string | null): Dayjs[] {
  const name = zone || city.timeZone || '';
  const now = nowInZone(name);
  const offset = rolledOverForWeekDates(city, now) ? 1 : 0;
  const today = dayjs.utc(now.format('YYYY-MM-DD'));
  return Array.from({ length: Math.max(0, days) }, (_, index) => {
    const day = today.add(offset + index, 'day').format('YYYY-MM-DD');
    return name ? startOfDayIn(day, name) : dayjs(day);
  });
}

function startOfDayIn(day: string, zone: string): Dayjs {
  try {
    return dayjs.tz(day, zone);
  } catch {
    return dayjs(day);
  }
}
