import type { BookingDetailsValues, MenuOptions } from '@/features/booking/details/types';

/** The confirmation step's route params: the details step's values, and its menu options on the Quotidia road. */
export interface BookingConfirmationParams {
  booking: BookingDetailsValues;
  options?: MenuOptions;
}
