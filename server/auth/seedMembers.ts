import type { MemberRecord } from '../db';

import { hashPasswordSync } from './passwords';

/**
 * Password of every seeded member. Local service only: set SERVICE_SEED_PASSWORD to change
 * it; the default "velmora-local" is for development and tests and guards nothing real.
 */
export function seedMemberPassword(): string {
  return process.env.SERVICE_SEED_PASSWORD || 'velmora-local';
}

export interface SeedMemberLogin {
  email: string;
  rights: string[];
  /** True for the account whose phone number and terms acceptance are missing. */
  incomplete?: boolean;
}

/** The seeded accounts, by e-mail address; every one signs in with `seedMemberPassword()`. */
export const SEED_MEMBERS = {
  diner: { email: 'diner@velmora.test', rights: [] },
  advance: { email: 'advance@velmora.test', rights: ['ADVANCED_BOOKINGS'] },
  admin: { email: 'admin@velmora.test', rights: ['ADMIN'] },
  incomplete: { email: 'incomplete@velmora.test', rights: [], incomplete: true },
  // Holds seeded bookings of every kind: upcoming, pending, past, reviewable and cancelled.
  regular: { email: 'regular@velmora.test', rights: [] },
} satisfies Record<string, SeedMemberLogin>;

const PROFILES: Record<
  keyof typeof SEED_MEMBERS,
  Pick<MemberRecord, 'firstName' | 'surname' | 'phoneNumber' | 'cityId' | 'siteId'>
> = {
  diner: {
    firstName: 'Dana',
    surname: 'Diner',
    phoneNumber: '+64 21 555 0101',
    cityId: 10,
    siteId: 1,
  },
  advance: {
    firstName: 'Avery',
    surname: 'Early',
    phoneNumber: '+64 21 555 0102',
    cityId: 10,
    siteId: 1,
  },
  admin: {
    firstName: 'Ada',
    surname: 'Admin',
    phoneNumber: '+61 2 5550 0103',
    cityId: 30,
    siteId: 2,
  },
  incomplete: { firstName: 'Ivo', surname: 'Partial', phoneNumber: '', cityId: null, siteId: null },
  regular: {
    firstName: 'Remy',
    surname: 'Regular',
    phoneNumber: '+64 21 555 0105',
    cityId: 10,
    siteId: 1,
  },
};

export function seedMembers(createdAt: Date): MemberRecord[] {
  const hash = hashPasswordSync(seedMemberPassword());
  return (Object.keys(SEED_MEMBERS) as (keyof typeof SEED_MEMBERS)[]).map((key, index) => {
    const login: SeedMemberLogin = SEED_MEMBERS[key];
    const id = index + 1;
    return {
      id,
      email: login.email,
      ...PROFILES[key],
      passwordHash: hash,
      avatarURL: '',
      noFacebook: false,
      noInstagram: false,
      contactPermission: !login.incomplete,
      termsAndPrivacy: !login.incomplete,
      limitedAccessKey: `lak-seed-${id}`,
      favouriteIds: [],
      stripeCustomerId: '',
      last4: '',
      permissions: [...login.rights],
      socialAccounts: [],
      createdAt: createdAt.toISOString(),
    };
  });
}
