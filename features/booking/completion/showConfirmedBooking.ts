import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { bookingScreenState, type BookingInfo } from './bookingInfo';

/** The little of a navigator a confirmed booking needs: its stack, a pop and the reset. */
export type ConfirmingNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'dispatch' | 'reset'
>;

/** After a confirmed booking the Bookings tab on it replaces the whole navigation state. */
export function showConfirmedBooking(
  navigation: ConfirmingNavigation | undefined,
  info: BookingInfo,
  completeMessage: string | null,
): void {
  navigation?.reset(bookingScreenState(info, completeMessage));
}
