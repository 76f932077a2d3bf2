import { useSelector } from '@/core/observables/useSelector';
import { useMemo } from 'react';

import { getWeekDates } from '@/core/availability';
import { useOnTimeRefresh } from '@/core/clocks';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { useAppSelector } from '@/core/store';

const DAYS = 7;
const DAYS_IN_ADVANCE = 8;
const AHEAD = 10;

/**
 * The grid's days, "YYYY-MM-DD", on the restaurant's own calendar: the shared week dates when
 * the chosen city keeps the restaurant's time, else the restaurant zone's own days; and the
 * current minute, for the grid's other rules that read the clock.
 */
export function useGridDates(
  restaurantZone: string | null | undefined,
  hasAdvanceBookings: boolean,
) {
  const location = useAppSelector((state) => state.Settings.location);
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  // A new minute may carry the restaurant's day over.
  const minute = useOnTimeRefresh();
  const sameZone = !restaurantZone || location?.timeZone === restaurantZone;
  const count = hasAdvanceBookings ? DAYS_IN_ADVANCE : DAYS;
  const dayKey = sameZone
    ? weekDates.map((day) => day.backend).join(',')
    : getWeekDates(AHEAD, location, restaurantZone)
        .map((day) => day.format('YYYY-MM-DD'))
        .join(',');
  const dates = useMemo(() => (dayKey ? dayKey.split(',').slice(0, count) : []), [dayKey, count]);
  return { dates, minute };
}
