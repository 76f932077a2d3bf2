import { StorageKey } from '@/core/constants/defaults';
import { logger } from '@/core/logger';
import { deviceStore } from '@/core/storage/deviceStore';
import { holdsShape } from '@/core/storage/keys';
import type { UserSession } from '@/core/types/session';

/**
 * The stored session, read straight from the device's protected storage; null when absent
 * or unreadable. A stored text that is no session (not JSON, or of another shape) is removed,
 * so it cannot break every later start.
 */
export async function getUser(): Promise<UserSession | null> {
  let raw: string | null;
  try {
    raw = await deviceStore.read(StorageKey.User);
  } catch (error) {
    logger.error('getUser', error instanceof Error ? error.message : 'unreadable session');
    return null;
  }
  if (typeof raw !== 'string' || raw === '') return null;
  let session: unknown;
  try {
    session = JSON.parse(raw);
  } catch {
    session = undefined;
  }
  if (session !== undefined && holdsShape(StorageKey.User, session)) return session;
  // The text itself may hold the token: only the fact is logged.
  logger.warn('getUser', 'the stored session was of another shape and was removed');
  await deviceStore.remove(StorageKey.User).catch(() => undefined);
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
  await deviceStore.write(StorageKey.User, JSON.stringify(next));
}
