import { useMemo } from 'react';

import type { AvailabilitySlot } from '@/core/availability';

import {
  useCheckCutOffTime,
  type ClassifiedSlot,
} from '@/features/availability/cutOff/useCheckCutOffTime';
import {
  cutOffLabel,
  describeDayCell,
  isRowSlot,
  velmoraSelection,
  type GridSlot,
  type SelectedAvailability,
} from './gridRules';
import { useCutOffLine } from './useCutOffLine';
import { useMultipleTimesRow } from './useMultipleTimesRow';
import { useStableHandler } from './useStableHandler';
import { shownSlots, velmoraEntries } from './velmoraEntries';

interface VelmoraGridInput {
  slots: readonly AvailabilitySlot[];
  daySlots: readonly GridSlot[];
  dates: readonly string[];
  zone: string | null | undefined;
  isVelmora: boolean;
  multipleTimesFlag: boolean;
  selectedId: number | string | undefined;
  availabilitySession: string | undefined;
  quotidiaSession: string | undefined;
  report: (selected: SelectedAvailability) => void;
}

/**
 * The day cells of a feed, computed once per feed, selection and open day; the cut-off line;
 * and the one press handler every cell shares (a day with several times opens them). A
 * Quotidia grid waits for these cells too, and reads its cut-off time here.
 */
export function useVelmoraGrid({
  slots,
  daySlots,
  dates,
  zone,
  isVelmora,
  multipleTimesFlag,
  selectedId,
  availabilitySession,
  quotidiaSession,
  report,
}: VelmoraGridInput) {
  const { multipleTimes, row, openDay, closeRow } = useMultipleTimesRow(slots, availabilitySession);
  const { cutOffTimes } = useCheckCutOffTime(slots);
  const cutOffSlot: ClassifiedSlot<AvailabilitySlot> | undefined = cutOffTimes[0];
  const cutOffTime = cutOffSlot?.cutOffTime;
  const cutOffText = useMemo(() => cutOffLabel(cutOffTime, zone), [cutOffTime, zone]);
  const rowOpen = row !== null;

  const days = useMemo(
    () =>
      daySlots.map((slot) =>
        describeDayCell(slot, {
          cutOffSlot,
          multipleTimes,
          rowOpen,
          selectedId,
          multipleTimesFlag,
        }),
      ),
    [daySlots, cutOffSlot, multipleTimes, rowOpen, selectedId, multipleTimesFlag],
  );
  const entries = useMemo(
    () => velmoraEntries(days, row, { multipleTimes, selectedId, multipleTimesFlag }),
    [days, row, multipleTimes, selectedId, multipleTimesFlag],
  );
  const line = useCutOffLine({ cutOffSlot, displayed: shownSlots(days, row), row, isVelmora });

  const pressCell = useStableHandler((index: number) => {
    if (row) {
      const entry = row[index];
      if (entry && isRowSlot(entry)) report(velmoraSelection(entry, quotidiaSession));
      return;
    }
    const cell = days[index];
    if (!cell) return;
    if (cell.inMultiple && multipleTimesFlag) openDay(cell.pressSlot.date);
    else report(velmoraSelection(cell.pressSlot, quotidiaSession));
  });

  // Shown while the week has a day of several times, whether or not that day is open.
  const footnote = multipleTimesFlag && multipleTimes.some((entry) => dates.includes(entry.date));
  return { days, entries, cutOffText, line, footnote, pressCell, closeRow };
}
