// The sign-in and member-settings screens, as the app's navigators mount them.
export { AccountAccessScreen } from './signin/AccountAccessScreen';
export { ForgotPasswordScreen } from './signin/ForgotPasswordScreen';
export { LoginMoreDetailsScreen } from './signin/LoginMoreDetailsScreen';
export { LoginScreen } from './signin/LoginScreen';
export { SignUpScreen } from './signin/SignUpScreen';
export type { AccountAccessParams, SignInRouteParams } from './signin/signInContext';
