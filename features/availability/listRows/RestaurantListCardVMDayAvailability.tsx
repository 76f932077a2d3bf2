import { useSelector } from '@/core/observables/useSelector';
import { memo, useMemo } from 'react';

import { TrackProvider } from '@/analytics';
import { getBookingText, isTimePastCutOff, type AvailabilitySlot } from '@/core/availability';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';

import { useCheckCutOffTime } from '@/features/availability/cutOff/useCheckCutOffTime';
import { useCutOffTimeCountDownText } from '@/features/availability/cutOff/useCutOffTimeCountDownText';
import { useRestaurantTableAvailability } from '@/features/availability/feeds/useRestaurantTableAvailability';

import { shortDateOf, timeOf, weekdayOf } from './format';
import { RowStrip } from './RowStrip';
import { TimeSlotAvailable, TimeSlotLoader, TimeSlotSold, TimeSlotSoldOut } from './timeSlotCells';
import { isCutOffNear, useBookableDayCount } from './useRestaurantListMultipleSlots';

export interface RestaurantListCardVMDayAvailabilityProps {
  title: string;
  restaurantId: number;
  potentialPoints?: number | string | null;
  bookingPriceAmount?: string;
  /** The restaurant's Velmora sessions in lower case; "dinner2" adds the late sitting. */
  velmoraSessionTypes?: readonly string[];
  /** Accepted for the list; it changes nothing drawn. */
  dayViewDetailsEnabled?: boolean;
  maxGuests?: number;
  onPressTimeSlot?: (slot: AvailabilitySlot) => void;
}

type DayEntry =
  AvailabilitySlot | (Omit<AvailabilitySlot, 'id' | 'time'> & { id: string; time?: undefined });

const NO_SESSIONS: readonly string[] = [];

/** Fills a short day with grey cells, so every member sees at least seven. */
export function dayStrip(
  slots: readonly AvailabilitySlot[],
  count: number,
  hasAdvanceBookings: boolean,
): DayEntry[] {
  const remaining = slots.filter(
    (slot) => !(slot.cutOffTime && isTimePastCutOff(slot.cutOffTime).isPastCutOff),
  );
  if (!remaining.some((slot) => slot.open && slot.available && slot.time)) return [];
  if (remaining.length >= count) return remaining;
  const strip: DayEntry[] = [...remaining];
  for (let index = remaining.length; index < count; index += 1) {
    strip.push({ id: `id_${index}`, available: false, date: '', session: '', open: false });
  }
  if (hasAdvanceBookings) strip.pop();
  return strip;
}

/** Every Velmora and Serotina slot of the chosen day as one strip. */
function DayRow({
  title,
  restaurantId,
  potentialPoints,
  bookingPriceAmount,
  velmoraSessionTypes = NO_SESSIONS,
  maxGuests = 4,
  onPressTimeSlot,
}: RestaurantListCardVMDayAvailabilityProps) {
  const feed = useRestaurantTableAvailability({
    restaurantId,
    velmoraSessionTypes,
    shouldFilterTimeRange: true,
  });
  const velmora = useSelector(() => feed.velmoraTimeSlots.get());
  const serotina = useSelector(() => feed.serotinaTimeSlots.get());
  const loading = useSelector(() => feed.isLoading.get());
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const count = useBookableDayCount();
  const hasAdvanceBookings = count === 8;

  const combined = useMemo(
    () => [...velmora, ...(session.toLowerCase() === 'dinner' ? serotina : [])],
    [velmora, serotina, session],
  );
  const strip = useMemo(
    () => (loading ? [] : dayStrip(combined, count, hasAdvanceBookings)),
    [loading, combined, count, hasAdvanceBookings],
  );
  const { cutOffTimes: checked } = useCheckCutOffTime(combined);
  const ids = new Set<unknown>(strip.map((entry) => entry.id));
  const cutOffSlot =
    checked.find((slot) => isCutOffNear(slot.cutOffTime) && ids.has(slot.id)) ?? null;
  const { cutOffTime } = useCutOffTimeCountDownText({ availability: cutOffSlot });
  const past = new Set<unknown>(checked.filter((slot) => slot.isPastCutOff).map((slot) => slot.id));

  const renderItem = (entry: DayEntry, index: number) => {
    const text = entry.open ? getBookingText(entry as Partial<AvailabilitySlot>) : '';
    const day = weekdayOf(entry.date);
    const date = shortDateOf(entry.date);
    if (!text || text === '-' || past.has(entry.id)) {
      return <TimeSlotSold day={day} time={entry.time ? timeOf(entry.time) : text} date={date} />;
    }
    const time = timeOf(entry.time);
    const carries = cutOffSlot?.id === entry.id && isCutOffNear(entry.cutOffTime);
    return (
      <TimeSlotAvailable
        type="velmora"
        day={day}
        time={time}
        date={date}
        showCutOffTime={carries}
        toolTipMessage={carries ? cutOffTime : undefined}
        track={{
          button_name: 'availability',
          button_type: 'cta',
          button_copy: time,
          cut_off_time: cutOffSlot?.cutOffTime ?? undefined,
          cut_off_time_shown: carries,
          available_slots_index: index,
          available_slots_length: strip.length,
          date_selected: entry.date,
        }}
        onPress={() => onPressTimeSlot?.(entry as AvailabilitySlot)}
      />
    );
  };

  return (
    <TrackProvider table_type="VELMORA">
      <RowStrip
        title={title}
        maxGuests={maxGuests}
        potentialPoints={potentialPoints}
        bookingPriceAmount={bookingPriceAmount}
        data={strip}
        renderItem={renderItem}
        keyOf={(entry, index) => `${entry.id}-${index}`}
        empty={
          loading ? (
            <TimeSlotLoader />
          ) : (
            <TimeSlotSoldOut title={title} showVelmoraSoldOut showInvalidDate={!feed.isValidDate} />
          )
        }
      />
    </TrackProvider>
  );
}

export const RestaurantListCardVMDayAvailability = memo(DayRow);
