import { useSelector } from '@/core/observables/useSelector';
import { memo, useMemo } from 'react';

import { TrackProvider } from '@/analytics';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';

import {
  useQuotidiaAvailabilityWeekView,
  type QuotidiaCachedTime,
} from '@/features/availability/feeds/useQuotidiaAvailabilityWeekView';
import { useMenuOptionsModal } from '@/features/availability/menuOptions/MenuOptionsModalProvider';

import { hasOptions, isFiller, isWeekDate, type StripEntry } from './quotidiaList';
import { QuotidiaStripCell } from './QuotidiaStripCell';
import { RowStrip } from './RowStrip';
import { TimeSlotLoader, TimeSlotSoldOut } from './timeSlotCells';
import { useBookableDayCount } from './useRestaurantListMultipleSlots';
import { useQuotidiaCountDown } from './useQuotidiaCountDown';
import { useQuotidiaDayList } from './useQuotidiaDayList';

export interface QuotidiaWeekRestaurant {
  id: number;
  quotidiaConfig?: Record<
    string,
    { minGuests?: number | null; maxGuests?: number | null } | null
  > | null;
  potentialPoints?: ({ key?: string | null; value?: number | null } | null)[] | null;
  [field: string]: unknown;
}

export interface RestaurantListCardQDAvailabilityProps {
  title: string;
  restaurantId: number;
  restaurant: QuotidiaWeekRestaurant;
  onPressQuotidiaTimeSlot?: (time: QuotidiaCachedTime) => void;
}

/** A Quotidia week with one "See times" cell per day, each opening its times in place. */
function QuotidiaWeekRow({
  title,
  restaurantId,
  restaurant,
  onPressQuotidiaTimeSlot,
}: RestaurantListCardQDAvailabilityProps) {
  const count = useBookableDayCount();
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const people = useSelector(() => restaurantSearchState$.filters.people.get());
  const start = useSelector(() => restaurantSearchState$.filters.timeFilters.start.get());
  const end = useSelector(() => restaurantSearchState$.filters.timeFilters.end.get());
  const { quotidiaTimeSlots, loading } = useQuotidiaAvailabilityWeekView(restaurant);
  const { showCustomMenuOptions } = useMenuOptionsModal();
  const byDate = useMemo(
    () => new Map(quotidiaTimeSlots.map((day) => [day.date, day])),
    [quotidiaTimeSlots],
  );
  const { list, loadingDays, listRef, openDay, closeList } = useQuotidiaDayList({
    restaurantId,
    count,
    people,
    start,
    end,
    feed: quotidiaTimeSlots,
    byDate,
  });
  const countDown = useQuotidiaCountDown(list, byDate);

  const pressTime = (time: QuotidiaCachedTime) => {
    if (hasOptions(time.options)) {
      showCustomMenuOptions({
        ...time,
        date: time.date ?? '',
        guests: people,
        tableType: 'QUOTIDIA',
      });
      return;
    }
    onPressQuotidiaTimeSlot?.({ ...time, options: undefined });
  };

  const data: StripEntry[] = loading ? [] : (list ?? weekDates.slice(0, count));
  const config = restaurant.quotidiaConfig?.[session.toLowerCase()];
  const subTitle = config
    ? `${config.minGuests}-${config.maxGuests} people · No booking fee`
    : 'Anytime at everyday prices';
  const points = restaurant.potentialPoints?.find((entry) => entry?.key === 'QUOTIDIA')?.value;

  return (
    <TrackProvider view_mode="week" table_type="QUOTIDIA">
      <RowStrip
        title={title}
        subTitle={subTitle}
        potentialPoints={points}
        listRef={listRef}
        data={data}
        renderItem={(entry, index) => (
          <QuotidiaStripCell
            entry={entry}
            index={index}
            length={data.length}
            byDate={byDate}
            loadingDays={loadingDays}
            past={countDown.past}
            firstTime={countDown.firstTime}
            showCountDown={countDown.showCountDown}
            countDownText={countDown.countDownText}
            onClose={closeList}
            onSeeTimes={openDay}
            onTime={pressTime}
          />
        )}
        keyOf={(entry, index) =>
          `quotidia-${isWeekDate(entry) ? entry.backend : isFiller(entry) ? entry.text : entry.time}-${index}`
        }
        empty={
          loading ? <TimeSlotLoader /> : <TimeSlotSoldOut title={title} showQuotidiaUnavailable />
        }
      />
    </TrackProvider>
  );
}

export const RestaurantListCardQDAvailability = memo(QuotidiaWeekRow);
