import { useCallback, useMemo } from 'react';

import { strTimeToDay } from '@/core/quotidia';
import type { Dayjs } from '@/core/utils';

const DEFAULT_INTERVAL = 15;
const ROW = 4;
const LEAST_CELLS = 16;
const DEFAULT_STARTS: Record<string, string> = {
  BREAKFAST: '06:00',
  LUNCH: '11:00',
  DINNER: '17:00',
};

/** The `quotidia` section of a restaurant's configuration, parsed but not decoded. */
export interface QuotidiaTimesConfiguration {
  intervalLength?: number | string | null;
  session?: Record<string, { startTime?: string | null; endTime?: string | null } | undefined>;
  [field: string]: unknown;
}

interface Options {
  configuration?: QuotidiaTimesConfiguration | null;
  quotidiaSession: string;
  active: boolean;
  quotidiaAvailabilityTimes?: readonly { time: string }[] | null;
}

export function intervalOf(configuration?: QuotidiaTimesConfiguration | null): number {
  const value = Number(configuration?.intervalLength);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_INTERVAL;
}

/** The session's configured cells and end, in whole rows of four and at least 16 cells. */
export function buildQuotidiaTimes(
  configuration: QuotidiaTimesConfiguration | null | undefined,
  quotidiaSession: string,
): { times: Dayjs[]; endTime: Dayjs } {
  const interval = intervalOf(configuration);
  const entry = configuration?.session?.[quotidiaSession.toLowerCase()] ?? {};
  const defaultStart = strTimeToDay(DEFAULT_STARTS[quotidiaSession.toUpperCase()] ?? '17:00');
  const start = entry.startTime ? strTimeToDay(entry.startTime) : defaultStart;
  // Without a configured end the session lasts 16 intervals from its default start.
  const end = entry.endTime
    ? strTimeToDay(entry.endTime)
    : defaultStart.add(16 * interval, 'minute');
  const minutes = end.diff(start, 'minute');
  const cells = Math.floor(minutes / interval) + 1;
  const count = Math.max(LEAST_CELLS, Math.ceil(cells / ROW) * ROW);
  return {
    times: Array.from({ length: count }, (_unused, index) => start.add(index * interval, 'minute')),
    endTime: end,
  };
}

/** The Quotidia time cells of one session: the configured ones and every other offered time. */
export function useQuotidiaTimesConfig({
  configuration,
  quotidiaSession,
  active,
  quotidiaAvailabilityTimes,
}: Options) {
  const state = useMemo<{ times: Dayjs[]; endTime?: Dayjs }>(
    () => (active ? buildQuotidiaTimes(configuration, quotidiaSession) : { times: [] }),
    [configuration, quotidiaSession, active],
  );

  const getQuotidiaTimes = useCallback((): Dayjs[] => {
    if (!active || !quotidiaAvailabilityTimes) return [];
    const seen = new Set(state.times.map((time) => time.format('HH:mm')));
    const extra: Dayjs[] = [];
    for (const slot of quotidiaAvailabilityTimes) {
      const key = slot.time.slice(0, 5);
      if (seen.has(key)) continue;
      seen.add(key);
      extra.push(strTimeToDay(key));
    }
    return [...state.times, ...extra].sort((a, b) => a.valueOf() - b.valueOf());
  }, [active, state.times, quotidiaAvailabilityTimes]);

  return { endTime: state.endTime, getQuotidiaTimes };
}
