import { logger } from '@/core/logger';
import { SessionType, type SessionTypeName } from '@/core/types/values';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';

export interface QuotidiaSessionConfiguration {
  active: boolean;
  minGuests: number;
  maxGuests: number;
  days: number;
  startTime: Dayjs;
  endTime: Dayjs;
}

/** A restaurant's decoded Quotidia configuration, one entry per meal session. */
export type QuotidiaConfiguration = Record<SessionTypeName, QuotidiaSessionConfiguration>;

const SESSIONS: readonly SessionTypeName[] = [
  SessionType.Breakfast,
  SessionType.Lunch,
  SessionType.Dinner,
];

const DEFAULT_MIN_GUESTS = 1;
const DEFAULT_MAX_GUESTS = 10;
const DEFAULT_DAYS = 90;
const DEFAULT_INTERVAL_MINUTES = 15;
// Sittings offered by default: sixteen intervals from the session's start.
const DEFAULT_INTERVALS = 16;

/** That time of day on the current day; extra parts beyond the format's (seconds) are dropped. */
export function strTimeToDay(time: string, format = 'HH:mm'): Dayjs {
  const parts = format.split(':').length;
  return dayjs(time.split(':').slice(0, parts).join(':'), format);
}

/** Default session start times. Only their time of day is read. */
export const startTimes: Readonly<Record<SessionTypeName, Dayjs>> = Object.freeze({
  Breakfast: strTimeToDay('06:00:00', 'HH:mm:ss'),
  Lunch: strTimeToDay('11:00:00', 'HH:mm:ss'),
  Dinner: strTimeToDay('17:00:00', 'HH:mm:ss'),
});

interface RawSession {
  active?: unknown;
  minGuests?: unknown;
  maxGuests?: unknown;
  startTime?: unknown;
  endTime?: unknown;
}

interface RawQuotidia {
  daysInAdvance?: unknown;
  intervalLength?: unknown;
  minGuests?: unknown;
  maxGuests?: unknown;
  session?: Record<string, RawSession | undefined>;
}

/** The value as a number when it converts to one other than zero (numeric texts included). */
function nonZero(value: unknown): number | undefined {
  if (value === null || value === undefined || typeof value === 'object') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

function asObject<T extends object>(value: unknown): T {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as T)
    : ({} as T);
}

function readQuotidia(text: string | false | null | undefined): RawQuotidia {
  if (!text) return {};
  try {
    return asObject<RawQuotidia>(asObject<{ quotidia?: unknown }>(JSON.parse(text)).quotidia);
  } catch {
    // Every session stays off with the defaults rather than failing the whole list.
    logger.warn('decodeQDConfiguration', 'configuration is not JSON');
    return {};
  }
}

export function decodeQDConfiguration(text?: string | false | null): QuotidiaConfiguration {
  const quotidia = readQuotidia(text);
  const sessions = asObject<Record<string, RawSession | undefined>>(quotidia.session);
  const days = nonZero(quotidia.daysInAdvance) ?? DEFAULT_DAYS;
  const interval = nonZero(quotidia.intervalLength) ?? DEFAULT_INTERVAL_MINUTES;

  const decoded = {} as QuotidiaConfiguration;
  for (const name of SESSIONS) {
    const entry = asObject<RawSession>(sessions[name.toLowerCase()]);
    const start = strTimeToDay(
      typeof entry.startTime === 'string' && entry.startTime !== ''
        ? entry.startTime
        : startTimes[name].format('HH:mm:ss'),
    );
    const end = strTimeToDay(
      typeof entry.endTime === 'string' && entry.endTime !== ''
        ? entry.endTime
        : start.add(DEFAULT_INTERVALS * interval, 'minute').format('HH:mm:ss'),
    );
    decoded[name] = {
      active: nonZero(entry.active) !== undefined,
      minGuests: nonZero(entry.minGuests) ?? nonZero(quotidia.minGuests) ?? DEFAULT_MIN_GUESTS,
      maxGuests: nonZero(entry.maxGuests) ?? nonZero(quotidia.maxGuests) ?? DEFAULT_MAX_GUESTS,
      days,
      startTime: start,
      endTime: end,
    };
  }
  return decoded;
}
