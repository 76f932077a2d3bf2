// STAND-INS for services other areas are building now. Each keeps the navigators compiling and
// does nothing (or the least that is sound); the lead swaps each for the import named beside it.
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UserSession } from '@/core/types';

/** Swap: `useAppState` from '@/core/permissions' (app-state text, "active" in the foreground). */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** Swap: `appStateChange` from '@/core/permissions' (re-reads location permission and consent). */
export async function appStateChange(): Promise<void> {}

/** Swap: `checkNotificationPermission` from '@/core/push'. */
export async function checkNotificationPermission(
  _user: UserSession | undefined,
  _identify: (userId: string | number | null, traits?: Record<string, unknown>) => void,
): Promise<void> {}

/** Swap: `checkLocationServices` from '@/core/location'. */
export async function checkLocationServices(): Promise<boolean> {
  return true;
}

/** Swap: `howManyDaysOfAvailabilityToShow` from '@/core/availability'. */
export async function howManyDaysOfAvailabilityToShow(_user: UserSession | null): Promise<number> {
  return 7;
}

/** Swap: `useWeekDates` from '@/core/clocks'. */
export function useWeekDates(): void {}

/** Swap: `usePostLaunch` from '@/app/postLaunch'. */
export function usePostLaunch(): void {}

/** Swap: the sort filter of `restaurantSearchState$` from '@/core/state/restaurantSearchState'. */
export const searchSort = {
  peek: (): string => 'FEATURED_NEW_TOP',
  set: (_value: string): void => undefined,
};

type Scrollable = { scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void };

/** Swap: the home screen's scroll references from '@/features/home'. */
export const homeScrollRefs: { list: { current: Scrollable | null }; carousels: { current: Scrollable | null }[] } = {
  list: { current: null },
  carousels: [],
};

export interface InstallReferrerDetails {
  installReferrer: string;
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
  referrerClickTimestampServerSeconds: number;
  installBeginTimestampServerSeconds: number;
  installVersion: string;
  googlePlayInstant: boolean;
}

/** Swap: the store's install-referrer service under '@/platform/'. Answers through `callback`. */
export function requestInstallReferrer(
  _callback: (error: { responseCode: number; message: string } | null, details?: InstallReferrerDetails) => void,
): void {}

/** Swap: the device's fine and coarse location-permission statuses from '@/core/permissions'. */
export async function locationPermissionStatuses(): Promise<{ fine: string; coarse: string }> {
  return { fine: 'denied', coarse: 'denied' };
}
