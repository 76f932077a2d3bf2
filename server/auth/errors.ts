import { GraphQLError } from 'graphql';

import type { RequestContext } from '../context';
import type { MemberRecord } from '../db';

/** The status text the app reads at the top level of an error; "UNAUTHORIZED" starts its token refresh. */
export type ErrorStatus = 'UNAUTHORIZED' | 'BAD_REQUEST' | 'NOT_FOUND' | 'TOO_MANY_REQUESTS';

/** A resolver error that carries a status; the status plugin lifts it to the error's top level. */
export function serviceError(
  message: string,
  status: ErrorStatus,
  details: Record<string, unknown> = {},
): GraphQLError {
  return new GraphQLError(message, { extensions: { ...details, status } });
}

export const unauthorized = (message: string) => serviceError(message, 'UNAUTHORIZED');

const PROBLEM_MESSAGES = {
  expired: 'Token expired',
  invalid: 'Invalid token',
} as const;

/** The signed-in member of a request, or an UNAUTHORIZED refusal. */
export function requireMember(context: RequestContext): MemberRecord {
  const { auth, state } = context;
  if (auth.tokenProblem) throw unauthorized(PROBLEM_MESSAGES[auth.tokenProblem]);
  const member =
    auth.memberId === null ? undefined : state.db.members.find((m) => m.id === auth.memberId);
  if (!member) throw unauthorized('No user');
  return member;
}
