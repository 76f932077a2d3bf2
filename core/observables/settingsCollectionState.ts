import { observable } from '@legendapp/state';
import type { Dayjs } from 'dayjs';

/** One bookable day, all fields from its start (00:00) in the city's zone. Built by the week-date rules. */
export interface WeekDate {
  dateObject: Dayjs;
  /** "ddd" */
  dayOfWeekShort: string;
  /** "dddd" */
  dayOfWeekLong: string;
  /** "DD" */
  date: string;
  /** "YYYY-MM-DD": sent to the API, compared with slot dates and the search date. */
  backend: string;
  /** "ddd, Do MMMM" */
  short: string;
  /** "dddd, Do MMMM" */
  long: string;
}

export interface BookingHold {
  /** The deadline in Unix seconds. */
  dateObject?: number;
  bookingId?: string | number;
  /** True when the deadline is the slot's cut-off rather than the end of the hold. */
  cutOffTimeActive?: boolean;
}

export interface SettingsCollection {
  weekDates: WeekDate[];
  bookingCountdown: BookingHold;
}

// Not persisted: each run starts with no week dates and no count-down.
export const settingsCollectionState$ = observable<SettingsCollection>({
  weekDates: [],
  bookingCountdown: {},
});
