import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { alertMessage } from '@/core/alert/alertMessage';
import { Navigation } from '@/core/constants';
import {
  settingsCollectionState$,
  type BookingHold,
} from '@/core/observables/settingsCollectionState';
import { translate } from '@/core/translations';

import { bookingScreenState, type BookingInfo } from './completion/bookingInfo';
import { isBookingConfirmed, isHandingOver } from './confirmedBookings';
import { utcMs } from './countdown/bookingCountdown';
import { useScreenFocused } from './useScreenFocused';

// A table stays held while it is pending, being paid for, or given back and still reclaimable.
const HELD_STATUSES = new Set(['Pending', 'Paying', 'Changed Mind']);

/**
 * Whether a booking step's booking is past holding: paid in this run, or answered by the service
 * with a status that holds no table (confirmed, cancelled).
 */
export function bookingFinished(
  reference: string | null | undefined,
  status: string | null | undefined,
): boolean {
  return isBookingConfirmed(reference) || (status != null && !HELD_STATUSES.has(status));
}

/**
 * Whether a booking's hold is known to have ended at `nowMs`: the end its count-down keeps, or
 * the service's own end, is past.
 */
export function holdEnded(
  kept: BookingHold,
  bookingId: string | number,
  serviceHoldEnd: string | null | undefined,
  nowMs: number,
): boolean {
  const own = kept.bookingId === bookingId && typeof kept.dateObject === 'number';
  const keptEnd = own && kept.dateObject !== undefined ? kept.dateObject * 1000 : null;
  const serviceEnd = utcMs(serviceHoldEnd);
  return [keptEnd, serviceEnd].some((end) => end !== null && end <= nowMs);
}

/**
 * Whether a booking's hold ran out by its length at `nowMs`. A hold ended by the slot's cut-off
 * is left to the count-down, whose alert takes the diner back itself.
 */
export function holdRanOut(
  kept: BookingHold,
  bookingId: string | number,
  serviceHoldEnd: string | null | undefined,
  nowMs: number,
): boolean {
  const own = kept.bookingId === bookingId && typeof kept.dateObject === 'number';
  if (own && kept.cutOffTimeActive === true) return false;
  return holdEnded(kept, bookingId, serviceHoldEnd, nowMs);
}

/**
 * A booking step shown again for a booking that is no longer held (a history entry restored by
 * the browser's Back or Forward) goes to that booking's own screen, never to a live count-down.
 */
export function useLeaveFinishedBooking(finished: boolean, info: () => BookingInfo | null): void {
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocused(navigation);

  const left = useRef(false);
  const latestInfo = useRef(info);
  useEffect(() => {
    latestInfo.current = info;
  });
  useEffect(() => {
    if (!navigation || !focused || !finished || left.current) return;
    const shown = latestInfo.current();
    if (!shown || isHandingOver(shown.reference)) return;
    left.current = true;
    navigation.reset(bookingScreenState(shown, null));
  }, [navigation, focused, finished]);
}

/**
 * A booking step opened, or shown again, after its hold ran out goes Home with the expiry
 * message instead of counting a hold the service no longer keeps. A hold that runs out while
 * the diner stays on the step keeps its expiry text there.
 */
export function useLeaveEndedHold(
  bookingId: string | number | null | undefined,
  holdExpiresAt: string | null | undefined,
): void {
  const navigation = useContext(NavigationContext);
  // Due when the step opens and each time it comes to the front again.
  const due = useRef(true);
  const focused = useScreenFocused(navigation, () => {
    due.current = true;
  });
  useEffect(() => {
    if (!navigation || !focused || !due.current || bookingId == null) return;
    const kept = settingsCollectionState$.bookingCountdown.peek();
    const ranOut = holdRanOut(kept, bookingId, holdExpiresAt, Date.now());
    // The service's end may still be on its way (`undefined`): checked again when it comes.
    if (!ranOut && holdExpiresAt === undefined) return;
    due.current = false;
    if (!ranOut) return;
    navigation.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] });
    alertMessage(
      translate('timesUpYourTableIsNoLongerHeldForYouActQuicklyToBookBeforeSomeoneElseDoes'),
    );
  }, [navigation, focused, bookingId, holdExpiresAt]);
}
