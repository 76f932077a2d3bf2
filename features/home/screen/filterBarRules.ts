import type { WeekDate } from '@/core/observables/settingsCollectionState';
import { dayjs } from '@/core/utils';

export interface PickerOption {
  label: string;
  value: string | null;
}

export type PickerType = 'session' | 'date' | '';

/** "DINNER" and "dinner" both read "Dinner"; no session reads "Dinner". */
export function sessionLabel(session: string | null | undefined): string {
  if (!session) return 'Dinner';
  return session.charAt(0).toUpperCase() + session.slice(1).toLowerCase();
}

/** "Mon 3rd" for a chosen day; "All Dates" when none is chosen. */
export function dateLabel(date: string | null | undefined): string {
  if (!date) return 'All Dates';
  return dayjs(date, 'YYYY-MM-DD').format('ddd Do');
}

/** Breakfast and lunch only where the city offers them; dinner always. */
export function sessionOptions(features: readonly string[]): PickerOption[] {
  const options: PickerOption[] = [];
  if (features.includes('Breakfast')) options.push({ label: 'Breakfast', value: 'Breakfast' });
  if (features.includes('Lunch')) options.push({ label: 'Lunch', value: 'Lunch' });
  options.push({ label: 'Dinner', value: 'Dinner' });
  return options;
}

/** The session button does nothing in a city that only serves dinner. */
export function sessionDisabled(features: readonly string[]): boolean {
  return !features.includes('Breakfast') && !features.includes('Lunch');
}

export function dateOptions(
  weekDates: readonly WeekDate[],
  hasAdvanceBookings: boolean,
): PickerOption[] {
  const days = weekDates.slice(0, hasAdvanceBookings ? 8 : 7);
  return [
    { label: 'All Dates', value: null },
    ...days.map((day) => ({ label: day.short, value: day.backend })),
  ];
}

export function pickerOptions(
  type: PickerType | string,
  features: readonly string[],
  weekDates: readonly WeekDate[],
  hasAdvanceBookings: boolean,
): PickerOption[] {
  if (type === 'session') return sessionOptions(features);
  if (type === 'date') return dateOptions(weekDates, hasAdvanceBookings);
  return [];
}
