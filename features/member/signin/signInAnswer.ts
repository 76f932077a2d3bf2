import type { Member, MemberToken, SignInAction } from '@/core/types';
import type { LoginMutation } from '@/graphql/generated/operations';

// A sign-in answer of the service (password or social), in the shape the session keeps.

type AnsweredToken = Omit<NonNullable<LoginMutation['createToken']>, 'valid'> & {
  valid?: boolean | null;
};
type AnsweredMember = NonNullable<AnsweredToken['member']>;

const ACTIONS: readonly SignInAction[] = ['RETRIEVED', 'CREATED'];

/** The member of an answer; a member without an id is no one a session can be kept for. */
export function memberFrom(member: AnsweredMember | null | undefined): Member | null {
  if (!member || member.id === null) return null;
  return {
    ...member,
    id: member.id,
    favouriteIds: member.favouriteIds
      ? member.favouriteIds.filter((id): id is number => id !== null)
      : null,
  };
}

/**
 * The token part the session keeps. The answer's form fields are not kept: they go to the
 * details screen as its params.
 */
export function memberTokenFrom(answer: AnsweredToken): MemberToken {
  return {
    token: answer.token,
    valid: answer.valid,
    status: answer.status,
    action: ACTIONS.find((known) => known === answer.action) ?? null,
    accountStatus: answer.accountStatus,
    member: memberFrom(answer.member),
  };
}
