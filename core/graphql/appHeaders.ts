import { Platform } from 'react-native';

import { appBuild, appVersion } from '@/core/config/appVersion';
import { getSetting } from '@/core/config/settings';

/** The identifying headers of every request; never anything from the operation's variables. */
export function appHeaders(operationName: string | undefined): Record<string, string> {
  return {
    accept: 'application/json',
    Origin: getSetting('APOLLO_ORIGIN'),
    'application-device': 'App',
    'application-version': appVersion(),
    'application-build': appBuild(),
    'x-graphql-client-name': 'App',
    'x-graphql-client-version': `${Platform.OS}-${appVersion()}`,
    'X-APOLLO-OPERATION-NAME': operationName ?? '',
  };
}
