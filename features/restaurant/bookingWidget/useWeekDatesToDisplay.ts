import { useSelector } from '@/core/observables/useSelector';
import { useState } from 'react';

import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { useAppSelector } from '@/core/store';

import { weekDateEntries, type WeekDateEntry } from './widgetRules';

/** The day choices of the widget and the filter sheet; kept as they were while `disabled`. */
export function useWeekDatesToDisplay(disabled = false): { weekDatesToDisplay: WeekDateEntry[] } {
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  // While disabled the list keeps what it last showed.
  const [kept, setKept] = useState<WeekDateEntry[]>([]);
  const fresh = disabled ? kept : weekDateEntries(weekDates ?? [], advance);
  if (!disabled && JSON.stringify(fresh) !== JSON.stringify(kept)) setKept(fresh);
  const entries = fresh;
  return { weekDatesToDisplay: entries };
}
