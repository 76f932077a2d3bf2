import { useSelector } from '@/core/observables/useSelector';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';

/** The chosen day moved by the device's offset from UTC, or "" without a date filter. */
export function dateInDeviceOffset(date: string | null): string {
  if (!date) return '';
  const instant = new Date(date);
  if (Number.isNaN(instant.getTime())) return '';
  const shifted = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
  return shifted.toISOString().slice(0, 10);
}

/** The date filter as the service takes it; the caller re-renders when it changes. */
export function useBackEndDate(): string {
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  return dateInDeviceOffset(date);
}
