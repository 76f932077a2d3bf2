import type { WeekDate } from '@/core/observables/settingsCollectionState';
import type { Dayjs } from '@/core/utils/dayjs';

/** The display forms of one bookable day, from its start in the city's zone. */
export function toWeekDate(day: Dayjs): WeekDate {
  return {
    dateObject: day,
    dayOfWeekShort: day.format('ddd'),
    dayOfWeekLong: day.format('dddd'),
    date: day.format('DD'),
    backend: day.format('YYYY-MM-DD'),
    short: day.format('ddd, Do MMMM'),
    long: day.format('dddd, Do MMMM'),
  };
}
