import { dayjs } from '@/core/utils';

/** "ddd" of a "YYYY-MM-DD" day; empty without one. */
export const weekdayOf = (date?: string | null) => (date ? dayjs(date).format('ddd') : '');
/** "D MMM" of a "YYYY-MM-DD" day; empty without one. */
export const shortDateOf = (date?: string | null) => (date ? dayjs(date).format('D MMM') : '');
/** "h:mma" of an "HH:mm:ss" time; "-" without one. */
export const timeOf = (time?: string | null) =>
  time ? dayjs(`2000-01-01T${time}`).format('h:mma') : '-';
