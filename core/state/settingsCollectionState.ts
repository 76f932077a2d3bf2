import { observable } from '@legendapp/state';

/** One bookable day. Built by the week-date rules. */
export interface WeekDate {
  date: Date;
  day: string;
  dayLong: string;
  dayOfMonth: string;
  value: string;
  display: string;
  displayLong: string;
  [field: string]: unknown;
}

export interface BookingCountdown {
  /** The deadline in Unix seconds. */
  dateObject?: number;
  bookingId?: string | number;
  /** True when the deadline is the slot's cut-off rather than the end of the hold. */
  cutOffTimeActive?: boolean;
}

export interface SettingsCollection {
  weekDates: WeekDate[];
  bookingCountdown: BookingCountdown;
}

// Not persisted: each run starts with no week dates and no count-down.
export const settingsCollectionState$ = observable<SettingsCollection>({
  weekDates: [],
  bookingCountdown: {},
});
