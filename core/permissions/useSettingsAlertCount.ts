import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { GetLiveUserQuery } from '@/graphql/generated/operations';
import { messaging } from '@/platform/push';

type LiveUser = NonNullable<GetLiveUserQuery['user']>;

/**
 * How many settings want the diner's attention (0 to 4): notifications that can still be
 * asked for and are off, location not granted, no tracking consent, and a signed-in member
 * without contact permission. Blocked notifications never count: nothing can ask again.
 */
export function useSettingsAlertCount(
  liveMember?: { user: Pick<LiveUser, 'contactPermission'> | null } | null,
): number {
  const [notificationsAskable, setNotificationsAskable] = useState(false);
  const settings = useAppSelector((state) => state.Settings);
  const session = useAppSelector((state) => state.Authentication.user);

  useEffect(() => {
    let mounted = true;
    messaging
      .permissionResult()
      .then((result) => {
        if (mounted) setNotificationsAskable(result === 'denied');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const contactPermission = liveMember?.user
    ? liveMember.user.contactPermission
    : (session?.member?.contactPermission as boolean | null | undefined);

  return [
    notificationsAskable && !settings.notificationPermission,
    settings.locationPermission !== 'granted',
    settings.trackingPermission !== true,
    session !== null && contactPermission !== true,
  ].filter(Boolean).length;
}
