import { useSelector } from '@/core/observables/useSelector';
import { useEffect, useMemo, useState } from 'react';

import { filterByTimeRange, isTimePastCutOff } from '@/core/availability';
import { logger } from '@/core/logger';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { getFirebase } from '@/core/realtime';
import { DataStatus } from '@/core/types';

import { FEED_TIMEOUT_MS, quotidiaSyncPath } from './paths';

/** One time of a Quotidia cache node's `AvailableTimes`. */
export interface QuotidiaCachedTime {
  date?: string;
  time: string;
  session?: string;
  cutOffTime?: string | null;
  deal?: string | null;
  options?: string | null;
  [field: string]: unknown;
}

export interface QuotidiaCacheNode {
  AvailableTimes?: string | null;
  DataStatus?: string;
  SyncExpiry?: string;
}

export interface QuotidiaDay {
  date: string;
  shouldFetchData: boolean;
  status?: string;
  /** null: no node for the day; false: nothing left after filtering. */
  available: boolean | null;
  times: QuotidiaCachedTime[] | false;
}

type Nodes = Record<string, QuotidiaCacheNode>;

const usable = (status?: string) => status === DataStatus.CACHED || status === DataStatus.STALE;

function parseTimes(restaurantId: number | string, text: string | null | undefined) {
  if (text === null || text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as QuotidiaCachedTime[]) : [];
  } catch {
    // One restaurant's bad cache must not end the screen: its day shows as empty.
    logger.error(`RestaurantId ${restaurantId} has invalid data in quotidiaSync available times`);
    return [];
  }
}

interface BuildInput {
  restaurantId: number | string;
  nodes: Nodes;
  dates: readonly string[];
  session: string;
  start: number | null;
  end: number | null;
}

/** The week's entries from the nodes received so far. */
export function buildQuotidiaWeek({
  restaurantId,
  nodes,
  dates,
  session,
  start,
  end,
}: BuildInput): QuotidiaDay[] {
  return dates.map((date) => {
    const node = nodes[date];
    // An absent node arrives as an empty record.
    const exists = node !== undefined && Object.keys(node).length > 0;
    if (!exists || node.AvailableTimes === undefined) {
      return {
        date,
        shouldFetchData: true,
        status: node?.DataStatus,
        available: exists ? false : null,
        times: [],
      };
    }
    const isUsable = usable(node.DataStatus);
    let times = parseTimes(restaurantId, node.AvailableTimes);
    if (Number.isInteger(start) || Number.isInteger(end)) {
      times = filterByTimeRange({ timeSlots: times, startTime: start ?? 0, endTime: end ?? 0 });
    }
    times = times.filter(
      (time) => time.session === session && !isTimePastCutOff(time.cutOffTime).isPastCutOff,
    );
    const expired = !node.SyncExpiry || isTimePastCutOff(node.SyncExpiry).isPastCutOff;
    return {
      date,
      shouldFetchData: !isUsable || expired,
      status: node.DataStatus,
      available: times.length > 0,
      times: isUsable ? times : false,
    };
  });
}

/**
 * The Quotidia cache of a restaurant for each bookable day, for the chosen party size. It
 * follows the week dates and party size of the moment: a change of either subscribes afresh.
 */
export function useQuotidiaAvailabilityWeekView(restaurant: { id: number | string }) {
  const restaurantId = restaurant.id;
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const people = useSelector(() => restaurantSearchState$.filters.people.get());
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const start = useSelector(() => restaurantSearchState$.filters.timeFilters.start.get());
  const end = useSelector(() => restaurantSearchState$.filters.timeFilters.end.get());
  const dates = useMemo(() => weekDates.map((day) => day.backend), [weekDates]);
  const datesKey = dates.join(',');

  const [nodes, setNodes] = useState<Nodes>({});
  const [loading, setLoading] = useState(true);
  // A new week or party size waits again for its last day's node.
  const followedKey = `${restaurantId}|${datesKey}|${people}`;
  const [heldKey, setHeldKey] = useState(followedKey);
  if (heldKey !== followedKey) {
    setHeldKey(followedKey);
    setLoading(true);
  }

  useEffect(() => {
    const followed = datesKey ? datesKey.split(',') : [];
    if (followed.length === 0) return undefined;
    const database = getFirebase().database();
    let live = true;
    const lastDate = followed[followed.length - 1];
    const silence = setTimeout(() => live && setLoading(false), FEED_TIMEOUT_MS);
    const releases = followed.map((date) =>
      database.ref(quotidiaSyncPath(restaurantId, date, people)).on(
        (value) => {
          if (!live) return;
          try {
            setNodes((held) => ({
              ...held,
              [date]: (value && typeof value === 'object' ? value : {}) as QuotidiaCacheNode,
            }));
          } catch (error) {
            logger.error('useQuotidiaAvailabilityWeekView', error);
          }
          if (date === lastDate) {
            clearTimeout(silence);
            setLoading(false);
          }
        },
        (error) => {
          console.log(error);
          if (live && date === lastDate) {
            clearTimeout(silence);
            setLoading(false);
          }
        },
      ),
    );
    return () => {
      live = false;
      clearTimeout(silence);
      releases.forEach((release) => release());
    };
  }, [restaurantId, datesKey, people]);

  // Nodes received stay until a fresh subscription replaces them day by day.
  const quotidiaTimeSlots = useMemo(
    () =>
      Object.keys(nodes).length === 0
        ? []
        : buildQuotidiaWeek({ restaurantId, nodes, dates, session, start, end }),
    [restaurantId, nodes, dates, session, start, end],
  );

  return { quotidiaTimeSlots, loading: datesKey === '' ? false : loading };
}
