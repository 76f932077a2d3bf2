import { useMemo } from 'react';

import { getCountDownString } from '@/core/availability';
import { useAppSelector } from '@/core/store';

import { useCheckCutOffTime } from '@/features/availability/cutOff/useCheckCutOffTime';
import { useCutOffTimeCountDownText } from '@/features/availability/cutOff/useCutOffTimeCountDownText';
import type {
  QuotidiaCachedTime,
  QuotidiaDay,
} from '@/features/availability/feeds/useQuotidiaAvailabilityWeekView';
import { firstTimeOf, type ListEntry } from './quotidiaList';
import { isCutOffNear } from './useRestaurantListMultipleSlots';

/**
 * The open day's cut-off marks: which of its times have passed their cut-off, and the
 * count-down its first time carries while that cut-off is near.
 */
export function useQuotidiaCountDown(
  list: readonly ListEntry[] | null,
  byDate: ReadonlyMap<string, QuotidiaDay>,
) {
  const timeZone = useAppSelector((state) => state.Settings.location?.timeZone);
  const firstTime: QuotidiaCachedTime | undefined = firstTimeOf(list);
  const openDay = firstTime?.date;
  const openTimes = openDay ? byDate.get(openDay)?.times : undefined;
  const { cutOffTimes: past } = useCheckCutOffTime(openTimes || []);
  const countDownText = useMemo(
    () => (firstTime?.cutOffTime ? getCountDownString(firstTime.cutOffTime, timeZone) : ''),
    [firstTime, timeZone],
  );
  const due = Boolean(firstTime?.cutOffTime) && isCutOffNear(firstTime?.cutOffTime);
  const { cutOffTime: ticking } = useCutOffTimeCountDownText({
    availability: due ? firstTime : null,
  });
  return { past, firstTime, countDownText, showCountDown: due && ticking !== '' };
}
