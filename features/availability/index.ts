// What other features use of the availability widgets.
export { getValidDates } from './feeds/getValidDates';
export { allAvailabilityPath, quotidiaSyncPath, FEED_TIMEOUT_MS } from './feeds/paths';
export { useRestaurantTableAvailability } from './feeds/useRestaurantTableAvailability';
export type {
  TableAvailability,
  TableAvailabilityOptions,
} from './feeds/useRestaurantTableAvailability';
export {
  buildQuotidiaWeek,
  useQuotidiaAvailabilityWeekView,
} from './feeds/useQuotidiaAvailabilityWeekView';
export type { QuotidiaCachedTime, QuotidiaDay } from './feeds/useQuotidiaAvailabilityWeekView';
export { useCheckCutOffTime, withCutoff } from './cutOff/useCheckCutOffTime';
export type { ClassifiedSlot } from './cutOff/useCheckCutOffTime';
export { useCutOffTimeCountDownText } from './cutOff/useCutOffTimeCountDownText';
export { CountdownMessage, CutOffTime } from './cutOff/CutOffTime';
export type { CountdownMessageProps, CutOffTimeProps } from './cutOff/CutOffTime';
export { useQuotidiaTimesConfig } from './cutOff/useQuotidiaTimesConfig';
export type { QuotidiaTimesConfiguration } from './cutOff/useQuotidiaTimesConfig';
