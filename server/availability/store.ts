/** One Velmora (or Serotina) table of one restaurant, session and day. */
export interface SlotRecord {
  id: number;
  restaurantId: number;
  /** Lower-case session: breakfast, lunch, dinner, dinner2. */
  session: string;
  date: string;
  time: string;
  open: boolean;
  /** Taken before the service started: never offered. */
  soldOut: boolean;
  cutOffTime: string;
  /** Local "YYYY-MM-DD HH:mm:ss" by which the table is given back. */
  leaveTime: string;
}

export interface AvailabilityStore {
  slots: Map<number, SlotRecord>;
  /** `${restaurantId}/${session}/${date}/${time}` → slot id, so a day keeps its ids. */
  slotIds: Map<string, number>;
  nextSlotId: number;
  /** Slot id → the booking that holds or owns it. */
  takenBy: Map<number, number>;
  /** The first day generated for each restaurant (its city's today at the time). */
  windowStart: Map<number, string>;
  /** `${restaurantId}/${date}/${time}` → Quotidia tables booked. */
  quotidiaBooked: Map<string, number>;
  /** `${restaurantId}/${date}/${people}` Quotidia cache nodes written to the realtime tree. */
  quotidiaNodes: Set<string>;
}

export function createAvailabilityStore(): AvailabilityStore {
  return {
    slots: new Map(),
    slotIds: new Map(),
    nextSlotId: 500001,
    takenBy: new Map(),
    windowStart: new Map(),
    quotidiaBooked: new Map(),
    quotidiaNodes: new Set(),
  };
}

/** A stable pseudo-random number in [0, 1) for a text, so generated days look the same on every start. */
export function hashedRandom(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  hash = Math.imul(hash ^ (hash >>> 15), hash | 1);
  hash ^= hash + Math.imul(hash ^ (hash >>> 7), hash | 61);
  return ((hash ^ (hash >>> 14)) >>> 0) / 4294967296;
}
