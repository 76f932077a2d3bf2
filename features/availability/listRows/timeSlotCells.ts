// The cells every list-card availability row is built from.
export {
  TimeSlotAvailable,
  TimeSlotBack,
  TimeSlotLoader,
  TimeSlotSold,
  TimeSlotSoldOut,
} from './cells';
export type {
  TimeSlotAvailableProps,
  TimeSlotBackProps,
  TimeSlotSoldOutProps,
  TimeSlotSoldProps,
  TimeSlotTrack,
} from './cells';
