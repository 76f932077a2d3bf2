/** One bookable sitting of one restaurant, session and day, as the realtime database has it. */
export interface AvailabilitySlot {
  id: number;
  /** The restaurant's local day, "YYYY-MM-DD". */
  date: string;
  /** Local start time, "HH:mm:ss". */
  time: string;
  available: boolean;
  /** False when the restaurant is closed that day. */
  open: boolean;
  session: string;
  /** UTC instant without a zone designator; may be empty. */
  cutOffTime?: string | null;
  isPastCutOff?: boolean;
  showCutOff?: boolean;
  isDefault?: boolean;
}

/** A filler cell that the grids mix into slot lists; a `subText` of "-" marks a day without slots. */
export interface AvailabilityPlaceholder {
  text?: string;
  subText?: string;
  open?: boolean;
  available?: boolean;
  time?: string;
}

/** `availability/{restaurant}/{session}`: one slot per day, days in ascending order. */
export type AvailabilityNode = Record<string, AvailabilitySlot | null | undefined>;

/** `allAvailability/{restaurant}/{session}`: per day, the slots keyed by slot key. */
export type AllAvailabilityNode = Record<
  string,
  Record<string, AvailabilitySlot> | null | undefined
>;

/** Which booking types a restaurant offers for one session. */
export type RestaurantItemType =
  'vm-only' | 'vm-sr' | 'vm-qd' | 'vm-sr-qd' | 'sr-only' | 'sr-qd' | 'qd-only';

/** The city fields the rollover rules read. */
export interface RolloverCity {
  rolloverHour?: number | null;
  rolloverMinute?: number | null;
  rolloverType?: string | null;
  siteId?: number | null;
  timeZone?: string | null;
}

/** The restaurant fields the item-type and session rules read. */
export interface SessionRestaurant {
  velmoraSessionTypes?: readonly (string | null)[] | null;
  quotidiaSessionTypes?: readonly (string | null)[] | null;
  offersQuotidia?: boolean | null;
  status?: string | null;
}
