// The sign-in and member-settings screens, as the app's navigators mount them.
export { AccountAccessScreen } from './signin/AccountAccessScreen';
export { ForgotPasswordScreen } from './signin/ForgotPasswordScreen';
export { LoginMoreDetailsScreen } from './signin/LoginMoreDetailsScreen';
export { LoginScreen } from './signin/LoginScreen';
export { SignUpScreen } from './signin/SignUpScreen';
export type { AccountAccessParams, SignInRouteParams } from './signin/signInContext';
export { AccountDeletedScreen } from './settings/AccountDeletedScreen';
export { AllowNotificationsScreen } from './settings/AllowNotificationsScreen';
export { ConfirmDeleteAccountScreen } from './settings/ConfirmDeleteAccountScreen';
export { DarkModeScreen } from './settings/DarkModeScreen';
export { DeleteAccountScreen } from './settings/DeleteAccountScreen';
export { LocalStorageScreen } from './settings/LocalStorageScreen';
export { ProfileScreen } from './settings/ProfileScreen';
export { ProfileFormV2 } from './settings/ProfileFormV2';
export { SettingsScreen } from './settings/SettingsScreen';
