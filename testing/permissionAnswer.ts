/* A device's answer to a permission check or request, typed as the libraries type it. */
import { PermissionStatus, type PermissionResponse } from 'expo';

const STATUSES = {
  granted: PermissionStatus.GRANTED,
  denied: PermissionStatus.DENIED,
  undetermined: PermissionStatus.UNDETERMINED,
} as const;

export type PermissionStatusName = keyof typeof STATUSES;

/** The answer for a status, as every permission library answers it (never expiring). */
export function permissionAnswer(
  status: PermissionStatusName,
  canAskAgain = true,
): PermissionResponse {
  return { status: STATUSES[status], granted: status === 'granted', canAskAgain, expires: 'never' };
}
