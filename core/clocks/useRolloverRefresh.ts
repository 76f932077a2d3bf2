import { useAppSelector } from '@/core/store/hooks';
import type { Dayjs } from '@/core/utils/dayjs';

import { useOnTimeRefresh } from './useOnTimeRefresh';

/**
 * Fires at the chosen city's own rollover time in its zone (the device's clock before a city
 * is chosen). Returns the time of the last rollover seen while mounted.
 */
export function useRolloverRefresh(): Dayjs | null {
  const minute = useAppSelector((state) => state.Settings.location?.rolloverMinute ?? 0);
  const hour = useAppSelector((state) => state.Settings.location?.rolloverHour ?? 0);
  const zone = useAppSelector((state) => state.Settings.location?.timeZone ?? '');
  return useOnTimeRefresh(minute, hour, zone || undefined);
}
