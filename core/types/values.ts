/** Meal sessions in title case: the search session and the Quotidia configuration's keys. */
export const SessionType = {
  Breakfast: 'Breakfast',
  Lunch: 'Lunch',
  Dinner: 'Dinner',
} as const;
export type SessionTypeName = (typeof SessionType)[keyof typeof SessionType];

/** Freshness of a Quotidia time-slot entry in the realtime database. */
export const DataStatus = {
  NEW: 'New',
  CACHED: 'Cached',
  STALE: 'Stale',
} as const;
export type DataStatusName = (typeof DataStatus)[keyof typeof DataStatus];
