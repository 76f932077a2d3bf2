import type { ApolloClient } from '@apollo/client';

import type { MemberToken } from '@/core/types/member';
import type { UserSession } from '@/core/types/session';
import { REFRESH_TOKEN } from '@/graphql/member';

import { setUser } from './storedSession';

export type RefreshAnswer = Pick<MemberToken, 'token' | 'member'>;

/**
 * Renews the bearer token and stores the renewed session (the earlier `action` is not kept).
 * An answer without a token is stored as it is, so that a sign-out after it carries none.
 */
export async function refreshUser(client: ApolloClient): Promise<RefreshAnswer> {
  try {
    const { data } = await client.mutate<{ refreshToken: RefreshAnswer | null }>({
      mutation: REFRESH_TOKEN,
    });
    const answer: RefreshAnswer = data?.refreshToken ?? { token: null, member: null };
    await setUser(
      {
        member: (answer.member ?? {}) as UserSession['member'],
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
