import { logger } from '@/core/logger';
import { setNotificationPermission } from '@/core/store/slices/settingsSlice';
import { store } from '@/core/store/store';
import type { SessionMember, UserSession } from '@/core/types/session';
import { messaging, type AuthorizationStatus } from '@/platform/push';

import { getAndSetFCMToken } from './deviceToken';

function allows(status: AuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** The analytics client's identify call, handed in by the caller. */
type Identify = (userId: string | number | null, traits?: Record<string, unknown>) => void;

function memberOf(user: UserSession | SessionMember | null | undefined): SessionMember | undefined {
  if (!user) return undefined;
  if (!('member' in user)) return user;
  return user.member && typeof user.member === 'object' ? user.member : undefined;
}

/**
 * Re-reads whether notifications are allowed; a change is kept and, for a signed-in member,
 * sent as a trait. The device is registered again in every case.
 */
export async function checkNotificationPermission(
  user: UserSession | SessionMember | null | undefined,
  identify: Identify,
): Promise<void> {
  try {
    const allowed = allows(await messaging.hasPermission());
    if (allowed !== store.getState().Settings.notificationPermission) {
      const member = memberOf(user);
      if (member?.id !== undefined) {
        identify(member.id, { notification_permission: allowed ? 'granted' : 'denied' });
      }
      store.dispatch(setNotificationPermission(allowed));
    }
    await getAndSetFCMToken(allowed ? 'ACTIVE' : 'INACTIVE');
  } catch (error) {
    logger.error('[CheckNotificationPermision]', error);
  }
}

/** Asks to show notifications; true when allowed fully or provisionally, nothing after a failure. */
export async function requestNotificationPermission(): Promise<boolean | undefined> {
  try {
    return allows(await messaging.requestPermission());
  } catch (error) {
    logger.error('[RequestNotificationPermission]', error);
    return undefined;
  }
}
