import type { SearchFilters, TagOption } from '@/core/observables/restaurantSearchState';
import type { SuburbOption } from '@/core/types';

/** A suburb or city as the location list reports it, or as the `suburbs` filter holds it. */
export interface SuburbChoice {
  value: number | string;
  label: string;
  regionId?: number;
  siteId?: number;
  idHierarchy?: string;
  isParent?: boolean;
}

export interface Option<Value = string | number | null> {
  label: string;
  value: Value;
}

export const NEARME = 'NEARME';
export const DEFAULT_SORT_LIST: readonly Option<string>[] = Object.freeze([
  { value: 'FEATURED_NEW_TOP', label: 'Featured' },
]);

const text = (value: unknown) => String(value);

function hierarchyIds(option: SuburbChoice): string[] {
  return (option.idHierarchy ?? '')
    .split(' > ')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** Ids above the option, the country left out. */
function ancestorsOf(option: SuburbChoice): string[] {
  return hierarchyIds(option).slice(1, -1);
}

/** The option's own id and those above it, the country left out. */
function pathOf(option: SuburbChoice): string[] {
  return hierarchyIds(option).slice(1);
}

/**
 * The working suburbs after a tap on `tapped`: one region at a time, a parent and its
 * descendants are never chosen together, and a second tap releases.
 */
export function onSelectSuburb(working: readonly SuburbChoice[], tapped: SuburbChoice) {
  const value = text(tapped.value);
  let next = working.filter((option) => option.regionId === tapped.regionId);
  if (!next.some((option) => text(option.value) === value)) {
    if (tapped.isParent) next = next.filter((option) => !ancestorsOf(option).includes(value));
    next = [...next, tapped];
    const ancestors = ancestorsOf(tapped);
    return next.filter((option) => !ancestors.includes(text(option.value)));
  }
  // The tapped parent goes too, even when its own hierarchy is unknown.
  if (tapped.isParent)
    return next.filter((option) => text(option.value) !== value && !pathOf(option).includes(value));
  return next.filter((option) => text(option.value) !== value);
}

/**
 * The filter's forms of working suburbs: ids are numbers there (the service takes numbers), so
 * a choice whose id is not one cannot be searched by and is left out.
 */
export function toSuburbOptions(choices: readonly SuburbChoice[]): SuburbOption[] {
  return choices.flatMap((choice) => {
    const value = Number(choice.value);
    if (!Number.isFinite(value)) return [];
    return [
      {
        ...choice,
        value,
        regionId: choice.regionId ?? 0,
        siteId: choice.siteId ?? 0,
        idHierarchy: choice.idHierarchy ?? '',
      },
    ];
  });
}

/**
 * Whether applying these suburbs means switching to their city. Suburbs that name no region
 * (the search-filters screen writes only label and value) belong to the chosen city.
 */
export function needsCitySwitch(
  suburbs: readonly SuburbChoice[],
  city: { regionId?: number; siteId?: number },
): boolean {
  const first = suburbs[0];
  if (!first || !first.regionId || !first.siteId) return false;
  return first.regionId !== city.regionId || first.siteId !== city.siteId;
}

/** Which sheet a `activeFilter` value opens; "missing" for none at all. */
export type SheetKind = 'general' | 'restaurantList' | 'none' | 'missing';

export function sheetFor(activeFilter: string | null | undefined): SheetKind {
  if (!activeFilter) return 'missing';
  if (['session', 'week', 'noOfPeople'].includes(activeFilter)) return 'general';
  if (['suburb', 'time-filter', 'sort'].includes(activeFilter) || activeFilter.includes('tag'))
    return 'restaurantList';
  return 'none';
}

export function generalTitle(activeFilter: string): string {
  return (
    ({ session: 'Session', week: 'When', noOfPeople: 'People' } as Record<string, string>)[
      activeFilter
    ] ?? ''
  );
}

/**
 * The category of a tag sheet: what follows the chips' "tag-", so a category that holds a
 * "-" itself still finds its tags (as the chip row reads it); other forms, what follows the
 * last "-".
 */
export function tagCategoryOf(activeFilter: string): string {
  if (activeFilter.startsWith('tag-')) return activeFilter.slice('tag-'.length);
  const at = activeFilter.lastIndexOf('-');
  return at < 0 ? activeFilter : activeFilter.slice(at + 1);
}

export function restaurantListTitle(activeFilter: string): string {
  if (activeFilter === 'suburb') return 'Location';
  if (activeFilter === 'time-filter') return 'Select Time';
  if (activeFilter === 'sort') return 'Sort';
  return tagCategoryOf(activeFilter);
}

export const SESSION_OPTIONS: readonly Option<string>[] = Object.freeze(
  ['Dinner', 'Lunch', 'Breakfast'].map((name) => ({ label: name, value: name })),
);

/** "This week" first, then the bookable days: nine entries for advance bookers, else eight. */
export function weekOptions(
  weekDates: readonly { short: string; backend: string }[] | null | undefined,
  hasAdvanceBookings: boolean,
): Option<string | null>[] {
  return [
    { label: 'This week', value: null },
    ...(weekDates ?? []).map((day) => ({ label: day.short, value: day.backend })),
  ].slice(0, hasAdvanceBookings ? 9 : 8);
}

export interface TagEdgeLike {
  node?: { id: number | string | null; title?: string | null; category?: string | null } | null;
}

export interface TagRow {
  value: number | string;
  label: string;
  category: string;
}

/** The rows of a tag sheet: the category's tags, narrowed by the search text, "$" as the currency. */
export function tagRows(
  tags: readonly TagEdgeLike[],
  search: string,
  category: string,
  currencySymbol: string | null | undefined,
): TagRow[] {
  const needle = search.toLowerCase();
  return tags
    .flatMap((edge) => (edge.node && edge.node.id !== null ? [edge.node] : []))
    .filter((node) => !needle || (node.title ?? '').toLowerCase().includes(needle))
    .map((node) => ({
      value: node.id as number | string,
      label: (node.title ?? '').split('$').join(currencySymbol || '$'),
      category: node.category ?? '',
    }))
    .filter((row) => row.category === category);
}

/** A tap on a tag row: other categories' tags stay as they are. */
export function toggleTag(
  working: readonly TagOption[],
  rows: readonly TagRow[],
  tapped: string | number,
  category: string,
): TagOption[] {
  if (!category) return [...working];
  const row = rows.find((entry) => text(entry.value) === text(tapped));
  if (!row) return [...working];
  if (working.some((tag) => text(tag.value) === text(row.value)))
    return working.filter((tag) => text(tag.value) !== text(row.value));
  return [...working, { ...row }];
}

export function locationPermitted(permission: string | null | undefined): boolean {
  return permission === 'granted' || permission === 'limited';
}

/** Sort options offered: "NEARME" only with the device's position allowed. */
export function sortRows(
  list: readonly Option<string>[] | null | undefined,
  permission: string | null | undefined,
  search = '',
): Option<string>[] {
  const needle = search.toLowerCase();
  return (list && list.length > 0 ? list : DEFAULT_SORT_LIST)
    .filter((option) => locationPermitted(permission) || option.value !== NEARME)
    .filter((option) => !needle || option.label.toLowerCase().includes(needle));
}

export interface TimeRange {
  start: number | null;
  end: number | null;
}

const isHour = (value: unknown): value is number => Number.isInteger(value);

/** A range whose end is not after its start; open bounds never are. */
export function rangeError({ start, end }: TimeRange): boolean {
  return isHour(start) && isHour(end) && end <= start;
}

export function endFieldError(range: TimeRange, hasError: boolean): string {
  const { start, end } = range;
  if (!hasError || !isHour(start) || !isHour(end)) return '';
  if (end < start) return 'End time must be later than start time.';
  if (start === end)
    return 'Start time cannot be the same as the end time. Please select a different end time.';
  return '';
}

export const FIRST_HOUR = 6;
/** The hours of the wheel: 6 to 23. */
export const HOURS: readonly number[] = Object.freeze(
  Array.from({ length: 18 }, (_unused, index) => FIRST_HOUR + index),
);

/** "h:mm a" of a whole hour: 6:00 am, 12:00 pm, 11:00 pm. */
export function timeText(hour: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:00 ${hour < 12 ? 'am' : 'pm'}`;
}

/** Where the wheel opens for a bound, and the earliest hour it accepts. */
export function wheelStart(
  bound: 'start' | 'end',
  range: TimeRange,
): { activeHour: number; minimumTime: number } {
  const own = range[bound];
  const given = isHour(own) ? own : FIRST_HOUR;
  if (bound === 'start') return { activeHour: given, minimumTime: FIRST_HOUR };
  const start = isHour(range.start) ? range.start : null;
  return {
    activeHour: start !== null && !isHour(range.end) ? start : given,
    minimumTime: start ?? FIRST_HOUR,
  };
}

/** The hour a scroll offset lands on, or none when it is above the minimum. */
export function hourAtOffset(offset: number, rowHeight: number, minimumTime: number) {
  const index = Math.round(offset / rowHeight);
  const minimumIndex = Math.max(0, HOURS.indexOf(minimumTime));
  if (index < minimumIndex) return undefined;
  return HOURS[index];
}

// Search-filters sections.

export const SECTION_MIN = 6;

/** How many options a section shows while collapsed. */
export function visibleCount(optionCount: number, chosenCount: number): number {
  return Math.max(chosenCount, SECTION_MIN, optionCount - SECTION_MIN <= 2 ? optionCount : 0);
}

/**
 * The order a section shows its options in: chosen ones first, the rest in their order. A copy:
 * the caller's list (often a memoised query result) is never reordered.
 */
export function chosenFirst<T extends Option>(items: readonly T[], chosen: readonly unknown[]) {
  const picked = new Set(chosen.map(text));
  return [
    ...items.filter((item) => picked.has(text(item.value))),
    ...items.filter((item) => !picked.has(text(item.value))),
  ];
}

/** A press on an option of a section, in text form. */
export function pressOption(
  chosen: readonly (string | number)[],
  value: string,
  singleOptionOnly: boolean,
): (string | number)[] {
  if (singleOptionOnly) return [value];
  const at = chosen.findIndex((entry) => text(entry) === value);
  if (at < 0) return [...chosen, value];
  return [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** The working tags after a new choice in one category's section. */
export function replaceCategoryTags(
  working: readonly TagOption[],
  category: string,
  options: readonly Option<string>[],
  values: readonly (string | number)[],
): TagOption[] {
  const others = working.filter((tag) => tag.category !== category);
  const chosen = values.flatMap((value) => {
    const option = options.find((entry) => text(entry.value) === text(value));
    return option ? [{ ...option, category }] : [];
  });
  return [...others, ...chosen];
}

export function valuesToOptions<T extends Option>(
  options: readonly T[],
  values: readonly (string | number)[],
): T[] {
  return values.flatMap((value) => {
    const option = options.find((entry) => text(entry.value) === text(value));
    return option ? [option] : [];
  });
}

// The first search-filters screen's working copy.

const sameSession = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

export function pressSession(
  working: SearchFilters,
  session: SearchFilters['session'],
  features: readonly string[] | null | undefined,
): SearchFilters {
  const dinner = sameSession(session, 'Dinner');
  return {
    ...working,
    session,
    isSerotina: dinner ? working.isSerotina : false,
    isPopular: (features ?? []).includes('Serotina') && dinner ? false : working.isPopular,
  };
}

export function pressDate(working: SearchFilters, date: string): SearchFilters {
  return { ...working, date: working.date === date ? null : date };
}

/** Adds the entry when no chosen one has its value, else removes that one. */
export function toggleByValue<T extends { value: unknown }>(list: readonly T[], entry: T): T[] {
  return list.some((item) => item.value === entry.value)
    ? list.filter((item) => item.value !== entry.value)
    : [...list, entry];
}

export function filtersWord(count: number): string {
  return count > 1 ? 'filters' : 'filter';
}
