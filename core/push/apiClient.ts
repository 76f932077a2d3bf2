// STAND-IN (lead: replace this file's body with `export { client } from '@/core/graphql';` once
// the app's GraphQL client lands). Until then a registration fails and is logged by its caller.
import type { ApolloClient } from '@apollo/client';

export const client: Pick<ApolloClient, 'mutate'> = {
  mutate: async () => {
    throw new Error('The GraphQL client is not ready');
  },
};
