import { createHash, timingSafeEqual } from 'node:crypto';

import type { SocialProfile } from './social';

/** What the app hands Apple: the SHA-256 of its one-time nonce, as hex. */
export function hashNonce(raw: string): string {
  return createHash('sha256').update(raw, 'utf8').digest('hex');
}

function payloadNonce(additionalPayload: string | null | undefined): string | null {
  if (!additionalPayload) return null;
  try {
    const value = JSON.parse(additionalPayload) as { nonce?: unknown } | null;
    return typeof value?.nonce === 'string' && value.nonce !== '' ? value.nonce : null;
  } catch {
    return null;
  }
}

/**
 * An Apple identity token counts only with the nonce it was asked for: the token carries its
 * hash, the app sends the raw value beside it. A token replayed without that value is refused.
 */
export function appleNonceMatches(
  profile: SocialProfile,
  additionalPayload: string | null | undefined,
): boolean {
  const raw = payloadNonce(additionalPayload);
  if (!raw || !profile.nonce) return false;
  const expected = Buffer.from(hashNonce(raw), 'utf8');
  const carried = Buffer.from(profile.nonce, 'utf8');
  return expected.length === carried.length && timingSafeEqual(expected, carried);
}
