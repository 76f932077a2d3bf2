/** The member record as sign-in or token refresh selected it. Documents add their fields. */
export interface SessionMember {
  id?: number | string;
  email?: string;
  firstName?: string;
  lastName?: string;
  favouriteIds?: number[];
  isLoggedIn?: boolean;
  [field: string]: unknown;
}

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
