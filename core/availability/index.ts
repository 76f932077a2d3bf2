export * from './types';
export * from './permissions';
export { getAvailability, getWeekDates, nowInZone } from './rollover';
export {
  extractAvailabilityTimeSlots,
  filterByTimeRange,
  getBookingText,
  getMultipleTimeSlots,
  isDayAvailable,
} from './slots';
export {
  classifyCutOff,
  getAvailabilityCutOff,
  getCountDownString,
  isTimePastCutOff,
} from './cutOff';
export type { CutOffState } from './cutOff';
export { checkRestaurantAvailabilitySession, getRestaurantItemType } from './itemType';
export { getAvailabilityTonight, sortRestaurantSearchListByLimitIds } from './restaurants';
export { getAvailabilityDayTheme } from './dayTheme';
export type { AvailabilityDayKind, AvailabilityDayTheme } from './dayTheme';
export { useHybridAvailability } from './useHybridAvailability';
export type { HybridAvailabilityOptions } from './useHybridAvailability';
export { useOtherRestaurantData } from './useOtherRestaurantData';
export type { RestaurantExtras, RestaurantExtrasInput } from './useOtherRestaurantData';
