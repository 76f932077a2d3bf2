import type { WeekDate } from '@/core/observables/settingsCollectionState';

import type { ClassifiedSlot } from '@/features/availability/cutOff/useCheckCutOffTime';
import type {
  QuotidiaCachedTime,
  QuotidiaDay,
} from '@/features/availability/feeds/useQuotidiaAvailabilityWeekView';
import { shortDateOf, timeOf, weekdayOf } from './format';
import { isFiller, isWeekDate, NO_AVAILABILITY, type StripEntry } from './quotidiaList';
import { TimeSlotAvailable, TimeSlotBack, TimeSlotSold } from './timeSlotCells';

interface QuotidiaStripCellProps {
  entry: StripEntry;
  index: number;
  /** How many cells the strip holds. */
  length: number;
  byDate: ReadonlyMap<string, QuotidiaDay>;
  loadingDays: readonly string[];
  past: readonly ClassifiedSlot<QuotidiaCachedTime>[];
  firstTime?: QuotidiaCachedTime;
  showCountDown: boolean;
  countDownText: string;
  onClose: () => void;
  onSeeTimes: (day: WeekDate) => void;
  onTime: (time: QuotidiaCachedTime) => void;
}

/** One cell of a Quotidia strip: a day's "See times", a time of the open day, or a filler. */
export function QuotidiaStripCell({
  entry,
  index,
  length,
  byDate,
  loadingDays,
  past,
  firstTime,
  showCountDown,
  countDownText,
  onClose,
  onSeeTimes,
  onTime,
}: QuotidiaStripCellProps) {
  if (isFiller(entry)) {
    if (entry.text === '<') {
      return (
        <TimeSlotBack
          track={{
            button_name: 'availability - close multiple time slots',
            multiple_time_slots_open: true,
          }}
          onPress={onClose}
        />
      );
    }
    if (entry.text === NO_AVAILABILITY) {
      return <TimeSlotSold day="None" time="-" date={shortDateOf(entry.date)} />;
    }
    return <TimeSlotSold day={entry.text} time="-" date={shortDateOf(entry.date)} />;
  }
  if (isWeekDate(entry)) {
    const feedDay = byDate.get(entry.backend);
    const day = weekdayOf(entry.backend);
    const date = shortDateOf(entry.backend);
    if (
      feedDay &&
      feedDay.available === false &&
      (feedDay.shouldFetchData === false || feedDay.status === 'Cached')
    ) {
      return <TimeSlotSold day={day} time="-" date={date} />;
    }
    const deal = (feedDay?.times || []).find((time) => time.deal)?.deal ?? undefined;
    return (
      <TimeSlotAvailable
        type="quotidia"
        day={day}
        time="See times"
        date={date}
        deal={deal}
        loading={loadingDays.includes(entry.backend)}
        track={{
          button_name: 'availability - open multiple time slots',
          multiple_time_slots_open: false,
          button_type: 'cta',
          button_copy: 'See times',
          date_selected: entry.date,
        }}
        onPress={() => onSeeTimes(entry)}
      />
    );
  }
  const day = weekdayOf(entry.date);
  const date = shortDateOf(entry.date);
  if (
    past.some((slot) => slot.isPastCutOff && slot.date === entry.date && slot.time === entry.time)
  ) {
    return <TimeSlotSold day={day} time="-" date={date} />;
  }
  const carries = showCountDown && entry.time === firstTime?.time;
  return (
    <TimeSlotAvailable
      type="quotidia"
      day={day}
      time={timeOf(entry.time)}
      date={date}
      deal={entry.deal ?? undefined}
      showCutOffTime={carries}
      toolTipMessage={carries ? countDownText : undefined}
      track={{
        button_name: 'availability',
        multiple_time_slots_open: true,
        cut_off_time: countDownText,
        cut_off_time_shown: carries,
        available_slots_index: index,
        available_slots_length: length,
        date_selected: entry.date,
        deal: entry.deal ?? undefined,
      }}
      onPress={() => onTime(entry)}
    />
  );
}
