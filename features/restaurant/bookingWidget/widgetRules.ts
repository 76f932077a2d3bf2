import { Default } from '@/core/constants';
import { dayjs } from '@/core/utils';
import type { AvailabilityQueryQuery } from '@/graphql/generated/operations';
import type { BookingSlot } from '@/features/availability';

export interface WeekDateEntry {
  label: string;
  value: string | null;
}

export type QuotidiaCell = {
  id: string;
  date: string;
  time: string;
  guests: number;
  options: string | null | undefined;
  available: boolean;
};

type TimeSlot = NonNullable<NonNullable<AvailabilityQueryQuery['timeSlots']>[number]>;

/** The fields of an answered time slot that make a Quotidia cell. */
export type CellTimeSlot = Pick<TimeSlot, 'time'> &
  Partial<Pick<TimeSlot, 'options' | 'available'>>;

/** One seventh of the window less its margins, taken once; eight-column rows use it too. */
export const CELL_WIDTH = (Default.Dimensions.Width - 30) / 7;

/** "This week" first, then the bookable days: nine entries for advance bookers, else eight. */
export function weekDateEntries(
  weekDates: readonly { short: string; backend: string }[],
  hasAdvanceBookings: boolean,
): WeekDateEntry[] {
  const entries: WeekDateEntry[] = [
    { label: 'This week', value: null },
    ...weekDates.map((day) => ({ label: day.short, value: day.backend })),
  ];
  return entries.slice(0, hasAdvanceBookings ? 9 : 8);
}

/** The day button's text: the chosen day as "Mon 5 Aug", "This week" for any day, else empty. */
export function dayLabel(
  entries: readonly WeekDateEntry[],
  date: string | null | undefined,
): string {
  const found = entries.find((entry) => entry.value === (date ?? null));
  if (!found) return '';
  return found.value ? dayjs(found.value).format('ddd D MMM') : found.label;
}

interface QuotidiaWindowConfig {
  intervalLength?: unknown;
  session?: Record<string, { startTime?: string; endTime?: string } | undefined>;
}

function quotidiaConfigOf(configurationJSON: string | null | undefined): QuotidiaWindowConfig {
  try {
    const parsed = JSON.parse(configurationJSON || '{}') as {
      quotidia?: QuotidiaWindowConfig;
    } | null;
    return parsed?.quotidia ?? {};
  } catch {
    return {};
  }
}

/**
 * The Quotidia row's cells for one day: the sittings inside the session's window widened by one
 * interval, padded with unavailable cells to full lines. Without a window for the session the
 * row has no cells.
 */
export function quotidiaCells(
  slots: readonly (CellTimeSlot | null)[] | null | undefined,
  configurationJSON: string | null | undefined,
  sessionKey: string,
  day: string,
  columns: number,
): QuotidiaCell[] {
  if (!slots) return [];
  const config = quotidiaConfigOf(configurationJSON);
  const window = config.session?.[sessionKey];
  if (!window?.startTime || !window?.endTime) return [];
  const interval = Number(config.intervalLength) || 15;
  const start = dayjs(`${day} ${window.startTime}`).subtract(interval, 'minute');
  const end = dayjs(`${day} ${window.endTime}`).add(interval, 'minute');
  // A slot without a time is never inside the window.
  const kept = slots.filter((slot): slot is CellTimeSlot & { time: string } => {
    if (slot?.time == null) return false;
    const at = dayjs(`${day} ${slot.time}`);
    return at.isAfter(start) && at.isBefore(end);
  });
  if (kept.length === 0) return [];
  const cells: QuotidiaCell[] = kept.map((slot) => ({
    id: slot.time,
    date: day,
    time: slot.time,
    guests: 2,
    options: slot.options,
    available: slot.available ?? true,
  }));
  while (cells.length % columns !== 0)
    cells.push({
      id: '00:00:00',
      date: day,
      time: '00:00:00',
      guests: 2,
      options: '',
      available: false,
    });
  return cells;
}

/** "Mon" and "6:30pm" of a cell record. */
export function cellTexts(record: { date?: string; time?: string }) {
  return {
    day: record.date ? dayjs(record.date).format('ddd') : '',
    time: record.time ? dayjs(`2000-01-01 ${record.time}`).format('h:mma') : '',
  };
}

export interface FilterState {
  session: string;
  date: string | null;
  people: number;
  isFourMore: boolean;
  isSerotina: boolean;
  isNearby: boolean;
  isPopular: boolean;
  favorites: boolean;
  sort: string;
  tags: { label?: string }[];
  suburbs: { label?: string }[];
  timeFilters: { start: number | null; end: number | null };
}

/** The "Filter Applied" properties of the current filters and city. */
export function filterAppliedProperties(
  filters: FilterState,
  city: { id?: number; city?: string; country?: string; regionId?: number } | undefined,
) {
  const flags: [boolean, string][] = [
    [filters.isFourMore, 'four_plus_more'],
    [filters.isSerotina, 'serotina'],
    [filters.isNearby, 'nearby'],
    [filters.isPopular, 'popular'],
    [filters.favorites, 'favorites'],
  ];
  return {
    source_page: 'home',
    options_filtered: filters.tags.map((tag) => tag.label),
    date_time: filters.date ?? 'any',
    session_filtered: filters.session,
    suburbs_filtered: filters.suburbs.map((suburb) => suburb.label),
    additional_filters: [
      ...flags.filter(([on]) => on).map(([, name]) => name),
      filters.sort,
    ].filter(Boolean),
    city_name: city?.city,
    country_name: city?.country,
    region_id: city?.regionId,
    page_name: 'home',
    city_id: city?.id,
    view_mode: filters.date ? 'day' : 'week',
    number_of_people: filters.people,
    time_filters: [filters.timeFilters.start, filters.timeFilters.end],
  };
}

/**
 * A pressed cell as the slot to hold, the cell's other fields kept for the steps it opens: one
 * without its day and time holds nothing.
 */
export function slotOfCell(cell: {
  id?: number | string;
  date?: string;
  time?: string;
  [field: string]: unknown;
}): BookingSlot | null {
  const { id, date, time, session, options, ...rest } = cell;
  if (!date || !time) return null;
  return {
    ...rest,
    id: id == null || id === '' ? null : Number(id),
    date,
    time,
    session: typeof session === 'string' ? session : undefined,
    options: typeof options === 'string' ? options : undefined,
  };
}
