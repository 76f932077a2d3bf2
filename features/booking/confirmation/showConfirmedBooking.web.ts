import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationService';

import { bookingScreenState, type BookingInfo } from './bookingInfo';

// The booking steps a paid booking leaves behind.
const FLOW_STEPS = new Set(['BookingSelection', 'BookingDetails', 'BookingConfirmation']);

/** How many booking steps lie on top of the navigator's stack. */
function stepsOnTop(navigation: NavigationProp<ParamListBase>): number {
  const { routes, index } = navigation.getState();
  let count = 0;
  for (let at = index; at >= 0 && FLOW_STEPS.has(routes[at].name); at -= 1) count += 1;
  return count;
}

/**
 * After a confirmed booking the Bookings tab on it replaces the whole navigation state. In the
 * browser the reset alone takes the place of the last step's history entry only, and Back would
 * open the steps before it again: the steps under the last one are popped first, so that the
 * history goes back to the first step's entry, and the reset takes that one's place once the
 * pop has reached the history. Back from the booking then shows the screen before the steps.
 */
export function showConfirmedBooking(
  navigation: NavigationProp<ParamListBase> | undefined,
  info: BookingInfo,
  completeMessage: string | null,
): void {
  if (!navigation) return;
  const below = stepsOnTop(navigation) - 1;
  const reset = () => navigation.reset(bookingScreenState(info, completeMessage));
  if (below < 1 || !navigationRef.isReady()) {
    reset();
    return;
  }
  const off = navigationRef.addListener('state', () => {
    off();
    reset();
  });
  navigation.dispatch(StackActions.pop(below));
}
