import type { MemberRecord } from '../db';
import type { ServiceState } from '../state';

import type { TokenAnswer } from './members';
import { newMemberFields } from './newMemberForm';

/** The signed-out answer of a token renewal: no session, the fields a new member fills in. */
export function newMemberAnswer(): TokenAnswer {
  return {
    token: null,
    valid: false,
    status: 'NEW_MEMBER',
    action: null,
    accountStatus: null,
    missingDetails: newMemberFields(),
    member: null,
  };
}

/** A city and site given with a details update become the member's home, when they exist. */
export function setHome(
  state: ServiceState,
  member: MemberRecord,
  home: { cityId?: number | null; siteId?: number | null },
): void {
  if (typeof home.cityId === 'number' && state.db.cities.some((c) => c.id === home.cityId))
    member.cityId = home.cityId;
  if (typeof home.siteId === 'number' && state.db.sites.some((s) => s.id === home.siteId))
    member.siteId = home.siteId;
}
