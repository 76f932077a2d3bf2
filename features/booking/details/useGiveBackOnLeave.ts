import { useCallback, useContext, useEffect, useRef } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { TrackContext, useAnalytics, useMutationWithTracking } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { useMergeFilters } from '@/features/availability/filters';
import { CLEAR_PENDING_BOOKING } from '@/graphql/bookings';

import { isBookingConfirmed } from '@/features/booking/confirmedBookings';
import { revocationEvents } from './revocationEvents';
import type { BookingDetailsRouteParam, BookingDetailsValues, MenuOptions } from './types';
import type { AnsweredBooking } from './useDetailsAnswers';

interface LeaveInput {
  param: BookingDetailsRouteParam;
  reference: string | null;
  booking: AnsweredBooking | null;
  values: Partial<BookingDetailsValues>;
  slot: { date: string; time: string };
  options: MenuOptions | undefined;
}

/**
 * Giving the table back when the diner leaves the details step: the revocation events on each
 * return to the step after a leave that was not Next, and on removal from the stack, which
 * also marks the booking "Changed Mind" (by the param's reference when the booking never
 * loaded). A confirmed booking keeps its table. Returns what Next calls before it moves on.
 */
export function useGiveBackOnLeave({
  param,
  reference,
  booking,
  values,
  slot,
  options,
}: LeaveInput): { movingOn: () => void } {
  const navigation = useContext(NavigationContext);
  const { track } = useAnalytics();
  const context = useContext(TrackContext);
  const filters = useMergeFilters();
  const location = useAppSelector((state) => state.Settings.location);
  const [clearPendingBooking] = useMutationWithTracking(CLEAR_PENDING_BOOKING);

  // What leaving the step needs, kept current for the listeners.
  const leave = useRef({ reference, booking, values });
  useEffect(() => {
    leave.current = { reference: booking?.reference ?? reference, booking, values };
  });

  // Revocation: Next turns it off; every return to the step turns it on again.
  const revokeOnLeave = useRef(true);
  const revokePending = useRef(false);
  const sendRevocation = useCallback(() => {
    const { booking: held, values: current } = leave.current;
    if (isBookingConfirmed(held?.reference ?? reference)) return;
    const events = revocationEvents({
      context,
      param,
      held,
      slot,
      noOfPeople: current.noOfPeople,
      location,
      filters,
      options,
    });
    for (const [name, properties] of events) track(name, properties);
  }, [context, filters, location, options, param, reference, slot, track]);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      revokePending.current = revokeOnLeave.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (revokePending.current) sendRevocation();
      revokePending.current = false;
      revokeOnLeave.current = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, sendRevocation]);

  // Removed from the stack: the removal runs once, with what is current then.
  const removal = useRef({ sendRevocation, clearPendingBooking, navigation });
  useEffect(() => {
    removal.current = { sendRevocation, clearPendingBooking, navigation };
  });
  useEffect(() => {
    const latest = removal;
    const held = leave;
    return () => {
      const {
        sendRevocation: revoke,
        clearPendingBooking: clear,
        navigation: nav,
      } = latest.current;
      const focusedAtEnd = nav?.isFocused?.() ?? true;
      if (revokePending.current || (revokeOnLeave.current && focusedAtEnd)) revoke();
      const heldReference = held.current.reference;
      if (heldReference && !isBookingConfirmed(heldReference)) {
        void clear({ variables: { reference: heldReference } }).catch(() => undefined);
      }
    };
  }, []);

  const movingOn = useCallback(() => {
    revokeOnLeave.current = false;
  }, []);
  return { movingOn };
}
