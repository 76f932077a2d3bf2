export type AnalyticsProperties = Record<string, unknown>;

/** Sent as "HIDDEN" without tracking consent, whatever their value. */
export const PERSONAL_PROPERTIES: readonly string[] = [
  'user_first_name',
  'user_last_name',
  'user_email',
  'user_phone',
  'user_avatar',
  'avatar',
  'promo_code',
  'booking_id',
  'booking_reference',
  'booking_name',
  'booking_email',
  'booking_phone',
  'form_email',
  'user_id',
  'value',
  'transaction_id',
  'id',
  'first_name',
  'last_name',
  'email',
  'phone',
];

export const HIDDEN = 'HIDDEN';

/** Minutes the device's clock is ahead of UTC at an instant. */
export type UtcOffset = (instant: number) => number;

const deviceOffset: UtcOffset = (instant) => -new Date(instant).getTimezoneOffset();

// Date.UTC rolls 2024-13-45 over into a later date; such a text is no date at all.
function validParts(y: number, m: number, d: number, h = 0, mi = 0, s = 0): boolean {
  const check = new Date(Date.UTC(y, m - 1, d));
  return check.getUTCMonth() === m - 1 && check.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant an ISO text stands for: a date alone is midnight UTC, a date and time without
 * an offset is device time, one with an offset is that instant. Null when it is no date.
 */
export function parseIsoInstant(text: string, offset: UtcOffset = deviceOffset): number | null {
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [, y, m, d] = dateOnly;
    if (!validParts(Number(y), Number(m), Number(d))) return null;
    const instant = Date.UTC(Number(y), Number(m) - 1, Number(d));
    return Number.isNaN(instant) ? null : instant;
  }
  const dateTime = DATE_TIME.exec(text);
  if (dateTime) {
    const [, y, mo, d, h, mi, s = '0', ms = '0', zone] = dateTime;
    if (!validParts(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)))
      return null;
    const wall = Date.UTC(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h),
      Number(mi),
      Number(s),
      Number(ms.padEnd(3, '0')),
    );
    if (Number.isNaN(wall)) return null;
    if (zone === undefined) {
      // Two steps settle the offset that applies at the local time itself.
      const first = wall - offset(wall) * 60_000;
      return wall - offset(first) * 60_000;
    }
    if (zone.toUpperCase() === 'Z') return wall;
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[+:-]/g, '');
    return wall - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4))) * 60_000;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

function rewriteDateTime(properties: AnalyticsProperties, offset: UtcOffset): void {
  const value = properties.date_time;
  if (value === undefined || value === 'any') return;
  let instant: number | null = null;
  if (typeof value === 'string') instant = parseIsoInstant(value, offset);
  else if (value instanceof Date) instant = value.getTime();
  else if (typeof value === 'number') instant = value;
  if (instant === null || Number.isNaN(instant)) return;
  // The device's wall-clock time, written as if it were UTC.
  properties.date_time = new Date(instant + offset(instant) * 60_000).toISOString();
  properties.date_time_utc = new Date(instant).toISOString();
}

interface CuisineConnection {
  edges: { node?: { label?: string | null; title?: string | null } | null }[];
}

function isCuisineConnection(value: unknown): value is CuisineConnection {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as CuisineConnection).edges)
  );
}

export function maskPersonal(properties: AnalyticsProperties): AnalyticsProperties {
  const masked = { ...properties };
  for (const name of PERSONAL_PROPERTIES) {
    if (name in masked) masked[name] = HIDDEN;
  }
  return masked;
}

/** The enrichment every call goes through before it leaves: source, dates, cuisines, masking. */
export function prepareProperties(
  properties: AnalyticsProperties | undefined,
  consent: boolean,
  offset: UtcOffset = deviceOffset,
): AnalyticsProperties {
  const prepared: AnalyticsProperties = { ...properties, action_source: 'app' };
  rewriteDateTime(prepared, offset);
  if (isCuisineConnection(prepared.restaurant_cuisines)) {
    prepared.restaurant_cuisines = prepared.restaurant_cuisines.edges.map(
      (edge) => edge.node?.label ?? edge.node?.title ?? null,
    );
  }
  return consent ? prepared : maskPersonal(prepared);
}
