import type { ApolloClient } from '@apollo/client';

import type { RefreshTokenMutation } from '@/graphql/generated/operations';

import { setUser } from './storedSession';

type RenewedToken = NonNullable<RefreshTokenMutation['refreshToken']>;

/**
 * Renews the bearer token and stores the renewed session (the earlier `action` is not kept).
 * An answer without a token is stored as it is, so that a sign-out after it carries none.
 */
export async function refreshUser(client: ApolloClient): Promise<RenewedToken> {
  try {
    // The documents come with the client, not with the app's start.
    const { REFRESH_TOKEN } = await import('@/graphql/member');
    const { data } = await client.mutate({ mutation: REFRESH_TOKEN });
    const answer: RenewedToken = data?.refreshToken ?? { token: null, member: null };
    await setUser(
      {
        member: answer.member ?? {},
        token: answer.token ?? '',
        isLoggedIn: true,
      },
      { keepStoredToken: false },
    );
    return answer;
  } catch (cause) {
    throw new Error(
      `Token refresh failed: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
  }
}
