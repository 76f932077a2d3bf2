import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { bookingScreenState, type BookingInfo } from './bookingInfo';

/** After a confirmed booking the Bookings tab on it replaces the whole navigation state. */
export function showConfirmedBooking(
  navigation: NavigationProp<ParamListBase> | undefined,
  info: BookingInfo,
  completeMessage: string | null,
): void {
  navigation?.reset(bookingScreenState(info, completeMessage));
}
