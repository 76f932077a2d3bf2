export { numberPatternMatch } from './numberPatternMatch';
export type { TimePattern } from './numberPatternMatch';
export { useOnTimeRefresh } from './useOnTimeRefresh';
export type { TimeRefreshCallback } from './useOnTimeRefresh';
export { useRolloverRefresh } from './useRolloverRefresh';
export { useWeekDates } from './useWeekDates';
export { toWeekDate } from './weekDates';
