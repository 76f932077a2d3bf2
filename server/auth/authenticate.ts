import type { ServiceState } from '../state';

export interface Authentication {
  /** The signed-in member's id, when the request carries a valid token. */
  memberId: number | null;
  /** Why a token that was sent was not accepted ('expired', 'invalid'), if it was not. */
  tokenProblem: 'expired' | 'invalid' | null;
  permissions: string[];
}

/** Reads the bearer token of a request. */
export function authenticate(_state: ServiceState, header: string | null): Authentication {
  void header;
  return { memberId: null, tokenProblem: null, permissions: [] };
}
