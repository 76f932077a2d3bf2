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
export function fromExpoPermission(
  response: ExpoPermission,
  canAskAgainKnown: boolean,
): PermissionResult {
  if (response.status === 'granted') return 'granted';
  // Android cannot tell a first refusal from a final one before a request; iOS always can.
  if (response.status === 'denied' && canAskAgainKnown && response.canAskAgain === false)
    return 'blocked';
  return 'denied';
}
