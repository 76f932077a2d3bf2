import type { WeekDate } from '@/core/observables/settingsCollectionState';

import type {
  QuotidiaCachedTime,
  QuotidiaDay,
} from '@/features/availability/feeds/useQuotidiaAvailabilityWeekView';
import { weekdayOf } from './format';

/** The back cell, a greyed filler, or the "None" cell of a day without times. */
export interface Filler {
  text: string;
  subText: string;
  date?: string;
}
export type ListEntry = Filler | QuotidiaCachedTime;
/** A cell of the strip: a day of the week, or an entry of the open day's list. */
export type StripEntry = ListEntry | WeekDate;

export const isFiller = (entry: StripEntry): entry is Filler =>
  'text' in entry || 'subText' in entry;
export const isWeekDate = (entry: StripEntry): entry is WeekDate => 'backend' in entry;
export const NO_AVAILABILITY = 'noAvailability';

/** A day's list of times: back cell, times by time, then grey fillers up to `count`. */
export function buildQuotidiaList(
  day: string,
  times: QuotidiaCachedTime[] | false | undefined,
  count: number,
): ListEntry[] | null {
  if (!times || times.length === 0) return null;
  const found = times
    .filter((time) => time.date === day)
    .sort((first, second) =>
      !first.time || !second.time ? 0 : first.time.localeCompare(second.time),
    );
  const back: Filler = { text: '<', subText: '' };
  if (found.length === 0) return [back, { text: NO_AVAILABILITY, subText: '-', date: day }];
  const list: ListEntry[] = [back, ...found];
  while (list.length < count) list.push({ text: weekdayOf(day), subText: '-', date: day });
  return list;
}

/** The first time of an open list, the one its count-down follows. */
export const firstTimeOf = (list: readonly ListEntry[] | null): QuotidiaCachedTime | undefined =>
  list?.find((entry): entry is QuotidiaCachedTime => !isFiller(entry));

export const hasOptions = (options: unknown): boolean => {
  if (!options) return false;
  if (typeof options === 'string') {
    try {
      return hasOptions(JSON.parse(options));
    } catch {
      return false;
    }
  }
  return typeof options === 'object' && Object.keys(options).length > 0;
};

/** Whether the feed's answer for the day is in: fetched and with a known availability. */
export const known = (day?: QuotidiaDay): day is QuotidiaDay =>
  Boolean(day) && day!.shouldFetchData === false && day!.available !== null;
