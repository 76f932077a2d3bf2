// The GraphQL client (Apollo, the parts of rxjs it uses, the document language) is not in the
// start bundle: code that the first screen can reach fetches it through here, on first need or
// once the first screen is drawn. Lazily loaded screens, which wait for it, import it directly.
import { use } from 'react';

import type * as ClientParts from './graphql/clientParts';
import { loadOnce } from './loadOnce';

export type GraphQLParts = typeof ClientParts;

let loaded: GraphQLParts | undefined;

/** The client and its hooks, fetched once; a fetch that failed is asked for again next time. */
export const loadGraphQL: () => Promise<GraphQLParts> = loadOnce(() =>
  // `then`, not `await`: under Jest the import has already settled, and stays so.
  import('./graphql/clientParts').then((parts) => (loaded = parts)),
);

/** The client and its hooks if their code has arrived, so that a part drawn after needs no wait. */
export function arrivedGraphQL(): GraphQLParts | undefined {
  return loaded;
}

/** The one client of the process, once its code has arrived. */
export function loadGraphQLClient(): Promise<GraphQLParts['client']> {
  return loadGraphQL().then((parts) => parts.client);
}

/**
 * The client's hooks, for a hook drawn under a screen (which has waited for them already);
 * anything else drawn before they arrive waits under its Suspense boundary.
 */
export function useGraphQL(): GraphQLParts {
  if (loaded) return loaded;
  // A load that settles at once (the code already there, or under Jest) needs no suspending.
  const parts = loadGraphQL();
  return loaded ?? use(parts);
}
