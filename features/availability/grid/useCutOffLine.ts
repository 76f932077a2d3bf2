import { useEffect } from 'react';
import { LayoutAnimation } from 'react-native';

import {
  getAvailabilityCutOff,
  isTimePastCutOff,
  type AvailabilitySlot,
} from '@/core/availability';

import type { ClassifiedSlot } from '@/features/availability/cutOff/useCheckCutOffTime';
import { useCutOffTimeCountDownText } from '@/features/availability/cutOff/useCutOffTimeCountDownText';
import { isRowSlot, type RowEntry } from './gridRules';

/** The cells shown in the first row: the count-down line may point only at one of them. */
export const FIRST_ROW = 4;
const LINE_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

export interface ShownEntry {
  id?: number | string;
  date?: string;
  time?: string;
  cutOffTime?: string | null;
}

interface CutOffLineInput {
  /** The grid's cut-off slot: the first of the feed past or near its cut-off. */
  cutOffSlot: ClassifiedSlot<AvailabilitySlot> | undefined;
  /** The entries the grid shows, in order: the open row's, else the days'. */
  displayed: readonly ShownEntry[];
  row: readonly RowEntry[] | null;
  isVelmora: boolean;
}

/**
 * The count-down line over a Velmora grid and the cell it points at (the arrow and the pulse):
 * shown while the cut-off slot's cell is in the first row and its count-down still runs.
 */
export function useCutOffLine({ cutOffSlot, displayed, row, isVelmora }: CutOffLineInput) {
  const position =
    cutOffSlot?.showCutOff === true
      ? displayed.findIndex((entry) => entry.id === cutOffSlot.id)
      : -1;
  const mayShowLine = isVelmora && (position === -1 || position < FIRST_ROW);
  // The line's coming and going slides the cells.
  useEffect(() => {
    LayoutAnimation.configureNext(LINE_ANIMATION);
  }, [mayShowLine]);

  const countDownSlot = cutOffSlot
    ? getAvailabilityCutOff(cutOffSlot, row ? row.filter(isRowSlot) : undefined)
    : undefined;
  const { cutOffTime: countDown } = useCutOffTimeCountDownText({ availability: countDownSlot });
  const showLine = mayShowLine && countDown !== '';
  const cutOffIndex =
    isVelmora && cutOffSlot
      ? displayed
          .slice(0, FIRST_ROW)
          .findIndex(
            (entry) =>
              entry.date === cutOffSlot.date &&
              entry.time === cutOffSlot.time &&
              !isTimePastCutOff(entry.cutOffTime).isPastCutOff,
          )
      : -1;
  return { countDown, showLine, cutOffIndex };
}
