import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { getText, setText, type PermissionMirrorKey as MirrorKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';

import { TrackEvents } from './events';
import { useAnalytics } from './useAnalytics';

// Raw mirrors of the last seen values; they outlive the run.
export const PermissionMirrorKey = {
  location: 'locationPermission',
  tracking: 'trackingPermission',
  notification: 'notificationPermission',
} as const satisfies Record<string, MirrorKey>;

type PermissionName = keyof typeof PermissionMirrorKey;

function usePermissionCheck(permission: PermissionName, value: string | boolean | null): void {
  const { track } = useAnalytics();
  // The check runs when the permission's own value changes, with the latest track.
  const trackRef = useLatest(track);
  useEffect(() => {
    if (value === null || value === undefined) return;
    let cancelled = false;
    const text = typeof value === 'boolean' ? String(value) : value;
    const key = PermissionMirrorKey[permission];
    void (async () => {
      const mirror = await getText(key);
      if (cancelled) return;
      if (mirror !== null && mirror !== undefined && mirror !== text) {
        trackRef.current(TrackEvents.PermissionsUpdated, { permission, status: value });
      }
      if (mirror !== text) await setText(key, text);
    })();
    return () => {
      cancelled = true;
    };
  }, [permission, trackRef, value]);
}

/** Reports changes of the device permissions since the last run as "Permissions Updated". */
export function useCheckAndTrackPermissions(): void {
  const location = useAppSelector((state) => state.Settings.locationPermission);
  const tracking = useAppSelector((state) => state.Settings.trackingPermission);
  const notification = useAppSelector((state) => state.Settings.notificationPermission);
  usePermissionCheck('location', location);
  usePermissionCheck('tracking', tracking);
  usePermissionCheck('notification', notification);
}
