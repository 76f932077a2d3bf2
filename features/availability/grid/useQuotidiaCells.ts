import { useMemo } from 'react';

import type { Dayjs } from '@/core/utils';

import {
  describeQuotidiaCell,
  quotidiaSelection,
  type QuotidiaSlot,
  type SelectedAvailability,
} from './gridRules';
import { useStableHandler } from './useStableHandler';

interface QuotidiaCellsInput {
  isVelmora: boolean;
  quotidiaTimes: () => Dayjs[];
  quotidiaAvailabilityTimes: readonly QuotidiaSlot[];
  quotidiaEndTime?: Dayjs | null;
  quotidEndTime?: string | null;
  quotidGuests: number;
  quotidiaSession: string | undefined;
  selected: Partial<SelectedAvailability> | null;
  zone: string | null | undefined;
  /** The current minute: a time that has begun is no longer bookable. */
  minute: unknown;
  report: (selected: SelectedAvailability) => void;
}

/** A Quotidia grid's times, whether any of them is offered, and the press every cell shares. */
export function useQuotidiaCells({
  isVelmora,
  quotidiaTimes,
  quotidiaAvailabilityTimes,
  quotidiaEndTime,
  quotidEndTime,
  quotidGuests,
  quotidiaSession,
  selected,
  zone,
  minute,
  report,
}: QuotidiaCellsInput) {
  const cells = useMemo(() => {
    void minute;
    return isVelmora
      ? []
      : quotidiaTimes().map((time) =>
          describeQuotidiaCell(time, {
            endTime: quotidiaEndTime,
            availableTimes: quotidiaAvailabilityTimes,
            quotidEndTime,
            selected,
            timeZone: zone,
          }),
        );
  }, [
    isVelmora,
    quotidiaTimes,
    quotidiaEndTime,
    quotidiaAvailabilityTimes,
    quotidEndTime,
    selected,
    zone,
    minute,
  ]);
  const matches = cells.some((cell) =>
    quotidiaAvailabilityTimes.some((slot) => slot.available !== false && slot.time === cell.key),
  );
  const pressCell = useStableHandler((index: number) => {
    const cell = cells[index];
    if (cell)
      report(quotidiaSelection(cell, quotidiaAvailabilityTimes, quotidiaSession, quotidGuests));
  });
  return { cells, matches, pressCell };
}
