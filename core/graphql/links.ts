import {
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  ServerError,
  type ApolloClient,
} from '@apollo/client';
import { OperationTypeNode, type GraphQLFormattedError } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

import { serviceUrl } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { getUser } from '@/core/session/storedSession';
import { handleLogout } from '@/core/session/signOut';
import { refreshUser } from '@/core/session/refreshUser';
import { store } from '@/core/store/store';

import { appHeaders } from './appHeaders';

const AUTH_HEADER = 'Application-Authorization';
type Headers = Record<string, string>;
type StatusError = GraphQLFormattedError & { status?: string };

/** Bearer token of the stored session; without one the caller's own headers stay. */
export const authLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let inner: Subscription | undefined;
      let closed = false;
      getUser()
        .then((session) => {
          if (session?.token)
            operation.setContext({ headers: { [AUTH_HEADER]: `Bearer ${session.token}` } });
        })
        .finally(() => {
          if (!closed) inner = forward(operation).subscribe(observer);
        });
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    }),
);

export const appHeadersLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: { headers?: Headers }) => ({
    headers: { ...headers, ...appHeaders(operation.operationName) },
  }));
  return forward(operation);
});

export const httpLink = new HttpLink({ uri: () => serviceUrl('APOLLO_URI', '/graphql') });

// These two must never start a refresh themselves: a failed refresh ends in one sign-out.
const NO_REFRESH_OPERATIONS = new Set(['refreshMemberToken', 'logOutMember']);

/** GraphQL errors in the body of an HTTP answer that failed as a whole. */
function errorsOfFailedAnswer(error: unknown): StatusError[] {
  if (!ServerError.is(error)) return [];
  try {
    const body = JSON.parse(error.bodyText) as { errors?: StatusError[] };
    return Array.isArray(body?.errors) ? body.errors : [];
  } catch {
    return [];
  }
}

let refreshInFlight: Promise<string | null> | null = null;

/**
 * Renews the token once for every operation refused meanwhile. Resolves with the new token,
 * or null after signing out (a refresh that failed or answered without a token).
 */
function renewSession(client: ApolloClient, refused: StatusError): Promise<string | null> {
  refreshInFlight ??= (async () => {
    const handleUserLogOut = async () => {
      logger.debug('USER LOGGED OUT', refused.message);
      await handleLogout(client);
    };
    try {
      const answer = await refreshUser(client);
      if (answer.token) {
        logger.debug('REFRESH OK');
        return answer.token;
      }
      logger.warn('REFRESH NOT OK');
      await handleUserLogOut();
      return null;
    } catch {
      await handleUserLogOut().catch(() => undefined);
      logger.warn('UNABLE TO HANDLE ERROR');
      return null;
    }
  })().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

/**
 * The token to send a refused operation again with. A refusal of a request that went out
 * with an older token than the stored one (a refresh replaced it meanwhile) needs no refresh
 * of its own: the stored token is used. Only a refusal of the stored token renews it.
 */
async function tokenForRetry(
  client: ApolloClient,
  refused: StatusError,
  sentWith: string | undefined,
): Promise<string | null> {
  if (refreshInFlight) return refreshInFlight;
  const stored = (await getUser())?.token;
  if (stored && sentWith !== undefined && sentWith !== `Bearer ${stored}`) return stored;
  return renewSession(client, refused);
}

const failure = (data: unknown, error: GraphQLFormattedError) =>
  new CombinedGraphQLErrors({
    data: (data ?? null) as Record<string, unknown> | null,
    errors: [error],
  });

/**
 * Answers with GraphQL errors: a guest's query is sent once more; a member's UNAUTHORIZED
 * renews the token and retries once; any other error fails the operation at once.
 */
export const errorLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscriptions: Subscription[] = [];
      let settled = false;
      // The caller stopped listening: a refresh that ends later must not send the operation again.
      let closed = false;
      // Set while a refresh is awaited, so the first answer's end does not end the operation.
      let held = false;
      const finish = (work: () => void) => {
        if (settled) return;
        settled = true;
        work();
      };
      const passOn = (next: Observable<ApolloLink.Result>) =>
        subscriptions.push(next.subscribe(observer));

      const handle = (
        errors: StatusError[],
        data: unknown,
        networkError: unknown,
        result?: ApolloLink.Result,
      ) => {
        const session = store.getState().Authentication.user;
        if (!session?.token) {
          logger.warn(
            'NO USER TOKEN',
            errors.map((e) => e.message),
          );
          // A second attempt is harmless for a read only; a mutation could act twice.
          if (operation.operationType === OperationTypeNode.QUERY) {
            settled = true;
            passOn(forward(operation));
          } else
            finish(() =>
              networkError
                ? observer.error(networkError)
                : (observer.next(result!), observer.complete()),
            );
          return;
        }
        const refreshAllowed = !NO_REFRESH_OPERATIONS.has(operation.operationName ?? '');
        let refused: StatusError | undefined;
        for (const error of errors) {
          if (error.status === 'UNAUTHORIZED' && refreshAllowed) {
            if (!refused) {
              refused = error;
              logger.warn('UNAUTHORIZED USER');
            }
            continue;
          }
          logger.warn('GENERAL ERROR', error.message);
          finish(() => observer.error(networkError ?? failure(data, error)));
          break;
        }
        if (networkError) finish(() => observer.error(networkError));
        if (!refused) return;
        held = true;
        const unauthorised = refused;
        // Sent once more with the new token; the other headers of the first attempt stay.
        const retryRequest = (token: string) => {
          logger.debug('RETRY REQUEST');
          operation.setContext(({ headers }: { headers?: Headers }) => ({
            headers: { ...headers, [AUTH_HEADER]: `Bearer ${token}` },
          }));
          settled = true;
          passOn(forward(operation));
        };
        const sentWith = (operation.getContext().headers as Headers | undefined)?.[AUTH_HEADER];
        void tokenForRetry(operation.client, unauthorised, sentWith).then((token) => {
          if (settled || closed) return;
          if (!token) {
            finish(() => observer.error(failure(data, unauthorised)));
            return;
          }
          retryRequest(token);
        });
      };

      subscriptions.push(
        forward(operation).subscribe({
          next: (result) => {
            const errors = (result as { errors?: StatusError[] }).errors;
            if (errors?.length)
              handle(errors, (result as { data?: unknown }).data, undefined, result);
            else if (!settled) observer.next(result);
          },
          error: (networkError: unknown) => {
            const errors = errorsOfFailedAnswer(networkError);
            if (errors.length > 0) handle(errors, null, networkError);
            else finish(() => observer.error(networkError));
          },
          complete: () => {
            if (!settled && !held) observer.complete();
          },
        }),
      );
      return () => {
        closed = true;
        subscriptions.forEach((subscription) => subscription.unsubscribe());
      };
    }),
);

/** auth → app headers → errors → HTTP. */
export const linkChain = ApolloLink.from([authLink, appHeadersLink, errorLink, httpLink]);
