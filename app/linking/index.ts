import type { LinkingOptions } from '@react-navigation/native';

// The module's own file: the push folder's index would bring the device-token registration and
// the notification permission into the first bundle.
// eslint-disable-next-line velmora/import-style
import { appLinkPrefixes } from '@/core/push/linkPrefixes';

import { getPathFromState } from './getPathFromState';
import { getStateFromPath } from './getStateFromPath';
import { getInitialURL, subscribe } from './linkSources';
import { linkingConfig } from './linkingConfig';

/** The deep-link configuration the navigation container is given. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: appLinkPrefixes(),
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};

export { getPathFromState } from './getPathFromState';
export { getStateFromPath } from './getStateFromPath';
export { rewriteLinkPath } from './pathRules';
