import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';

import type { AllAvailabilityNode, AvailabilityPlaceholder, AvailabilitySlot } from './types';

export function isDayAvailable(slot: Pick<AvailabilitySlot, 'available' | 'open'>): 1 | undefined {
  return slot.available && slot.open ? 1 : undefined;
}

/** Minutes since midnight of an "HH:mm[:ss]" text. */
function minutesOf(time: string): number {
  const colon = time.indexOf(':');
  return Number(time.slice(0, colon)) * 60 + Number(time.slice(colon + 1, colon + 3));
}

interface TimeRange<T> {
  timeSlots: readonly T[];
  /** Whole hours; a bound counts only above 0. */
  startTime: number;
  endTime: number;
}

/** The slots inside the range, both ends included. */
export function filterByTimeRange<T extends { time?: string | null }>({
  timeSlots,
  startTime,
  endTime,
}: TimeRange<T>): T[] {
  const start = startTime * 60;
  const end = endTime * 60;
  return timeSlots.filter((slot) => {
    if (!slot.time) return false;
    const minutes = minutesOf(slot.time);
    if (startTime > 0 && endTime > 0) return minutes >= start && minutes <= end;
    if (startTime > 0) return minutes >= start;
    return minutes <= end;
  });
}

function byTime(first: AvailabilitySlot, second: AvailabilitySlot): number {
  if (!first.time || !second.time) return 0;
  return first.time < second.time ? -1 : first.time > second.time ? 1 : 0;
}

function availableFirst(first: AvailabilitySlot, second: AvailabilitySlot): number {
  return Number(second.available === true) - Number(first.available === true);
}

interface ExtractOptions {
  availability: AllAvailabilityNode | null | undefined;
  isRestaurantView?: boolean;
  shouldFilterTimeRange?: boolean;
}

/**
 * The slots of an all-availability node as the grids list them: the chosen day's by time, or
 * every day's with the free slots first. Reads the search filters without subscribing, so the
 * caller re-runs it when the date or time range changes.
 */
export function extractAvailabilityTimeSlots({
  availability,
  isRestaurantView = false,
  shouldFilterTimeRange,
}: ExtractOptions): AvailabilitySlot[] {
  if (!availability) return [];
  const filters$ = restaurantSearchState$.filters;
  const date = isRestaurantView ? null : filters$.date.peek();
  const { start, end } = filters$.timeFilters.peek() ?? { start: null, end: null };
  const inRange =
    shouldFilterTimeRange && (Number.isInteger(start) || Number.isInteger(end))
      ? (slots: AvailabilitySlot[]) =>
          filterByTimeRange({ timeSlots: slots, startTime: start ?? 0, endTime: end ?? 0 })
      : (slots: AvailabilitySlot[]) => slots;

  if (date) {
    return inRange(Object.values(availability[date] ?? {}).sort(byTime));
  }
  const result: AvailabilitySlot[] = [];
  for (const day of Object.keys(availability)) {
    const slots = inRange(Object.values(availability[day] ?? {}).sort(availableFirst));
    for (const slot of slots) result.push(slot);
  }
  return result;
}

/**
 * The free slots that share a bookable day with another free slot, the first marked as the
 * default. Reads the week dates without subscribing.
 */
export function getMultipleTimeSlots(slots: readonly AvailabilitySlot[]): AvailabilitySlot[] {
  const bookable = new Set(settingsCollectionState$.weekDates.peek().map((day) => day.backend));
  const freeByDate = new Map<string, number>();
  for (const slot of slots) {
    if (slot.available) freeByDate.set(slot.date, (freeByDate.get(slot.date) ?? 0) + 1);
  }
  return slots
    .filter(
      (slot) => slot.available && bookable.has(slot.date) && (freeByDate.get(slot.date) ?? 0) > 1,
    )
    .map((slot, index) => ({ ...slot, isDefault: index === 0 }));
}

function formatSittingTime(time: string): string {
  const minutes = minutesOf(time);
  const hour = Math.floor(minutes / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minutes % 60).padStart(2, '0')}${hour < 12 ? 'am' : 'pm'}`;
}

/** The text of a day cell: "6:30pm", "-" for nothing bookable, "Closed" (or empty when compact). */
export function getBookingText(
  entry: (Partial<AvailabilitySlot> & AvailabilityPlaceholder) | null | undefined,
  compact?: boolean,
): string {
  if (entry?.subText === '-') return '-';
  if (!entry || !entry.open) return compact ? '' : 'Closed';
  if (!entry.available || !entry.time) return '-';
  return formatSittingTime(entry.time);
}
