import { useCSRFPrevention as csrfPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import type { Plugin } from 'graphql-yoga';

import { statusPlugin } from './auth/statusPlugin';
import { queryLimitPlugins } from './queryLimits';
import type { ServiceState } from './state';

// Envelop plugins of the GraphQL endpoint, one line per area that needs one.
export function yogaPlugins(_state: ServiceState): Plugin[] {
  return [
    // A form or a plain-text body skips the browser's preflight, so any site could post one:
    // such a request runs only with a header no form can set. The app posts JSON.
    csrfPrevention({ requestHeaders: ['x-graphql-yoga-csrf'] }),
    ...queryLimitPlugins(),
    statusPlugin(),
  ];
}
