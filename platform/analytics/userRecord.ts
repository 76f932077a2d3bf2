import { getItem, setItem } from '@/core/storage';

import type { EventProperties, UserInfo } from './types';
import { uuid } from './uuid';

/** The client keeps its user record under this key; start-up looks for the "-userInfo" ending. */
export const USER_INFO_KEY = 'velmora-analytics-userInfo';

/**
 * Who the events are from: an anonymous id (restored from an earlier run once read), the
 * member's id and traits. Every change is stored.
 */
export function createUserRecord() {
  let user: UserInfo = { anonymousId: uuid() };
  // Events made before the stored record was read carry this id until they are sent.
  const provisionalId = user.anonymousId;

  const update = (next: UserInfo) => {
    user = next;
    void setItem(USER_INFO_KEY, { userInfo: user });
  };

  // An id restored from an earlier run wins unless an anonymous id was chosen in the meantime;
  // a member identified before the read keeps the earlier id and adds to its record.
  let idChosen = false;
  const restored = getItem(USER_INFO_KEY).then((stored) => {
    const previous = stored?.userInfo;
    if (
      !idChosen &&
      previous &&
      typeof previous.anonymousId === 'string' &&
      previous.anonymousId !== ''
    ) {
      const traits =
        previous.traits || user.traits ? { ...previous.traits, ...user.traits } : undefined;
      user = {
        ...previous,
        ...user,
        anonymousId: previous.anonymousId,
        ...(traits ? { traits } : {}),
      };
    }
    update(user);
  });

  return {
    /** Settles once the stored record was read (and merged). */
    restored,
    get: () => user,
    /** The event's anonymous id as sent: the restored one for events made before the read. */
    sentId: (anonymousId: string) =>
      anonymousId === provisionalId ? user.anonymousId : anonymousId,
    identify: (userId: string, traits: EventProperties) =>
      update({ ...user, userId, traits: { ...user.traits, ...traits } }),
    /** Takes the new member id and answers the id it replaces. */
    alias: (newUserId: string) => {
      const previousId = user.userId ?? user.anonymousId;
      update({ ...user, userId: newUserId });
      return previousId;
    },
    set: (info: Partial<UserInfo>) => {
      if (info.anonymousId) idChosen = true;
      update({ ...user, ...info, anonymousId: info.anonymousId || user.anonymousId });
    },
    reset: () => {
      idChosen = true;
      update({ anonymousId: uuid() });
    },
  };
}
