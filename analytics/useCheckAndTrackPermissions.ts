import { useEffect, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useLatest } from '@/core/hooks/useLatest';
import { getText, setText, type PermissionMirrorKey as MirrorKey } from '@/core/storage';
import type { AppStore, RootState } from '@/core/store';

import { TrackEvents } from './events';
import { useAnalytics, type Analytics } from './useAnalytics';

// Raw mirrors of the last seen values; they outlive the run.
export const PermissionMirrorKey = {
  location: 'locationPermission',
  tracking: 'trackingPermission',
  notification: 'notificationPermission',
} as const satisfies Record<string, MirrorKey>;

type PermissionName = keyof typeof PermissionMirrorKey;
type PermissionValue = string | boolean | null;

const readPermission: Record<PermissionName, (state: RootState) => PermissionValue> = {
  location: (state) => state.Settings.locationPermission,
  tracking: (state) => state.Settings.trackingPermission,
  notification: (state) => state.Settings.notificationPermission,
};
const PERMISSIONS: PermissionName[] = ['location', 'tracking', 'notification'];

const useAppStore = useStore.withTypes<AppStore>();

/** Compares a permission's value with its mirror, reports a change and stores the new value. */
function checkAgainstMirror(
  permission: PermissionName,
  value: PermissionValue | undefined,
  track: RefObject<Analytics['track']>,
): () => void {
  if (value === null || value === undefined) return () => undefined;
  let cancelled = false;
  const text = typeof value === 'boolean' ? String(value) : value;
  const key = PermissionMirrorKey[permission];
  void (async () => {
    const mirror = await getText(key);
    if (cancelled) return;
    if (mirror !== null && mirror !== undefined && mirror !== text) {
      track.current(TrackEvents.PermissionsUpdated, { permission, status: value });
    }
    if (mirror !== text) await setText(key, text);
  })();
  return () => {
    cancelled = true;
  };
}

/**
 * Reports changes of the device permissions since the last run as "Permissions Updated".
 * Each check runs when the permission's own value changes, with the latest track. The values
 * are watched in the store itself: a change re-renders nothing (the hook sits in the navigator
 * around every screen, and the consent answered at start would redraw them all).
 */
export function useCheckAndTrackPermissions(): void {
  const { track } = useAnalytics();
  const trackRef = useLatest(track);
  const store = useAppStore();
  useEffect(() => {
    const seen = new Map<PermissionName, PermissionValue | undefined>();
    const pending = new Map<PermissionName, () => void>();
    const check = () => {
      const state = store.getState();
      for (const permission of PERMISSIONS) {
        const value = readPermission[permission](state);
        if (seen.has(permission) && seen.get(permission) === value) continue;
        seen.set(permission, value);
        pending.get(permission)?.();
        pending.set(permission, checkAgainstMirror(permission, value, trackRef));
      }
    };
    check();
    const unsubscribe = store.subscribe(check);
    return () => {
      unsubscribe();
      for (const cancel of pending.values()) cancel();
    };
  }, [store, trackRef]);
}
