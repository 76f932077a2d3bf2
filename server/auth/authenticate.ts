import type { ServiceState } from '../state';

import { readToken, tokenStanding } from './tokens';

export interface Authentication {
  /** The signed-in member's id, when the request carries a valid token. */
  memberId: number | null;
  /** Why a token that was sent was not accepted ('expired', 'invalid'), if it was not. */
  tokenProblem: 'expired' | 'invalid' | null;
  permissions: string[];
  /** The session the token names, while that session is open (also for an expired token). */
  sessionId: string | null;
  /** Member id of the token's open session, expired or not: what refresh and sign-out act on. */
  sessionMemberId: number | null;
  /** When the token was issued (seconds), for the refresh window. */
  issuedAt: number | null;
  /** True for the session's newest token, the only one that may be renewed. */
  newestToken: boolean;
}

const NOBODY: Authentication = {
  memberId: null,
  tokenProblem: null,
  permissions: [],
  sessionId: null,
  sessionMemberId: null,
  issuedAt: null,
  newestToken: false,
};

/** Reads the bearer token of a request: "Bearer <token>" in "Application-Authorization". */
export function authenticate(state: ServiceState, header: string | null): Authentication {
  if (!header) return NOBODY;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return { ...NOBODY, tokenProblem: 'invalid' };
  const reading = readToken(state, match[1]);
  if (!reading.ok) return { ...NOBODY, tokenProblem: 'invalid' };
  const { claims } = reading;
  const session = state.db.memberSessions.find((s) => s.id === claims.sessionId);
  const member = state.db.members.find((m) => m.id === claims.subject.id);
  // A signed token of an ended session, or of a member that no longer exists, counts as forged.
  if (!session || session.endedAt !== null || session.memberId !== claims.subject.id || !member) {
    return { ...NOBODY, tokenProblem: 'invalid' };
  }
  // A token replaced by a refresh works on only for a short grace, and can never be renewed.
  const standing = tokenStanding(state, session, claims.tokenId);
  if (standing === 'retired') return { ...NOBODY, tokenProblem: 'invalid' };
  const open = {
    sessionId: session.id,
    sessionMemberId: member.id,
    issuedAt: claims.issuedAt,
    newestToken: standing === 'current',
  };
  if (reading.expired) return { ...NOBODY, ...open, tokenProblem: 'expired' };
  return {
    memberId: member.id,
    tokenProblem: null,
    permissions: claims.subject.permissionsList,
    ...open,
  };
}
