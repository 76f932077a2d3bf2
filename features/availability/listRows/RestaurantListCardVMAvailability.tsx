import { memo, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { AvailabilitySlot } from '@/core/availability';

import { shortDateOf, timeOf, weekdayOf } from './format';
import { RowStrip } from './RowStrip';
import {
  TimeSlotAvailable,
  TimeSlotBack,
  TimeSlotLoader,
  TimeSlotSold,
  TimeSlotSoldOut,
} from './timeSlotCells';
import {
  isCutOffNear,
  isFiller,
  useRestaurantListMultipleSlots,
  type WeekEntry,
  type WeekSlot,
} from './useRestaurantListMultipleSlots';
import { useResetScroll } from './useResetScroll';
import { useWeekRowSlots } from './useWeekRowSlots';

export interface RestaurantListCardVMAvailabilityProps {
  title: string;
  restaurantId: number;
  maxGuests: number;
  /** "velmora" follows the search's session; anything else the late sitting. */
  type: string;
  potentialPoints?: number | string | null;
  bookingPriceAmount?: string;
  multipleTimeSlotsEnabled?: boolean;
  onPressTimeSlot?: (slot: AvailabilitySlot) => void;
}

const tableTypeOf = (type: string) =>
  type === 'velmora' ? 'VELMORA' : type === 'serotina' ? 'SEROTINA' : 'QUOTIDIA';

/** A week of a restaurant's live Velmora or Serotina slots, one cell per bookable day. */
function WeekRow({
  title,
  restaurantId,
  maxGuests,
  type,
  potentialPoints,
  bookingPriceAmount,
  multipleTimeSlotsEnabled = false,
  onPressTimeSlot,
}: RestaurantListCardVMAvailabilityProps) {
  const { slots, loading } = useWeekRowSlots(restaurantId, type);
  const rows = useRestaurantListMultipleSlots({
    restaurantId,
    timeSlots: slots,
    multipleTimeSlotsEnabled,
    onPressTimeSlot,
  });
  const listRef = useRef<FlatList<WeekEntry>>(null);
  useResetScroll(listRef, rows.selectedMultipleTimes);

  const open = rows.selectedMultipleTimes !== null;
  const data: WeekEntry[] =
    loading || !rows.hasAvailableSlots ? [] : open ? rows.multipleTimes : rows.timeSlotsToShow;
  const multipleDates = new Set(rows.multipleTimeSlots.map((slot) => slot.date));
  const first = rows.multiTimeSlotsCutOff;
  const cutOff = rows.cutOffDate;
  const cutOffCellId = open
    ? undefined
    : cutOff && isCutOffNear(cutOff.cutOffTime)
      ? cutOff.id
      : undefined;
  const cutOffCellTime = open && first && isCutOffNear(first.cutOffTime) ? first.time : undefined;

  const renderItem = (entry: WeekEntry, index: number) => {
    if (isFiller(entry)) {
      if (entry.text === '<') {
        return (
          <TimeSlotBack
            track={{
              button_name: 'availability - close multiple time slots',
              multiple_time_slots_open: true,
            }}
            onPress={rows.clearSelectedMultipleTimes}
          />
        );
      }
      return <TimeSlotSold day={entry.text} time={entry.subText} date={entry.date} />;
    }
    const day = weekdayOf(entry.date);
    const date = shortDateOf(entry.date);
    if (!entry.open) return <TimeSlotSold day={day} time="Closed" date={date} />;
    if (!entry.available || !entry.time) {
      return <TimeSlotSold day={day} time={timeOf(entry.time)} date={date} />;
    }
    const slot = entry as WeekSlot;
    const pastCutOff = cutOff?.id === slot.id && cutOff.isPastCutOff && !(open && first !== null);
    if (pastCutOff) return <TimeSlotSold day={day} time={timeOf(slot.time)} date={date} />;
    const seeTimes = rows.hasMultipleTimeSlots && !open && multipleDates.has(slot.date);
    const text = seeTimes ? 'See times' : timeOf(slot.time);
    const carriesCutOff = open ? slot.time === cutOffCellTime : slot.id === cutOffCellId;
    return (
      <TimeSlotAvailable
        type="velmora"
        day={day}
        time={text}
        date={date}
        showCutOffTime={carriesCutOff ? rows.showCutOff : false}
        toolTipMessage={carriesCutOff && rows.showCutOff ? rows.cutOffTime : undefined}
        track={{
          button_name: seeTimes ? 'availability - open multiple time slots' : 'availability',
          multiple_time_slots_open: open,
          button_type: 'cta',
          default_time_slot: slot.isDefault,
          button_copy: `${day} ${text}`,
          cut_off_time: rows.cutOffTime,
          cut_off_time_shown: rows.showCutOff,
          table_type: tableTypeOf(type),
          available_slots_index: index,
          available_slots_length: data.length,
          date_selected: slot.date,
        }}
        onPress={() => rows.handlePressTimeSlot(slot, day, date, seeTimes)}
      />
    );
  };

  return (
    <RowStrip
      title={title}
      maxGuests={maxGuests}
      potentialPoints={potentialPoints}
      bookingPriceAmount={bookingPriceAmount}
      listRef={listRef}
      data={data}
      renderItem={renderItem}
      keyOf={(entry, index) => `${type}-${entry.id ?? 'entry'}-${index}`}
      empty={
        loading ? (
          <TimeSlotLoader />
        ) : (
          <TimeSlotSoldOut
            title={title}
            showVelmoraSoldOut
            nextDayAvailable={rows.hasAvailableSlots}
          />
        )
      }
    />
  );
}

export const RestaurantListCardVMAvailability = memo(WeekRow);
