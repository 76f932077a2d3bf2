import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { store } from '@/core/store';

const DAYS = 7;
const DAYS_IN_ADVANCE = 8;

/** The bookable days, "YYYY-MM-DD": one more for a member who may book ahead. */
export function getValidDates(): string[] {
  const count = store.getState().Authentication.hasAdvanceBookings ? DAYS_IN_ADVANCE : DAYS;
  return settingsCollectionState$.weekDates
    .peek()
    .slice(0, count)
    .map((day) => day.backend);
}
