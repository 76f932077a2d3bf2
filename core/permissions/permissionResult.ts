/** A permission's state as the app keeps it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The location permission's states: fine always; coarse only where the platform has it. */
export interface LocationPermissionStates {
  fine: PermissionResult;
  coarse?: PermissionResult;
}

interface ExpoPermission {
  status: string;
  canAskAgain?: boolean;
}

/** Expo's permission answer in the app's words: a refused, no longer askable one is "blocked". */
export function fromExpoPermission(response: ExpoPermission, askedNow: boolean): PermissionResult {
  if (response.status === 'granted') return 'granted';
  // Before a request the platform cannot tell a first refusal from a final one.
  if (response.status === 'denied' && askedNow && response.canAskAgain === false) return 'blocked';
  return 'denied';
}
