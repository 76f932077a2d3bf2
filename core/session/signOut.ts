import type { ApolloClient } from '@apollo/client';

import { StorageKey } from '@/core/constants/defaults';
import { logger } from '@/core/logger';
import { setItem } from '@/core/storage/storage';
import {
  setInitialLogin,
  setUser as setSessionInStore,
} from '@/core/store/slices/authenticationSlice';
import { setPlayTutorial } from '@/core/store/slices/settingsSlice';
import { store } from '@/core/store/store';
import { errorMessage } from '@/core/utils/text';
import { fbLogout } from '@/core/utils/addresses';

import { signOutServices } from './signOutServices';

function logResetFailure(error: unknown): void {
  logger.error('[HandleLogout]: ', errorMessage(error));
}

/**
 * Emptying the cache cuts off the queries of the screens the sign-out closes: the client
 * rejects those with an AbortError. The sign-out asked for that, so it is no failure.
 */
function logRefillFailure(error: unknown): void {
  if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
  logResetFailure(error);
}

/** The local sign-out: SDK sessions, stored flags and cookies, the slice store, then the cache. */
export async function resetStore(client: Pick<ApolloClient, 'resetStore'>): Promise<void> {
  const services = signOutServices();
  // An outside SDK that fails must not keep the member signed in on this device.
  const accessToken = await services.facebookAccessToken().catch((error: unknown) => {
    logResetFailure(error);
    return null;
  });
  await fbLogout(accessToken);
  await Promise.all([
    setItem(StorageKey.User, null),
    setItem(StorageKey.PlayTutorial, false),
    setItem(StorageKey.InitialLogin, false),
    services.clearCookies().catch(logResetFailure),
  ]);
  store.batch(() => {
    store.dispatch(setSessionInStore(null));
    store.dispatch(setPlayTutorial(false));
    store.dispatch(setInitialLogin(false));
  });
  // The session is gone by now; a query that fails or is cut off while the cache refills must
  // not make the sign-out (or an account deletion already done) look as if it failed.
  await client.resetStore().catch(logRefillFailure);
}

export interface HandleLogoutOptions {
  /**
   * The member asked to sign out: the local session goes whatever the server answers.
   * Otherwise (a failed token refresh) only a success or "No user" clears it.
   */
  always?: boolean;
}

/**
 * Server sign-out, then the local reset, started without waiting for it. Resolves with the
 * reset in flight, or null when the local session was kept.
 */
export async function handleLogout(
  client: ApolloClient,
  options: HandleLogoutOptions = {},
): Promise<{ reset: Promise<void> | null }> {
  const startReset = () => {
    const reset = resetStore(client);
    reset.catch(logResetFailure);
    return { reset };
  };
  try {
    // The documents come with the client, not with the app's start.
    const { LOG_OUT } = await import('@/graphql/member');
    await client.mutate({ mutation: LOG_OUT });
    await signOutServices().resetPaymentSheetCustomer();
    return startReset();
  } catch (error) {
    logger.error('[HandleLogout]: ', errorMessage(error));
    if (options.always || errorMessage(error) === 'No user') return startReset();
    return { reset: null };
  }
}
