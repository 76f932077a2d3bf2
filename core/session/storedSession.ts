import { StorageKey } from '@/core/constants';
import { logger } from '@/core/logger';
import { deviceStore } from '@/core/storage';
import type { UserSession } from '@/core/types';

/** The stored session, read straight from the device's protected storage; null when absent or unreadable. */
export async function getUser(): Promise<UserSession | null> {
  try {
    const raw = await deviceStore.read(StorageKey.User);
    if (typeof raw !== 'string' || raw === '') return null;
    const session = JSON.parse(raw) as UserSession | null;
    return session && typeof session === 'object' ? session : null;
  } catch (error) {
    logger.error('getUser', error instanceof Error ? error.message : 'unreadable session');
    return null;
  }
}

/**
 * Stores the session as JSON under "@user" (the slice store is not touched). A screen that
 * writes back a session it read earlier may hold a token that a refresh has replaced since;
 * for the same member the newest stored token is kept, so that write never revives an old one.
 */
export async function setUser(
  session: UserSession | null,
  options: { keepStoredToken?: boolean } = {},
): Promise<void> {
  let next = session;
  if (session && options.keepStoredToken !== false) {
    const stored = await getUser();
    if (
      stored?.token &&
      stored.member?.id !== undefined &&
      stored.member.id === session.member?.id
    ) {
      next = { ...session, token: stored.token };
    }
  }
  await deviceStore.write(StorageKey.User, JSON.stringify(next));
}
