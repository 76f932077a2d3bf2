import { getRandomBytes } from 'expo-crypto';

/** Where the providers' sign-in pages are served; the app sets it once at start-up. */
let providerOrigin = 'http://127.0.0.1:8080';

export function configureSocialSignIn({ origin }: { origin: string }): void {
  providerOrigin = origin.replace(/\/+$/, '');
}

export const socialProviderOrigin = (): string => providerOrigin;

export type ProviderName = 'google' | 'facebook' | 'apple';

/** What a provider's sign-in page hands back; null from `openProviderSignIn` means cancelled. */
export interface ProviderAnswer {
  token: string;
  email: string;
  code?: string;
  user?: string;
  givenName?: string;
  familyName?: string;
}

export const RESULT_MESSAGE = 'velmora-social-result';
export const APP_RETURN_ADDRESS = 'velmora://social-sign-in';

/** Hex text of fresh random bytes, for request states and nonces. */
export function randomHex(byteCount = 16): string {
  return Array.from(getRandomBytes(byteCount), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const randomState = (): string => randomHex(16);

export function authorizeAddress(
  provider: ProviderName,
  values: { state: string; returnTo: string; nonce?: string },
): string {
  const query = new URLSearchParams({ state: values.state, return_to: values.returnTo });
  if (values.nonce) query.set('nonce', values.nonce);
  return `${providerOrigin}/social/${provider}/authorize?${query.toString()}`;
}

/** Reads a page's answer; anything not meant for this request counts as no answer. */
export function readAnswer(
  fields: Record<string, unknown> | null | undefined,
  state: string,
): ProviderAnswer | null | 'other' {
  if (!fields || fields.type !== RESULT_MESSAGE || fields.state !== state) return 'other';
  if (fields.cancelled === true || fields.cancelled === 'true') return null;
  if (typeof fields.token !== 'string' || fields.token === '') return null;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    token: fields.token,
    email: text(fields.email) ?? '',
    code: text(fields.code),
    user: text(fields.user),
    givenName: text(fields.givenName),
    familyName: text(fields.familyName),
  };
}
