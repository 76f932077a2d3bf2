import type { LinkingOptions } from '@react-navigation/native';

import { appLinkPrefixes } from '@/core/push';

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
