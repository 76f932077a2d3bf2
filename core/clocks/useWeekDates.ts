import { useEffect } from 'react';

import { getWeekDates } from '@/core/availability/rollover';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { useAppSelector } from '@/core/store/hooks';

import { useRolloverRefresh } from './useRolloverRefresh';
import { toWeekDate } from './weekDates';

const DAYS = 7;
const DAYS_IN_ADVANCE = 8;

/**
 * Keeps the bookable days in the settings store for the chosen city, rebuilt when the city or
 * the advance-booking right changes and at each rollover. A chosen search date that is no
 * longer bookable is cleared.
 */
export function useWeekDates(): void {
  const location = useAppSelector((state) => state.Settings.location);
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const rollover = useRolloverRefresh();

  useEffect(() => {
    if (!location?.siteId) {
      if (settingsCollectionState$.weekDates.peek().length > 0)
        settingsCollectionState$.weekDates.set([]);
      return;
    }
    const days = getWeekDates(
      hasAdvanceBookings ? DAYS_IN_ADVANCE : DAYS,
      location,
      location.timeZone,
    ).map(toWeekDate);
    settingsCollectionState$.weekDates.set(days);
    const chosen = restaurantSearchState$.filters.date.peek();
    if (chosen && !days.some((day) => day.backend === chosen)) {
      restaurantSearchState$.filters.date.set(null);
    }
  }, [location, hasAdvanceBookings, rollover]);
}
