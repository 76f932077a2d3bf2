import { dayjs } from '@/core/utils';

import type { BookingDetailsRouteParam, MenuOptions } from './types';

type Slot = Exclude<BookingDetailsRouteParam['selectedAvailability'], string>;

/** The slot record, also when it came as JSON text. */
export function parseSlot(value: BookingDetailsRouteParam['selectedAvailability']): Slot {
  if (typeof value !== 'string') return value ?? ({} as Slot);
  try {
    return JSON.parse(value) as Slot;
  } catch {
    return {} as Slot;
  }
}

function parseOptions(value: unknown): MenuOptions | undefined {
  if (value && typeof value === 'object') return value as MenuOptions;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as MenuOptions) : undefined;
  } catch {
    return undefined;
  }
}

/** The slot's own options when the slot came as a record with them, else the booking's. */
export function chosenOptions(
  param: BookingDetailsRouteParam['selectedAvailability'],
  bookingOptions: unknown,
): MenuOptions | undefined {
  if (typeof param !== 'string' && param?.options) return parseOptions(param.options);
  return parseOptions(bookingOptions);
}

export function optionNames(options: MenuOptions | undefined): string[] {
  return Object.values(options ?? {})
    .map((option) => option?.name)
    .filter((name): name is string => typeof name === 'string');
}

/** "Saturday 4th May" */
export function dateText(date: string | null | undefined): string {
  return date ? dayjs(date, 'YYYY-MM-DD').format('dddd Do MMMM') : '';
}

/** "7:30pm" */
export function timeText(time: string | null | undefined): string {
  return time ? dayjs(time, 'HH:mm:ss').format('h:mma') : '';
}

/** "10:00pm", or none for an empty leave time. */
export function leaveTimeText(leaveTime: string | null | undefined): string | undefined {
  return leaveTime ? dayjs(leaveTime, 'YYYY-MM-DD HH:mm:ss').format('h:mma') : undefined;
}
