import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationService';
import { setHandingOver } from '@/features/booking/confirmedBookings';

import { bookingScreenState, type BookingInfo } from './bookingInfo';
import type { ConfirmingNavigation } from './showConfirmedBooking';

// The booking steps a paid booking leaves behind.
const FLOW_STEPS = new Set(['BookingSelection', 'BookingDetails', 'BookingConfirmation']);

/** How many booking steps lie on top of the navigator's stack. */
function stepsOnTop(navigation: ConfirmingNavigation): number {
  const { routes, index } = navigation.getState();
  let count = 0;
  for (let at = index; at >= 0 && FLOW_STEPS.has(routes[at].name); at -= 1) count += 1;
  return count;
}

/**
 * After a confirmed booking the Bookings tab on it replaces the whole navigation state. In the
 * browser the reset alone takes the place of the last step's history entry only, and Back would
 * open the steps before it again: the steps under the last one are popped first, so that the
 * history goes back to the first step's entry, and the reset takes that one's place. Back from
 * the booking then shows the screen before the steps.
 */
export function showConfirmedBooking(
  navigation: ConfirmingNavigation | undefined,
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
  // The history follows each state in turn, a task after it: the reset waits for the pop's
  // state to be handed on, so the history goes back before the reset replaces the entry.
  setHandingOver(info.reference);
  const off = navigationRef.addListener('state', () => {
    off();
    setTimeout(() => {
      // The steps are gone with the reset's state.
      const offReset = navigationRef.addListener('state', () => {
        offReset();
        setHandingOver(null);
      });
      reset();
    }, 0);
  });
  navigation.dispatch(StackActions.pop(below));
}
