import type { Plugin } from 'graphql-yoga';

import { statusPlugin } from './auth/statusPlugin';
import { queryLimitPlugins } from './queryLimits';
import type { ServiceState } from './state';

// Envelop plugins of the GraphQL endpoint, one line per area that needs one.
export function yogaPlugins(_state: ServiceState): Plugin[] {
  return [...queryLimitPlugins(), statusPlugin()];
}
