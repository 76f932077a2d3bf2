import * as Application from 'expo-application';
import Constants from 'expo-constants';

// A browser build has no installed app to ask: the app's own configuration stands in.
const config = () =>
  Constants.expoConfig as { version?: string; extra?: { buildNumber?: string } } | null;

/** The app's version name ("2.1.2"); empty when nothing knows it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? config()?.version ?? '';
}

/** The app's build number; empty when nothing knows it. */
export function appBuild(): string {
  return Application.nativeBuildVersion ?? config()?.extra?.buildNumber ?? '';
}

/** The build number, a blank and the version in round brackets ("412 (2.1.2)"). */
export function buildAndVersion(): string {
  return `${appBuild()} (${appVersion()})`;
}
