export { appStateChange } from './appStateChange';
export { checkLocationPermission } from './checkLocationPermission';
export { checkTrackingPermission } from './checkTrackingPermission';
export { promptForTrackingPermission } from './trackingConsentPrompt';
export { readLocationPermission } from './locationPermissionState';
export { locationPermissionStatuses } from './locationPermissionStatuses';
export { useAppState } from './useAppState';
export { useSettingsAlertCount } from './useSettingsAlertCount';
export type { LocationPermissionStates, PermissionResult } from './permissionResult';
