import { dayjs } from '@/core/utils';

const FORMAT = 'YYYY-MM-DD';

/** The selectable range of the booking calendar: today to three months after today. */
export function calendarRange(now: Date = new Date()) {
  const today = dayjs(now).startOf('day');
  return { min: today.format(FORMAT), max: today.add(3, 'month').format(FORMAT) };
}

export function isSelectable(day: string, now: Date = new Date()): boolean {
  const { min, max } = calendarRange(now);
  return day >= min && day <= max;
}

/** The month first shown: the selected day's, or today's. */
export function initialMonth(selectedValue: string | undefined, now: Date = new Date()) {
  const start =
    selectedValue && dayjs(selectedValue, FORMAT, true).isValid()
      ? dayjs(selectedValue, FORMAT)
      : dayjs(now);
  return { month: start.month(), year: start.year() };
}

export function dayKey(year: number, month: number, day: number): string {
  return dayjs(new Date(year, month, day)).format(FORMAT);
}
