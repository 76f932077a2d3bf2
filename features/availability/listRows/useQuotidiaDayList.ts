import { useEffect, useRef, useState } from 'react';
import { Alert, type FlatList } from 'react-native';

import type { WeekDate } from '@/core/observables/settingsCollectionState';
import { client } from '@/core/graphql';
import { AVAILABILITY_QUERY } from '@/graphql/restaurants';

import type { QuotidiaDay } from '@/features/availability/feeds/useQuotidiaAvailabilityWeekView';
import { weekdayOf } from './format';
import {
  buildQuotidiaList,
  firstTimeOf,
  known,
  type ListEntry,
  type StripEntry,
} from './quotidiaList';

interface DayListInput {
  restaurantId: number;
  /** How many cells a list fills, fillers included. */
  count: number;
  people: number;
  start: number | null;
  end: number | null;
  feed: readonly QuotidiaDay[];
  byDate: ReadonlyMap<string, QuotidiaDay>;
}

/**
 * The day whose times are open in place of the week: opened from the feed when it has the
 * day, else after asking the service for it; kept up to date as the feed reports the day.
 */
export function useQuotidiaDayList({
  restaurantId,
  count,
  people,
  start,
  end,
  feed,
  byDate,
}: DayListInput) {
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
  const [seenFeed, setSeenFeed] = useState(feed);
  if (seenFeed !== feed) {
    setSeenFeed(feed);
    const firstTime = firstTimeOf(list);
    const requestedDay = requested ? byDate.get(requested) : undefined;
    let pendingLeft = pending;
    if (list && firstTime && requested && firstTime.date === requested && known(requestedDay)) {
      setList(buildQuotidiaList(requested, requestedDay.times, count));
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

  const openDay = (day: WeekDate) => {
    if (list || loadingDays.includes(day.backend)) return;
    const feedDay = byDate.get(day.backend);
    if (feedDay && !feedDay.shouldFetchData) {
      setList(buildQuotidiaList(day.backend, feedDay.times, count));
      return;
    }
    requestDay(weekdayOf(day.backend), day);
  };

  return { list, loadingDays, listRef, openDay, closeList: () => setList(null) };
}
