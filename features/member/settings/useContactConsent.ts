import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { logger } from '@/core/logger';
import { setUser as setSessionInStore, useAppDispatch, useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { GET_LIVE_USER, UPDATE_LIVE_USER_QUERY } from '@/graphql/member';
import { firstLoadFailed } from '@/ui/loaders';

/**
 * The signed-in member's contact consent: as the service holds it, or as last pressed while
 * the change is on its way; a failed change goes back to the service's value.
 */
export function useContactConsent() {
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const session = useAppSelector((state) => state.Authentication.user);
  const signedIn = session !== null;
  const { data, error, refetch } = useQuery(GET_LIVE_USER, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !signedIn,
  });
  const options = useMemo(
    () => ({ context: { query: 'updateUser' }, refetchQueries: [{ query: GET_LIVE_USER }] }),
    [],
  );
  const [updateUser] = useMutationWithTracking(UPDATE_LIVE_USER_QUERY, options);
  const loaded = data?.user?.contactPermission === true;
  const [pressed, setPressed] = useState<{ under: boolean; value: boolean } | null>(null);
  // A press shows its value until the loaded record changes or the update fails.
  const contactShown = pressed && pressed.under === loaded ? pressed.value : loaded;
  // A change of the member's record; this screen changes only the contact consent. It asks
  // for the opposite of what the service holds, so a second press during a save sends the
  // same value again rather than undoing the first.
  const setContact = async () => {
    const next = !loaded;
    const key = 'contactPermission';
    setPressed({ under: loaded, value: next });
    let failure: unknown = null;
    try {
      const outcome = await updateUser({
        variables: { userInput: { [key]: next } },
      });
      failure = outcome.error ?? null;
    } catch (error) {
      failure = error;
    }
    if (failure) {
      // The switch goes back to what the service holds.
      setPressed(null);
      logger.error('updateUser', errorMessage(failure));
      return;
    }
    if (session) {
      track('Permissions Updated', { permission: 'contact', status: next });
      dispatch(setSessionInStore({ ...session, member: { ...session.member, [key]: next } }));
    }
  };

  return {
    recordLoaded: Boolean(data?.user),
    recordFailed: signedIn && firstLoadFailed({ error, data }),
    retryRecord: () => void refetch().catch(() => undefined),
    contactShown,
    setContact,
  };
}
