import { useEffect, useEffectEvent } from 'react';

import { useAnalytics } from '@/analytics';
import { howManyDaysOfAvailabilityToShow } from '@/core/availability/permissions';
import { useAppState } from '@/core/permissions';
import { checkNotificationPermission } from '@/core/push';
import { setHasAdvanceBookings, useAppDispatch, useAppSelector } from '@/core/store';

/** Re-checks the notification permission each time the app becomes active. */
export function useNotificationCheck(): void {
  const { identify } = useAnalytics();
  const user = useAppSelector((state) => state.Authentication.user);
  const appState = useAppState();
  // With the member of that moment; a new member alone does not re-check.
  const check = useEffectEvent(() => {
    void checkNotificationPermission(user ?? undefined, identify);
  });
  useEffect(() => {
    if (appState === 'active') check();
  }, [appState]);
}

/** Asks how many days of availability the member may see, again whenever the member changes. */
export function useAdvanceBookings(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.Authentication.user);
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const store = useEffectEvent((days: number) => {
    const held = days === 8;
    if (held !== hasAdvanceBookings) dispatch(setHasAdvanceBookings(held));
  });
  useEffect(() => {
    let current = true;
    void howManyDaysOfAvailabilityToShow().then((days) => {
      if (current) store(days);
    });
    return () => {
      current = false;
    };
  }, [user]);
}
