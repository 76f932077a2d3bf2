import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { linkChain } from './links';

// Default keys only: records of one type name and id merge, whatever document fetched them.
export const cache = new InMemoryCache();

function createApolloClient(): ApolloClient {
  // No developer-tools hook: the app ships without one.
  return new ApolloClient({ link: linkChain, cache, devtools: { enabled: false } });
}

let apolloClient: ApolloClient | undefined;

/** The one client of the process; a given cache state is merged over what the cache holds. */
export function initializeApollo(initialState: NormalizedCacheObject | null = null): ApolloClient {
  apolloClient ??= createApolloClient();
  if (initialState) {
    const current = apolloClient.cache.extract() as NormalizedCacheObject;
    apolloClient.cache.restore({ ...current, ...initialState });
  }
  return apolloClient;
}

export const client = initializeApollo();
