import { createSecretKey, randomBytes, type KeyObject } from 'node:crypto';

import jwt from 'jsonwebtoken';

import type { MemberRecord, MemberSessionRecord } from '../db';
import type { ServiceState } from '../state';

const ISSUER = 'velmora-local-service';

function secondsSetting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Bearer tokens are short-lived; the app renews them with `refreshToken`. */
export const tokenLifetimeSeconds = () => secondsSetting('SERVICE_TOKEN_TTL_SECONDS', 15 * 60);
/** How long after it was issued an expired token may still be exchanged for a new one. */
export const refreshWindowSeconds = () =>
  secondsSetting('SERVICE_REFRESH_WINDOW_SECONDS', 30 * 24 * 3600);

/** What the app reads from `sub`: JSON text with the member's id and rights. */
export interface TokenSubject {
  id: number;
  permissionsList: string[];
}

export interface TokenClaims {
  subject: TokenSubject;
  sessionId: string;
  tokenId: string;
  issuedAt: number;
  expiresAt: number;
}

// The signing key, made once per secret: given the bare text, the token library tries to
// read it as a public key on every request first, which costs more than the rest of a read.
const signingKeys = new Map<string, KeyObject>();
function signingKey(state: ServiceState): KeyObject {
  let key = signingKeys.get(state.tokenSecret);
  if (!key) {
    key = createSecretKey(Buffer.from(state.tokenSecret, 'utf8'));
    signingKeys.set(state.tokenSecret, key);
  }
  return key;
}

const nowSeconds = (state: ServiceState) => Math.floor(state.now().getTime() / 1000);

/** How long a replaced token still works, for requests that were under way when it was renewed. */
export const RETIRED_TOKEN_GRACE_MS = 30_000;

/** Issues the session's next token; the one it replaces is retired. */
export function issueToken(state: ServiceState, member: MemberRecord, sessionId: string): string {
  const subject: TokenSubject = { id: member.id, permissionsList: [...member.permissions] };
  const tokenId = randomBytes(8).toString('hex');
  const session = state.db.memberSessions.find((s) => s.id === sessionId);
  if (session) {
    if (session.tokenId) {
      session.retiredTokenId = session.tokenId;
      session.retiredAt = state.now().getTime();
    }
    session.tokenId = tokenId;
  }
  return jwt.sign(
    { sub: JSON.stringify(subject), sid: sessionId, iat: nowSeconds(state), jti: tokenId },
    signingKey(state),
    { algorithm: 'HS256', expiresIn: tokenLifetimeSeconds(), issuer: ISSUER },
  );
}

/** Whether a token id is the session's newest, a just-replaced one, or neither. */
export function tokenStanding(
  state: ServiceState,
  session: MemberSessionRecord,
  tokenId: string,
): 'current' | 'retiring' | 'retired' {
  if (tokenId === session.tokenId) return 'current';
  if (
    tokenId === session.retiredTokenId &&
    session.retiredAt !== undefined &&
    state.now().getTime() - session.retiredAt <= RETIRED_TOKEN_GRACE_MS
  )
    return 'retiring';
  return 'retired';
}

export type TokenReading = { ok: true; expired: boolean; claims: TokenClaims } | { ok: false };

/** Verifies the signature (HS256 only) and reads the claims; an expired token is still read, marked expired. */
export function readToken(state: ServiceState, token: string): TokenReading {
  let payload: jwt.JwtPayload;
  try {
    const decoded = jwt.verify(token, signingKey(state), {
      algorithms: ['HS256'],
      issuer: ISSUER,
      ignoreExpiration: true,
    });
    if (typeof decoded === 'string') return { ok: false };
    payload = decoded;
  } catch {
    return { ok: false };
  }
  let subject: TokenSubject;
  try {
    subject = JSON.parse(String(payload.sub)) as TokenSubject;
  } catch {
    return { ok: false };
  }
  if (typeof subject?.id !== 'number' || typeof payload.sid !== 'string') return { ok: false };
  if (typeof payload.jti !== 'string') return { ok: false };
  if (typeof payload.exp !== 'number' || typeof payload.iat !== 'number') return { ok: false };
  return {
    ok: true,
    expired: payload.exp <= nowSeconds(state),
    claims: {
      subject: {
        id: subject.id,
        permissionsList: Array.isArray(subject.permissionsList) ? subject.permissionsList : [],
      },
      sessionId: payload.sid,
      tokenId: payload.jti,
      issuedAt: payload.iat,
      expiresAt: payload.exp,
    },
  };
}

/** True while a token issued at `issuedAt` (seconds) may still be renewed. */
export function canRefresh(state: ServiceState, issuedAt: number): boolean {
  return nowSeconds(state) - issuedAt <= refreshWindowSeconds();
}
