// The steps header alone, for the step that opens the booking before this feature's screens.
export { BookingSteps } from './summary/BookingSteps';
export type { BookingStepsProps } from './summary/BookingSteps';
