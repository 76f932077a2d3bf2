import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { randomHex } from './config';
import { openProviderSignIn } from './providerSession';

export const AppleScope = { EMAIL: 'email', FULL_NAME: 'fullName' } as const;
export const AppleOperation = { LOGIN: 'login' } as const;
export const AppleCredentialState = {
  AUTHORIZED: 'AUTHORIZED',
  REVOKED: 'REVOKED',
  NOT_FOUND: 'NOT_FOUND',
} as const;
export type AppleCredentialStateValue =
  (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

export interface AppleAuthResponse {
  identityToken: string;
  authorizationCode: string | null;
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
  realUserStatus: number;
  state: string | null;
  /** The raw nonce of the request: Apple was sent only its SHA-256. */
  nonce: string;
}

const authorized = new Set<string>();

export const appleAuth = {
  /**
   * Signs in with a fresh one-time nonce: Apple receives its hash and puts it in the identity
   * token, and the raw value comes back for the service to check. Null when cancelled.
   */
  async performRequest(_request: {
    requestedOperation: string;
    requestedScopes: string[];
  }): Promise<AppleAuthResponse | null> {
    const nonce = randomHex(32);
    const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
    const answer = await openProviderSignIn('apple', { nonce: hashed });
    if (!answer) return null;
    const user = answer.user ?? '';
    if (user) authorized.add(user);
    return {
      identityToken: answer.token,
      authorizationCode: answer.code ?? null,
      user,
      email: answer.email || null,
      fullName: { givenName: answer.givenName ?? null, familyName: answer.familyName ?? null },
      realUserStatus: 1,
      state: null,
      nonce,
    };
  },
  async getCredentialStateForUser(user: string): Promise<AppleCredentialStateValue> {
    return authorized.has(user) ? AppleCredentialState.AUTHORIZED : AppleCredentialState.NOT_FOUND;
  },
};
