import { useEffect, useRef, useState } from 'react';

import { nowInZone } from '@/core/availability/rollover';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';

import { numberPatternMatch, type TimePattern } from './numberPatternMatch';

/** Called at each firing; a true answer also keeps the time as the hook's value. */
export type TimeRefreshCallback = (time: Dayjs) => unknown;

/**
 * Fires once at the first tick of each minute that matches the patterns, in the zone's wall
 * clock when one is given, else the device's. Returns the time of the last firing it kept.
 */
export function useOnTimeRefresh(
  minutePattern: TimePattern = '*',
  hourPattern: TimePattern = '*',
  zone?: string | null,
  callback?: TimeRefreshCallback,
  period = 1000,
): Dayjs | null {
  const [kept, setKept] = useState<Dayjs | null>(null);
  // The calendar minute of the last firing: the day is part of it, so a fixed time of day
  // fires again on each later day the app stays open.
  const lastFiring = useRef<string | null>(null);
  const latest = useRef({ minutePattern, hourPattern, zone, callback });
  // Each tick reads the most recent patterns and callback without restarting the timer.
  useEffect(() => {
    latest.current = { minutePattern, hourPattern, zone, callback };
  });

  useEffect(() => {
    const tick = () => {
      const current = latest.current;
      const now = current.zone ? nowInZone(current.zone).second(0).millisecond(0) : dayjs();
      if (!numberPatternMatch(now.hour(), current.hourPattern)) return;
      if (!numberPatternMatch(now.minute(), current.minutePattern)) return;
      const minute = now.format('YYYY-MM-DD HH:mm');
      if (lastFiring.current === minute) return;
      lastFiring.current = minute;
      if (!current.callback || current.callback(now)) setKept(now);
    };
    const timer = setInterval(tick, period);
    return () => clearInterval(timer);
  }, [period]);

  return kept;
}
