import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getSetting } from '@/core/config/settings';

// A browser build has no native version: the app's own version stands in.
const versionName = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
const buildNumber = () => Application.nativeBuildVersion ?? '';

/** The identifying headers of every request; never anything from the operation's variables. */
export function appHeaders(operationName: string | undefined): Record<string, string> {
  return {
    accept: 'application/json',
    Origin: getSetting('APOLLO_ORIGIN'),
    'application-device': 'App',
    'application-version': versionName(),
    'application-build': buildNumber(),
    'x-graphql-client-name': 'App',
    'x-graphql-client-version': `${Platform.OS}-${versionName()}`,
    'X-APOLLO-OPERATION-NAME': operationName ?? '',
  };
}
