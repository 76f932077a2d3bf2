import type { LoginMutation } from '@/graphql/generated/operations';

/** The token answer of a password sign-in; a social sign-in answers the same fields. */
type SignInAnswer = NonNullable<LoginMutation['createToken']>;

/** The member of a sign-in answer. */
export type SignedInMember = NonNullable<SignInAnswer['member']>;

export type SignInAction = 'RETRIEVED' | 'CREATED';

/**
 * The signed-in member: the sign-in answer's member with its id, its favourites without gaps.
 * A road may hold fewer of the answer's fields.
 */
export type Member = Partial<Omit<SignedInMember, 'id' | 'favouriteIds'>> & {
  id: number;
  favouriteIds?: number[] | null;
};

/** The part of a sign-in answer the session keeps: its form fields go to the screen as params. */
export type MemberToken = Partial<
  Pick<SignInAnswer, 'token' | 'valid' | 'status' | 'accountStatus'>
> & {
  action?: SignInAction | null;
  member?: Member | null;
};
