import { Session, type SessionName } from '@/core/constants/session';

/** The session of a page of the session pager: breakfast, lunch, then dinner or Serotina. */
export function getSessionByIndex(index: number, serotina: boolean): SessionName {
  if (index === 0) return Session.Breakfast;
  if (index === 1) return Session.Lunch;
  return serotina ? Session.Dinner2 : Session.Dinner;
}

export function getPageBySession(session: string): number {
  if (session === Session.Breakfast) return 0;
  if (session === Session.Lunch) return 1;
  return 2;
}
