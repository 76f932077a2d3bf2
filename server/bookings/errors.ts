import { GraphQLError } from 'graphql';

import type { RequestContext } from '../context';

/** A refusal the diner is meant to read. */
export class BookingError extends GraphQLError {
  constructor(message: string) {
    super(message, { extensions: { code: 'BAD_REQUEST', status: 'BAD_REQUEST' } });
  }
}

export const MUST_LOG_IN = 'You must be logged in to place a booking';
export const NOT_FOUND = 'Booking not found';

/**
 * The signed-in member's id. A token that was sent but refused asks the app to renew it;
 * no token at all is a plain refusal.
 */
export function requireMember(
  context: Pick<RequestContext, 'auth'>,
  message = 'You must be logged in',
): number {
  const { memberId, tokenProblem } = context.auth;
  if (memberId !== null) return memberId;
  if (tokenProblem) {
    throw new GraphQLError('Your session has expired', {
      extensions: { code: 'UNAUTHORIZED', status: 'UNAUTHORIZED' },
    });
  }
  throw new BookingError(message);
}
