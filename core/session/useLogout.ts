import { useCallback } from 'react';

import { useGraphQL } from '@/core/graphqlLoader';
import { logger } from '@/core/logger';
import { errorMessage } from '@/core/utils/text';

import { handleLogout } from './signOut';

/** The sign-out the member asks for, with the provider tree's client. */
export function useLogout(): () => Promise<{ loading: false }> {
  const { useApolloClient } = useGraphQL();
  const client = useApolloClient();
  return useCallback(async () => {
    try {
      await handleLogout(client, { always: true });
    } catch (error) {
      logger.error('useLogout', errorMessage(error));
    }
    return { loading: false as const };
  }, [client]);
}
