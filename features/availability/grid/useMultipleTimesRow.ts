import { useSelector } from '@/core/observables/useSelector';
import { useMemo, useState } from 'react';

import { getMultipleTimeSlots, type AvailabilitySlot } from '@/core/availability';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';

import { multipleTimesRow, refreshRow, type RowEntry } from './gridRules';
import { useStableHandler } from './useStableHandler';

/**
 * The feed's days with several free times, and the one day whose times are open in place of
 * the week. A new session closes the open day; its times follow the feed while open.
 */
export function useMultipleTimesRow(
  slots: readonly AvailabilitySlot[],
  availabilitySession: string | undefined,
) {
  // The bookable days decide which days count; a new week recounts them.
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const multipleTimes = useMemo(() => {
    void weekDates;
    return getMultipleTimeSlots(slots);
  }, [slots, weekDates]);
  const [openRow, setOpenRow] = useState<RowEntry[] | null>(null);
  const [rowSession, setRowSession] = useState(availabilitySession);
  if (rowSession !== availabilitySession) {
    setRowSession(availabilitySession);
    setOpenRow(null);
  }
  const row = useMemo(() => (openRow ? refreshRow(openRow, slots) : null), [openRow, slots]);
  const openDay = useStableHandler((date: string) =>
    setOpenRow(multipleTimesRow(date, multipleTimes)),
  );
  const closeRow = useStableHandler(() => setOpenRow(null));
  return { multipleTimes, row, openDay, closeRow };
}
