import {
  describeDayCell,
  isRowSlot,
  type DayCellView,
  type GridSlot,
  type RowEntry,
} from './gridRules';
import type { ShownEntry } from './useCutOffLine';

/** What one cell of a Velmora grid draws: a day, a time of the open day, or a row filler. */
export type VelmoraEntry =
  | { kind: 'filler'; key: string; text: string; subText: string }
  | {
      kind: 'slot';
      key: string;
      id: number | string;
      day: string;
      date: string;
      time: string;
      amPm: string;
      active: boolean;
      disabled: boolean;
      inMultiple: boolean;
    };

interface EntriesContext {
  multipleTimes: readonly GridSlot[];
  selectedId?: number | string | null;
  multipleTimesFlag: boolean;
}

const slotEntry = (view: DayCellView, active: boolean, inMultiple: boolean): VelmoraEntry => ({
  kind: 'slot',
  key: String(view.id),
  id: view.id,
  day: view.day,
  date: view.date,
  time: view.time,
  amPm: view.amPm,
  active,
  disabled: view.disabled,
  inMultiple,
});

/** The cells of a Velmora grid: the open day's row when there is one, else the days. */
export function velmoraEntries(
  days: readonly DayCellView[],
  row: readonly RowEntry[] | null,
  { multipleTimes, selectedId, multipleTimesFlag }: EntriesContext,
): VelmoraEntry[] {
  if (!row) return days.map((cell) => slotEntry(cell, cell.active, cell.inMultiple));
  return row.map((entry, index) => {
    if (!isRowSlot(entry))
      return { kind: 'filler', key: `filler-${index}`, text: entry.text, subText: entry.subText };
    const view = describeDayCell(entry, { multipleTimes, rowOpen: true, multipleTimesFlag });
    return slotEntry(view, selectedId === entry.id, false);
  });
}

/** The slot each shown cell stands for, in order, as the count-down line looks for it. */
export const shownSlots = (
  days: readonly DayCellView[],
  row: readonly RowEntry[] | null,
): readonly ShownEntry[] => row ?? days.map((cell) => cell.slot);
