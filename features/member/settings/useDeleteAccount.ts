import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { confirmAlert } from '@/core/alert/confirmAlert';
import { useLoader } from '@/core/hooks/useLoader';
import { logger } from '@/core/logger';
import { resetStore, signOutServices } from '@/core/session';
import { errorMessage } from '@/core/utils';
import { DELETE_USER } from '@/graphql/memberSettings';

export const DELETE_QUESTION = 'Are you sure you want to delete your account?';

/**
 * The confirmation and the deletion. Only a deletion the service confirmed clears the device,
 * which then forgets the payment sheet's customer and the analytics identity as a sign-out does.
 */
export function useDeleteAccount(onDeleted: () => void) {
  const client = useApolloClient();
  const { showLoader } = useLoader();
  const { reset } = useAnalytics();
  const options = useMemo(() => ({ context: { query: 'deleteUser' } }), []);
  const [deleteUser] = useMutationWithTracking(DELETE_USER, options);

  return useCallback(async () => {
    if (!(await confirmAlert(DELETE_QUESTION))) return;
    logger.debug('deleting account');
    showLoader(true);
    try {
      const outcome = await deleteUser();
      if (outcome.error || !outcome.data?.deleteUser) return;
      await signOutServices()
        .resetPaymentSheetCustomer()
        .catch((error: unknown) => logger.error('onPressDeleteAccount', errorMessage(error)));
      await resetStore(client);
      reset();
      onDeleted();
    } catch (error) {
      logger.error('onPressDeleteAccount', errorMessage(error));
    } finally {
      showLoader(false);
    }
  }, [client, deleteUser, onDeleted, reset, showLoader]);
}
