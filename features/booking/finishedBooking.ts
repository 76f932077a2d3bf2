import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { bookingScreenState, type BookingInfo } from './confirmation/bookingInfo';
import { isBookingConfirmed } from './confirmedBookings';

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
 * A booking step shown again for a booking that is no longer held (a history entry restored by
 * the browser's Back or Forward) goes to that booking's own screen, never to a live count-down.
 */
export function useLeaveFinishedBooking(finished: boolean, info: () => BookingInfo | null): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const left = useRef(false);
  const latestInfo = useRef(info);
  useEffect(() => {
    latestInfo.current = info;
  });
  useEffect(() => {
    if (!navigation || !focused || !finished || left.current) return;
    const shown = latestInfo.current();
    if (!shown) return;
    left.current = true;
    navigation.reset(bookingScreenState(shown, null) as never);
  }, [navigation, focused, finished]);
}
