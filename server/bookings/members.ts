import type { ServiceState } from '../state';

/** The fields of a member record that bookings and accounts read. */
export interface MemberLike {
  id: number | string;
  firstName?: string;
  surname?: string;
  email?: string;
  phoneNumber?: string;
  last4?: string | null;
  stripeCustomerId?: string | null;
  favouriteIds?: number[];
  [field: string]: unknown;
}

/** The member record the sign-in area keeps, when there is one. */
export function findMember(state: ServiceState, memberId: number): MemberLike | undefined {
  const members = (state.db as { members?: unknown }).members;
  if (!Array.isArray(members)) return undefined;
  return (members as MemberLike[]).find((member) => Number(member.id) === memberId);
}
