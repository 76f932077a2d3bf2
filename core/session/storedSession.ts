import { StorageKey } from '@/core/constants/defaults';
import { logger } from '@/core/logger';
import { readItem, removeItem, writeItem } from '@/core/storage/storage';
import type { UserSession } from '@/core/types/session';

/**
 * The stored session, read straight from the device's protected storage; null when absent
 * or unreadable. A stored text that is no session (not JSON, or of another shape) is removed,
 * so it cannot break every later start.
 */
export async function getUser(): Promise<UserSession | null> {
  const read = await readItem(StorageKey.User);
  if (read.found) return read.value;
  if (read.reason === 'absent') return null;
  if (read.reason === 'unreadable') {
    logger.error(
      'getUser',
      read.error instanceof Error ? read.error.message : 'unreadable session',
    );
    return null;
  }
  // The text itself may hold the token: only the fact is logged.
  logger.warn('getUser', 'the stored session was of another shape and was removed');
  await removeItem(StorageKey.User).catch(() => undefined);
  return null;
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
  await writeItem(StorageKey.User, next);
}
