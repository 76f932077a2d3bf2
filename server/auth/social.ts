import jwt from 'jsonwebtoken';

import type { ServiceState } from '../state';

/**
 * Stand-in for the social providers' identity checks. A provider token here is a JSON Web
 * Token signed with the service's secret for audience "social:<PROVIDER>"; anything else is
 * refused, so a social sign-in is as checked as a password one.
 */
export const SOCIAL_PROVIDERS = ['GOOGLE', 'FACEBOOK', 'APPLE'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export interface SocialProfile {
  subject: string;
  email: string;
  /** Whether the provider confirmed the address; an unconfirmed one never finds an account. */
  emailVerified?: boolean;
  firstName?: string;
  surname?: string;
  /** Apple's identity token carries the hash of the nonce the app asked with. */
  nonce?: string;
}

const audience = (provider: SocialProvider) => `social:${provider}`;

/** What a provider's SDK would hand the app after the diner signs in there. */
export function issueProviderToken(
  state: ServiceState,
  provider: SocialProvider,
  profile: SocialProfile,
): string {
  return jwt.sign(
    {
      sub: profile.subject,
      email: profile.email,
      email_verified: profile.emailVerified === true,
      given_name: profile.firstName,
      family_name: profile.surname,
      nonce: profile.nonce,
    },
    state.tokenSecret,
    { algorithm: 'HS256', audience: audience(provider), expiresIn: 600 },
  );
}

export function verifyProviderToken(
  state: ServiceState,
  provider: SocialProvider,
  token: string,
): SocialProfile | null {
  try {
    const payload = jwt.verify(token, state.tokenSecret, {
      algorithms: ['HS256'],
      audience: audience(provider),
      clockTimestamp: Math.floor(state.now().getTime() / 1000),
    });
    if (typeof payload === 'string' || typeof payload.sub !== 'string' || payload.sub === '')
      return null;
    return {
      subject: payload.sub,
      email: typeof payload.email === 'string' ? payload.email : '',
      emailVerified: payload.email_verified === true,
      firstName: typeof payload.given_name === 'string' ? payload.given_name : undefined,
      surname: typeof payload.family_name === 'string' ? payload.family_name : undefined,
      nonce: typeof payload.nonce === 'string' ? payload.nonce : undefined,
    };
  } catch {
    return null;
  }
}
