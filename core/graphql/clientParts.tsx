// What the client's load on demand hands out (`@/core/graphqlLoader`): the client, the provider
// a screen is drawn under, and the hooks that code reachable from the first screen calls
// through the loader, so that Apollo is not in the start bundle.
import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { client } from './client';

export { client };
export { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

/**
 * The client for what it wraps. Under another provider (a screen drawn inside a screen, or a
 * tree given a client of its own) the nearer provider's client holds.
 */
export function ClientProvider({ children }: { children: ReactNode }) {
  const parent = useContext(getApolloContext());
  return <ApolloProvider client={parent.client ?? client}>{children}</ApolloProvider>;
}
