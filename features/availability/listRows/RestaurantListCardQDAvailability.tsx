import { useSelector } from '@legendapp/state/react';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, type FlatList } from 'react-native';

import { TrackProvider } from '@/analytics';
import { getCountDownString } from '@/core/availability';
import { client } from '@/core/graphql';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import {
  settingsCollectionState$,
  type WeekDate,
} from '@/core/observables/settingsCollectionState';
import { useAppSelector } from '@/core/store';
import { AVAILABILITY_QUERY } from '@/graphql/restaurants';

import { useCheckCutOffTime } from '@/features/availability/cutOff/useCheckCutOffTime';
import { useCutOffTimeCountDownText } from '@/features/availability/cutOff/useCutOffTimeCountDownText';
import {
  useQuotidiaAvailabilityWeekView,
  type QuotidiaCachedTime,
  type QuotidiaDay,
} from '@/features/availability/feeds/useQuotidiaAvailabilityWeekView';
import { useMenuOptionsModal } from '@/features/availability/menuOptions/MenuOptionsModalProvider';

import { shortDateOf, timeOf, weekdayOf } from './format';
import { RowStrip } from './RowStrip';
import {
  TimeSlotAvailable,
  TimeSlotBack,
  TimeSlotLoader,
  TimeSlotSold,
  TimeSlotSoldOut,
} from './timeSlotCells';
import { isCutOffNear, useBookableDayCount } from './useRestaurantListMultipleSlots';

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

interface Filler {
  text: string;
  subText: string;
  date?: string;
}
type ListEntry = Filler | QuotidiaCachedTime;
type StripEntry = ListEntry | WeekDate;

const isFiller = (entry: StripEntry): entry is Filler => 'text' in entry || 'subText' in entry;
const isWeekDate = (entry: StripEntry): entry is WeekDate => 'backend' in entry;
const NO_AVAILABILITY = 'noAvailability';

/** A day's list of times: back cell, times by time, then grey fillers up to `count`. */
export function buildQuotidiaList(
  day: string,
  times: QuotidiaCachedTime[] | false | undefined,
  count: number,
): ListEntry[] | null {
  if (!times || times.length === 0) return null;
  const found = times
    .filter((time) => time.date === day)
    .sort((first, second) =>
      !first.time || !second.time ? 0 : first.time.localeCompare(second.time),
    );
  const back: Filler = { text: '<', subText: '' };
  if (found.length === 0) return [back, { text: NO_AVAILABILITY, subText: '-', date: day }];
  const list: ListEntry[] = [back, ...found];
  while (list.length < count) list.push({ text: weekdayOf(day), subText: '-', date: day });
  return list;
}

const hasOptions = (options: unknown): boolean => {
  if (!options) return false;
  if (typeof options === 'string') {
    try {
      return hasOptions(JSON.parse(options));
    } catch {
      return false;
    }
  }
  return typeof options === 'object' && Object.keys(options).length > 0;
};

const known = (day?: QuotidiaDay) =>
  Boolean(day) && day!.shouldFetchData === false && day!.available !== null;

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
  const timeZone = useAppSelector((state) => state.Settings.location?.timeZone);
  const { quotidiaTimeSlots, loading } = useQuotidiaAvailabilityWeekView(restaurant);
  const { showCustomMenuOptions } = useMenuOptionsModal();
  const byDate = useMemo(
    () => new Map(quotidiaTimeSlots.map((day) => [day.date, day])),
    [quotidiaTimeSlots],
  );

  const [list, setList] = useState<ListEntry[] | null>(null);
  const [requested, setRequested] = useState<string | null>(null);
  const [pending, setPending] = useState<{ weekday: string; day: WeekDate } | null>(null);
  const [loadingDays, setLoadingDays] = useState<string[]>([]);

  // A new restaurant or time filter forgets the list and every outstanding refresh.
  const resetKey = `${restaurantId}|${start}|${end}`;
  const [heldKey, setHeldKey] = useState(resetKey);
  if (heldKey !== resetKey) {
    setHeldKey(resetKey);
    setList(null);
    setRequested(null);
    setPending(null);
    setLoadingDays([]);
  }

  // The feed reports refreshed days: rebuild an open list, end the loading, open a pending one.
  const [seenFeed, setSeenFeed] = useState(quotidiaTimeSlots);
  if (seenFeed !== quotidiaTimeSlots) {
    setSeenFeed(quotidiaTimeSlots);
    const firstTime = list?.find((entry) => !isFiller(entry)) as QuotidiaCachedTime | undefined;
    const requestedDay = requested ? byDate.get(requested) : undefined;
    let pendingLeft = pending;
    if (list && firstTime && requested && firstTime.date === requested && known(requestedDay)) {
      setList(buildQuotidiaList(requested, requestedDay!.times, count));
      pendingLeft = null;
      setPending(null);
    }
    const done = loadingDays.filter((day) => known(byDate.get(day)));
    if (done.length) {
      setLoadingDays(loadingDays.filter((day) => !done.includes(day)));
      if (pendingLeft && requested && done.includes(requested)) {
        setList(buildQuotidiaList(requested, byDate.get(requested)?.times, count));
        setPending(null);
      }
    }
  }

  const listRef = useRef<FlatList<StripEntry>>(null);
  // Opening or closing the list returns the strip to its start.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [list]);

  const openDay = (list?.find((entry) => !isFiller(entry)) as QuotidiaCachedTime | undefined)?.date;
  const openTimes = openDay ? byDate.get(openDay)?.times : undefined;
  const { cutOffTimes: past } = useCheckCutOffTime(openTimes || []);
  const firstTime = list?.find((entry) => !isFiller(entry)) as QuotidiaCachedTime | undefined;
  const countDownText = useMemo(
    () => (firstTime?.cutOffTime ? getCountDownString(firstTime.cutOffTime, timeZone) : ''),
    [firstTime, timeZone],
  );
  const due = Boolean(firstTime?.cutOffTime) && isCutOffNear(firstTime?.cutOffTime);
  const { cutOffTime: ticking } = useCutOffTimeCountDownText({
    availability: due ? firstTime : null,
  });
  const showCountDown = due && ticking !== '';

  const requestDay = (weekday: string, day: WeekDate) => {
    setLoadingDays((held) => [...held, day.backend]);
    setRequested(day.backend);
    setPending({ weekday, day });
    client
      .query({
        query: AVAILABILITY_QUERY,
        variables: { restaurantID: restaurantId, date: day.backend, people },
        fetchPolicy: 'network-only',
      })
      .catch(() => {
        Alert.alert('Error', 'Failed to fetch availability');
        setLoadingDays((held) => held.filter((date) => date !== day.backend));
      });
  };

  const pressSeeTimes = (day: WeekDate) => {
    if (list || loadingDays.includes(day.backend)) return;
    const feedDay = byDate.get(day.backend);
    if (feedDay && !feedDay.shouldFetchData) {
      setList(buildQuotidiaList(day.backend, feedDay.times, count));
      return;
    }
    requestDay(weekdayOf(day.backend), day);
  };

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
  const renderItem = (entry: StripEntry, index: number) => {
    if (isFiller(entry)) {
      if (entry.text === '<') {
        return (
          <TimeSlotBack
            track={{
              button_name: 'availability - close multiple time slots',
              multiple_time_slots_open: true,
            }}
            onPress={() => setList(null)}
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
          onPress={() => pressSeeTimes(entry)}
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
          available_slots_length: data.length,
          date_selected: entry.date,
          deal: entry.deal ?? undefined,
        }}
        onPress={() => pressTime(entry)}
      />
    );
  };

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
        renderItem={renderItem}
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
