import { useSelector } from '@/core/observables/useSelector';
import { useCallback, useMemo, useState } from 'react';

import { getMultipleTimeSlots, isTimePastCutOff, type AvailabilitySlot } from '@/core/availability';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { useAppSelector } from '@/core/store';

import { useCheckCutOffTime } from '@/features/availability/cutOff/useCheckCutOffTime';
import { useCutOffTimeCountDownText } from '@/features/availability/cutOff/useCutOffTimeCountDownText';

const DAYS = 7;
const DAYS_IN_ADVANCE = 8;

/** A slot as the week row shows it: unavailable once its cut-off has passed. */
export type WeekSlot = AvailabilitySlot & { isPastCutOff: boolean; isDefault?: boolean };

/** A day with no slot at all. */
export interface MissingDay {
  id: string;
  date: string;
  available: false;
  open: false;
  session: string;
  options?: undefined;
  time?: undefined;
  cutOffTime?: undefined;
}

/** The back cell and the grey fillers of an open list of times. */
export interface ListFiller {
  id?: undefined;
  text: string;
  subText: string;
  date?: string;
}

export type WeekEntry = WeekSlot | MissingDay | ListFiller;

export const isFiller = (entry: WeekEntry): entry is ListFiller =>
  'text' in entry || 'subText' in entry;

export function useBookableDayCount() {
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  return advance ? DAYS_IN_ADVANCE : DAYS;
}

const NEAR_HOURS = 4;
/** The cut-off is still ahead and less than four hours away. */
export function isCutOffNear(cutOff?: string | null): boolean {
  if (!cutOff) return false;
  const state = isTimePastCutOff(cutOff);
  return !state.isPastCutOff && state.hoursAway < NEAR_HOURS;
}

export interface MultipleSlotsInput {
  restaurantId: number;
  timeSlots: readonly AvailabilitySlot[];
  multipleTimeSlotsEnabled?: boolean;
  onPressTimeSlot?: (slot: AvailabilitySlot) => void;
}

function adjust(slots: readonly AvailabilitySlot[]): WeekSlot[] {
  return slots.map((slot) => {
    const isPastCutOff = Boolean(slot.cutOffTime) && isTimePastCutOff(slot.cutOffTime).isPastCutOff;
    return { ...slot, isPastCutOff, available: isPastCutOff ? false : slot.available };
  });
}

/** The week row's cells, cut-off and list of times of one day. */
export function useRestaurantListMultipleSlots({
  restaurantId,
  timeSlots,
  multipleTimeSlotsEnabled = false,
  onPressTimeSlot,
}: MultipleSlotsInput) {
  const count = useBookableDayCount();
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const days = useMemo(
    () => weekDates.slice(0, count).map((day) => day.backend),
    [weekDates, count],
  );

  const [selected, setSelected] = useState<{ restaurantId: number; list: WeekEntry[] } | null>(
    null,
  );
  // A change of restaurant closes the list, so coming back to the first restaurant does not
  // open it again (the same render already shows it closed).
  const [listedFor, setListedFor] = useState(restaurantId);
  if (listedFor !== restaurantId) {
    setListedFor(restaurantId);
    setSelected(null);
  }
  const selectedMultipleTimes =
    selected && selected.restaurantId === restaurantId ? selected.list : null;

  const adjusted = useMemo(() => adjust(timeSlots), [timeSlots]);

  const timeSlotsToShow = useMemo<(WeekSlot | MissingDay)[]>(() => {
    if (adjusted.length === 0) return [];
    return days.map((day) => {
      const ofDay = adjusted.filter((slot) => slot.date === day);
      const shown = ofDay.find((slot) => slot.available) ?? ofDay[0];
      return shown
        ? { ...shown }
        : { id: `missing-${day}`, date: day, available: false, open: false, session };
    });
  }, [adjusted, days, session]);

  const multipleTimeSlots = useMemo(() => {
    void weekDates;
    return getMultipleTimeSlots(adjusted) as WeekSlot[];
  }, [adjusted, weekDates]);
  const hasMultipleTimeSlots =
    multipleTimeSlotsEnabled && multipleTimeSlots.some((slot) => days.includes(slot.date));

  const lastDay = days.length ? days[days.length - 1] : null;
  const hasAvailableSlots =
    (lastDay !== null && timeSlots.some((slot) => slot.available && slot.date <= lastDay)) ||
    hasMultipleTimeSlots;

  const { cutOffTimes } = useCheckCutOffTime(adjusted);
  const cutOffDate: WeekSlot | null = cutOffTimes[0] ?? null;

  const multipleTimes = useMemo<WeekEntry[]>(() => {
    if (!selectedMultipleTimes) return [];
    const byId = new Map(adjusted.map((slot) => [slot.id, slot]));
    return selectedMultipleTimes.map((entry) =>
      isFiller(entry) ? entry : ({ ...entry, ...byId.get(entry.id as number) } as WeekEntry),
    );
  }, [selectedMultipleTimes, adjusted]);
  const multiTimeSlotsCutOff =
    (multipleTimes.find((entry) => !isFiller(entry) && entry.available) as WeekSlot | undefined) ??
    null;

  const countDownSlot = selectedMultipleTimes
    ? multiTimeSlotsCutOff?.cutOffTime &&
      multiTimeSlotsCutOff.available &&
      isCutOffNear(multiTimeSlotsCutOff.cutOffTime)
      ? cutOffDate
      : null
    : cutOffDate?.cutOffTime && isCutOffNear(cutOffDate.cutOffTime)
      ? cutOffDate
      : null;
  const { cutOffTime } = useCutOffTimeCountDownText({ availability: countDownSlot });

  const handlePressTimeSlot = useCallback(
    (entry: WeekEntry, weekday: string, shortDate: string, seeTimes: boolean) => {
      if (isFiller(entry)) {
        if (entry.text === '<') setSelected(null);
        return;
      }
      if (seeTimes) {
        const ofDay = multipleTimeSlots
          .filter((slot) => slot.date === entry.date)
          .sort((first, second) =>
            !first.time || !second.time ? 0 : first.time.localeCompare(second.time),
          );
        const list: WeekEntry[] = [{ text: '<', subText: '' }, ...ofDay];
        while (list.length < count) list.push({ text: weekday, subText: '-', date: shortDate });
        setSelected({ restaurantId, list });
        return;
      }
      if (entry.available) onPressTimeSlot?.(entry as AvailabilitySlot);
    },
    [multipleTimeSlots, count, restaurantId, onPressTimeSlot],
  );
  const clearSelectedMultipleTimes = useCallback(() => setSelected(null), []);

  return {
    selectedMultipleTimes,
    timeSlotsToShow,
    hasAvailableSlots,
    cutOffDate,
    cutOffTime,
    showCutOff: cutOffTime !== '',
    multipleTimeSlots,
    hasMultipleTimeSlots,
    multiTimeSlotsCutOff,
    multipleTimes,
    handlePressTimeSlot,
    clearSelectedMultipleTimes,
    bookableDays: days,
  };
}
