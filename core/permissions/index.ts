export { appStateChange } from './appStateChange';
export { checkLocationPermission } from './checkLocationPermission';
export { checkTrackingPermission } from './checkTrackingPermission';
export { promptForTrackingPermission } from './trackingConsentPrompt';
export { readLocationPermission } from './locationPermissionState';
export { useAppState } from './useAppState';
export { useSettingsAlertCount } from './useSettingsAlertCount';
export type { LiveMemberAnswer } from './useSettingsAlertCount';
export type { LocationPermissionStates, PermissionResult } from './permissionResult';
