import { createHash, randomBytes } from 'node:crypto';

import type { ServiceState } from '../state';

import { MIN_PASSWORD_LENGTH, findMemberByEmail } from './members';
import { hashPassword } from './passwords';

/** A recovery link is good for an hour and for one use. */
export const RESET_TOKEN_SECONDS = 60 * 60;

interface ResetRecord {
  memberId: number;
  /** Only the hash is kept: a copy of the store cannot be used to reset anyone's password. */
  tokenHash: string;
  expiresAt: number;
  usedAt: number | null;
}

/** A message the service would send; the local service keeps it instead. */
export interface OutgoingMail {
  to: string;
  subject: string;
  link: string;
  sentAt: string;
}

const hashOf = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');

function resets(state: ServiceState): ResetRecord[] {
  state.db.passwordResets ??= [];
  return state.db.passwordResets as ResetRecord[];
}

/** What the local service has "sent", newest last. */
export function outbox(state: ServiceState): OutgoingMail[] {
  state.db.outbox ??= [];
  return state.db.outbox as OutgoingMail[];
}

function siteAddress(state: ServiceState, siteId: number): string {
  const site = state.db.sites.find((s) => s.id === siteId) ?? state.db.sites[0];
  const address = site?.webAddress ?? 'www.velmora.test';
  return /^https?:\/\//.test(address) ? address.replace(/\/+$/, '') : `https://${address}`;
}

/**
 * Issues a recovery link for the address, when it has an account, and mails it. Earlier links
 * of the member stop working. The caller answers the same either way.
 */
export function requestPasswordReset(state: ServiceState, email: string, siteId: number): void {
  const member = findMemberByEmail(state, email ?? '');
  if (!member) return;
  const now = state.now().getTime();
  for (const record of resets(state)) {
    if (record.memberId === member.id && record.usedAt === null) record.usedAt = now;
  }
  const token = randomBytes(32).toString('base64url');
  resets(state).push({
    memberId: member.id,
    tokenHash: hashOf(token),
    expiresAt: now + RESET_TOKEN_SECONDS * 1000,
    usedAt: null,
  });
  outbox(state).push({
    to: member.email,
    subject: 'Reset your Velmora password',
    link: `${siteAddress(state, siteId)}/reset-password?token=${encodeURIComponent(token)}`,
    sentAt: new Date(now).toISOString(),
  });
}

export type ResetOutcome = 'RESET' | 'INVALID_TOKEN' | 'INVALID_PASSWORD';

/** Sets a new password with a recovery link's token, which is spent by it. */
export async function resetPassword(
  state: ServiceState,
  token: string,
  password: string,
): Promise<ResetOutcome> {
  const now = state.now().getTime();
  const wanted = hashOf(token ?? '');
  const record = resets(state).find((r) => r.tokenHash === wanted);
  if (!record || record.usedAt !== null || record.expiresAt <= now) return 'INVALID_TOKEN';
  const member = state.db.members.find((m) => m.id === record.memberId);
  if (!member) return 'INVALID_TOKEN';
  if ((password ?? '').length < MIN_PASSWORD_LENGTH) return 'INVALID_PASSWORD';
  record.usedAt = now;
  member.passwordHash = await hashPassword(password);
  return 'RESET';
}
