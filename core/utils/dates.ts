import { Constants } from '@/core/constants/session';

import { dayjs, type ConfigType } from './dayjs';

// These helpers follow the device's own calendar: they label dates for the diner in front of
// the phone. Rules about a city's day live with the availability rules and take its zone.

export function dayOfWeek(date: ConfigType, format: string): string {
  return dayjs(date).format(format);
}

export function dayMonthAndYear(date: ConfigType): string {
  return dayjs(date).format('D MMMM YYYY');
}

export function getBookingDate(date: ConfigType): string {
  return dayjs(date).format('ddd, D MMM');
}

export function getBookingTime(time: string): string {
  return dayjs(time, 'h:mm:ss A').format('hh:mm A');
}

export function timeOfBooking(time: string): string {
  const parsed = dayjs(time, 'HH:mm:ss', true);
  return parsed.isValid() ? parsed.format('h:mm A') : 'Sold';
}

export function filterDateFormat(date: ConfigType): string {
  return dayjs(date).format('ddd Do MMMM');
}

export function monthAndDay(date: ConfigType): string {
  return dayjs(date).format('MMM D');
}

export function isPastDate(date: string): boolean {
  return dayjs(date, 'YYYY-MM-DD').isBefore(dayjs(), 'day');
}

export interface QuotidiaDateOption {
  label: string;
  value: string;
}

export function getQuotidiaDates(count: number): QuotidiaDateOption[] {
  const today = dayjs().startOf('day');
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const day = today.add(index, 'day');
    const label = index === 0 ? 'Today' : index === 1 ? 'Tomorrow' : day.format('ddd DD MMMM');
    return { label, value: day.format('YYYY-MM-DD') };
  });
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A month grid: the weekday names, then six weeks of day numbers with -1 for empty cells. */
export function getCalendarMatrix(
  month: number,
  year: number,
  firstWeekday: number,
): (string | number)[][] {
  const length = Constants.DaysOfMonth[month] + (month === 1 && isLeapYear(year) ? 1 : 0);
  const matrix: (string | number)[][] = [[...Constants.DaysOfWeek]];
  let day = 1;
  for (let row = 1; row <= 6; row += 1) {
    const week: number[] = [];
    for (let column = 0; column < 7; column += 1) {
      const started = row > 1 || column >= firstWeekday;
      week.push(started && day <= length ? day++ : -1);
    }
    matrix.push(week);
  }
  return matrix;
}
