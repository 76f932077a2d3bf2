import { jwtDecode } from 'jwt-decode';

import { StorageKey } from '@/core/constants/defaults';
import { logger } from '@/core/logger';
import { getItem } from '@/core/storage/storage';

export const Permission = {
  Admin: 'ADMIN',
  AdvancedBookings: 'ADVANCED_BOOKINGS',
} as const;

const DAYS_SHOWN = 7;
const DAYS_SHOWN_IN_ADVANCE = 8;

/**
 * The rights named in the stored member's token. The token is read without verifying it: the
 * rights only choose what is shown, and the service checks every booking on its own. A token
 * that cannot be decoded gives no rights.
 */
export async function userPermissions(): Promise<string[]> {
  const session = await getItem(StorageKey.User);
  if (!session?.token) return [];
  try {
    const { sub } = jwtDecode<{ sub?: string }>(session.token);
    const claim = sub ? (JSON.parse(sub) as { permissionsList?: unknown }) : {};
    return Array.isArray(claim.permissionsList) ? claim.permissionsList.map(String) : [];
  } catch {
    // The error text may quote the token's payload: keep it out of the log.
    logger.warn('userPermissions', 'unreadable token');
    return [];
  }
}

/** Whether the member holds the right, or any of the rights given. */
export async function hasPermission(rights: string | readonly string[]): Promise<boolean> {
  const held = await userPermissions();
  const wanted = typeof rights === 'string' ? [rights] : rights;
  return wanted.some((right) => held.includes(right));
}

export async function howManyDaysOfAvailabilityToShow(): Promise<number> {
  const advance = await hasPermission([Permission.Admin, Permission.AdvancedBookings]);
  return advance ? DAYS_SHOWN_IN_ADVANCE : DAYS_SHOWN;
}
