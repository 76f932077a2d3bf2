import { createHash, timingSafeEqual } from 'node:crypto';

import type { SocialProvider } from './social';

/**
 * The accounts the stand-in providers know: their sign-in pages sign in these and no other
 * address. Local service only: every password is `<SERVICE_PROVIDER_PASSWORD>-<name>`, the
 * setting "provider-local" by default, for development and tests; it guards nothing real.
 */
export interface ProviderAccount {
  provider: SocialProvider;
  /** Lower case; part of the account's password. */
  name: string;
  email: string;
  /** Whether the provider has confirmed the address: only then may it join an existing member. */
  emailVerified: boolean;
  firstName: string;
  surname: string;
}

export const PROVIDER_ACCOUNTS: readonly ProviderAccount[] = [
  {
    provider: 'GOOGLE',
    name: 'gina',
    email: 'gina.google@velmora.test',
    emailVerified: true,
    firstName: 'Gina',
    surname: 'Green',
  },
  // The seeded diner's own address, confirmed: joins that member, as a real provider's would.
  {
    provider: 'GOOGLE',
    name: 'dana',
    email: 'diner@velmora.test',
    emailVerified: true,
    firstName: 'Dana',
    surname: 'Diner',
  },
  // A seeded member's address the provider never confirmed: refused, never joined.
  {
    provider: 'GOOGLE',
    name: 'remy',
    email: 'regular@velmora.test',
    emailVerified: false,
    firstName: 'Remy',
    surname: 'Regular',
  },
  {
    provider: 'FACEBOOK',
    name: 'felix',
    email: 'felix.facebook@velmora.test',
    emailVerified: true,
    firstName: 'Felix',
    surname: 'Fern',
  },
  {
    provider: 'APPLE',
    name: 'abby',
    email: 'abby.apple@velmora.test',
    emailVerified: true,
    firstName: 'Abby',
    surname: 'Apple',
  },
];

export function providerAccountPassword(account: Pick<ProviderAccount, 'name'>): string {
  return `${process.env.SERVICE_PROVIDER_PASSWORD || 'provider-local'}-${account.name}`;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The provider's account of that address and password; an unknown address and a wrong password answer alike. */
export function providerSignIn(
  provider: SocialProvider,
  email: string,
  password: string,
): ProviderAccount | null {
  const wanted = email.trim().toLowerCase();
  const account = PROVIDER_ACCOUNTS.find((a) => a.provider === provider && a.email === wanted);
  const expected = digest(account ? providerAccountPassword(account) : '\0');
  const matches = timingSafeEqual(expected, digest(password));
  return account && matches ? account : null;
}
