import type { BookingRecord } from './types';

/** Statuses a booking never leaves for a held one again: the hold sweep can forget it. */
const SETTLED = new Set(['Confirmed', 'Cancelled']);

interface BookingIndex {
  /** How many of the list's bookings are indexed: the list only grows at its end. */
  counted: number;
  byId: Map<number, BookingRecord>;
  bySlot: Map<number, BookingRecord[]>;
  byMember: Map<number, BookingRecord[]>;
  unsettled: Set<BookingRecord>;
}

const indexes = new WeakMap<BookingRecord[], BookingIndex>();

/**
 * Lookups into the live booking list, which grows with every hold a service ever took: a
 * scan of it per request made each request slower than the last. New holds and seeds taken
 * on demand are appended, so the index catches up with the tail; a replaced or shortened
 * list (a copied state) is indexed anew.
 */
function indexOf(list: BookingRecord[]): BookingIndex {
  let index = indexes.get(list);
  if (!index || index.counted > list.length) {
    index = {
      counted: 0,
      byId: new Map(),
      bySlot: new Map(),
      byMember: new Map(),
      unsettled: new Set(),
    };
    indexes.set(list, index);
  }
  for (; index.counted < list.length; index.counted += 1) {
    const booking = list[index.counted];
    if (!index.byId.has(booking.id)) index.byId.set(booking.id, booking);
    if (booking.availabilityId !== null) {
      const onSlot = index.bySlot.get(booking.availabilityId);
      if (onSlot) onSlot.push(booking);
      else index.bySlot.set(booking.availabilityId, [booking]);
    }
    const ofMember = index.byMember.get(booking.memberId);
    if (ofMember) ofMember.push(booking);
    else index.byMember.set(booking.memberId, [booking]);
    if (!SETTLED.has(booking.status)) index.unsettled.add(booking);
  }
  return index;
}

export function bookingById(list: BookingRecord[], id: number): BookingRecord | undefined {
  return indexOf(list).byId.get(id);
}

/** Every booking ever made of one Velmora table, oldest first. */
export function bookingsOfSlot(list: BookingRecord[], slotId: number): readonly BookingRecord[] {
  return indexOf(list).bySlot.get(slotId) ?? [];
}

/** Every booking of one member, oldest first. */
export function bookingsOfMember(
  list: BookingRecord[],
  memberId: number,
): readonly BookingRecord[] {
  return indexOf(list).byMember.get(memberId) ?? [];
}

/** Bookings that may still hold a table, oldest first; confirmed and cancelled ones drop out. */
export function unsettledBookings(list: BookingRecord[]): BookingRecord[] {
  const { unsettled } = indexOf(list);
  const live: BookingRecord[] = [];
  for (const booking of unsettled) {
    if (SETTLED.has(booking.status)) unsettled.delete(booking);
    else live.push(booking);
  }
  return live;
}
