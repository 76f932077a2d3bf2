import type { CreateMemberMutation } from '@/graphql/generated/operations';

import type { SignedInMember } from './member';

/** The member a sign-up creates. */
type CreatedMember = NonNullable<CreateMemberMutation['createMember']>;

/**
 * The member record "@user" keeps: a sign-in's, a sign-up's or a token refresh's member, each of
 * which selects some of these fields.
 */
export type SessionMember = Partial<
  Omit<SignedInMember, 'id' | 'favouriteIds'> & Omit<CreatedMember, 'id'>
> & {
  /** A record stored by an older build may hold the id as text. */
  id?: SignedInMember['id'] | string;
  favouriteIds?: SignedInMember['favouriteIds'];
  /** The saved card's brand, which the card form adds. */
  cardType?: string | null;
};

/** The signed-in member's session, stored as JSON under "@user". */
export interface UserSession {
  member: SessionMember;
  token: string;
  /** The sign-in outcome, written at sign-in only. */
  action?: 'RETRIEVED' | 'CREATED';
  /** Written at a token refresh only. */
  isLoggedIn?: true;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}
