import type { MemberRecord } from '../db';
import type { ServiceState } from '../state';

/** Removes the member and ends every open session, so no token of the member works again. */
export function deleteMember(state: ServiceState, member: MemberRecord): void {
  const now = state.now().getTime();
  for (const session of state.db.memberSessions) {
    if (session.memberId === member.id && session.endedAt === null) session.endedAt = now;
  }
  state.db.members = state.db.members.filter((m) => m.id !== member.id);
}

/** The administrator right as the service records it, not as a token claims it. */
export const isAdmin = (member: MemberRecord): boolean => member.permissions.includes('ADMIN');
