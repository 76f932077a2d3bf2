import Constants from 'expo-constants';
import * as Application from 'expo-application';

/** The installed app's version text ("2.1.2"). */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The installed app's bundle identifier. */
export function bundleIdentifier(): string {
  return Application.applicationId ?? '';
}
