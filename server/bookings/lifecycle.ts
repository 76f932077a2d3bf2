/*
 * Takes a booking from a held table to a confirmed, changed or cancelled one, and keeps the table,
 * the account credit, the card payment and the published availability in step. No timer runs here:
 * a hold past its end or a waiting change is dealt with by `sweepBookings`, which the exported
 * actions call before they look at a booking. Creating checks the table, builds the record with
 * `newBooking`, marks the table as taken and then publishes it. Confirming makes its checks,
 * charges, and only then writes to the booking. The shared state is the bookings store together
 * with `takenBy` and `quotidiaBooked` in the availability store.
 */
import { isEmail } from '../auth/members';
import type { RestaurantRecord } from '../db';
import { daysBetween, firstBookableDay, localInstant, parseUtc } from '../availability/clock';
import {
  publishQuotidia,
  quotidiaSettings,
  quotidiaTimes,
  republishQuotidiaDay,
} from '../availability/quotidia';
import {
  availabilityStore,
  isSlotFree,
  publishSession,
  publishSlot,
  rollWindows,
  restaurantCity,
  sessionTitle,
} from '../availability/velmora';
import { memberAccount } from '../seed/accounts';
import type { ServiceState } from '../state';

import { bookingById, bookingsOfMember, bookingsOfSlot, unsettledBookings } from './bookingIndex';
import { BookingError, MUST_LOG_IN, NOT_FOUND } from './errors';
import { findMember } from './members';
import { addToBalance, balanceCents, fromCents, toCents } from './money';
import {
  authenticationHoldEnd,
  bookingIntent,
  refundedToCard,
  saveCardAfterPayment,
  takePayment,
  undoPayment,
  type PaymentRequest,
} from './payments';
import { newReference, newSecret } from './reference';
import {
  referredFriends,
  releaseReferralCredit,
  reserveReferralCredit,
  settleReferral,
} from './referrals';
import type { BookingRecord, BookingStatus } from './types';

/** How long a pressed table stays held for the diner. */
export const HOLD_MINUTES = 10;
/** A waiting change of party size is settled after this long. */
export const MODIFICATION_SETTLE_MINUTES = 2;
/** Days a Velmora table can be booked ahead; the last of them needs the advance right. */
const BOOKABLE_DAYS = 7;
/**
 * Either right is enough to book the last bookable day.
 */
const ADVANCE_RIGHTS = ['ADVANCED_BOOKINGS', 'ADMIN'];
/**
 * Points a new booking shows as potential; its earned points start at 0.
 */
const VELMORA_POINTS = 100;
const QUOTIDIA_POINTS = 200;

/**
 * Who is asking. A null `memberId` means signed out, which `signedIn` turns into a refusal.
 */
export interface Caller {
  memberId: number | null;
  permissions: string[];
}

function store(state: ServiceState) {
  return state.db.bookings;
}

/**
 * Throws instead of returning undefined, so callers can use the record without a check. The
 * message is a `BookingError` and so goes to the diner.
 */
function restaurantById(state: ServiceState, id: number): RestaurantRecord {
  const restaurant = state.db.restaurants.find((item) => item.id === id);
  if (!restaurant) throw new BookingError('Restaurant not found');
  return restaurant;
}

function siteCurrency(state: ServiceState, restaurant: RestaurantRecord): string {
  return state.db.sites.find((site) => site.id === restaurant.siteId)?.currency ?? 'NZD';
}

function signedIn(caller: Caller): number {
  if (caller.memberId === null) throw new BookingError(MUST_LOG_IN);
  return caller.memberId;
}

/**
 * Writes the seeded bookings that `match` picks into the live list. Seeds wait until they are
 * asked for, so a service whose member never looks starts with no bookings at all.
 */
export function takeSeededBookings(
  state: ServiceState,
  match: (booking: BookingRecord) => boolean,
): void {
  // `seeded` keeps the old array while the store gets a filtered one, so the last line can still
  // pick the matches out of it. They are pushed onto the existing list, not put into a new one,
  // because the booking index follows that very array and reads only its new tail.
  const { seeded } = store(state);
  if (!seeded.some(match)) return;
  store(state).seeded = seeded.filter((booking) => !match(booking));
  store(state).bookings.push(...seeded.filter(match));
}

/** The booking when the caller owns it; anyone else learns nothing about it. */
export function ownedBooking(
  state: ServiceState,
  caller: Caller,
  find: (booking: BookingRecord) => boolean,
): BookingRecord {
  // The member's seeds are brought in before the search; without that, a seeded booking nobody has
  // looked at yet would be reported as not found.
  const memberId = signedIn(caller);
  takeSeededBookings(state, (booking) => booking.memberId === memberId);
  const booking = store(state).bookings.find((item) => find(item) && item.memberId === memberId);
  if (!booking) throw new BookingError(NOT_FOUND);
  return booking;
}

/** `ownedBooking` by the booking's id, looked up rather than searched for. */
function ownedBookingWithId(state: ServiceState, caller: Caller, id: number): BookingRecord {
  const memberId = signedIn(caller);
  takeSeededBookings(state, (booking) => booking.memberId === memberId);
  const booking = bookingById(store(state).bookings, id);
  // One comparison covers both cases: a missing booking gives undefined, which never equals a
  // number, and another member's gives a different id. Both end in the same message.
  if (booking?.memberId !== memberId) throw new BookingError(NOT_FOUND);
  return booking;
}

/**
 * Date and time are stored as the restaurant's local ones, so the city's time zone is needed
 * before the start can be compared with the clock.
 */
export function bookingStart(state: ServiceState, booking: BookingRecord) {
  const city = restaurantCity(state, restaurantById(state, booking.restaurantId));
  return localInstant(booking.date, booking.time, city.timeZone);
}

/**
 * "Changed Mind" belongs here although its table was given back: the member may still return to it
 * until the hold ends.
 */
const HOLD_STATUSES: BookingStatus[] = ['Pending', 'Changed Mind', 'Paying'];

/** A table held in the booking steps, not yet confirmed and not ended. */
function isUnconfirmedHold(booking: BookingRecord): boolean {
  // `holdEnded` is not set on a new booking, and unset counts as not ended. The status of an
  // expired hold stays as it was, so this flag is what tells it from a running one.
  return (
    HOLD_STATUSES.includes(booking.status) && booking.confirmedAt === null && !booking.holdEnded
  );
}

/**
 * Whether the booking is still held for the member: within the hold's length, or later while
 * the card's authentication that started within it runs.
 */
function isHoldOpen(state: ServiceState, booking: BookingRecord): boolean {
  if (!isUnconfirmedHold(booking)) return false;
  const now = state.now().getTime();
  // The end itself is already outside: a hold taken at 12:00:00 is open up to 12:10:00, and at
  // that moment only a running authentication keeps it open.
  if (now < Date.parse(booking.holdExpiresAt)) return true;
  const authentication = authenticationHoldEnd(state, booking);
  return authentication !== null && now < authentication;
}

/**
 * Open and still in possession of its table. After "Changed Mind" a hold can be open without being
 * live.
 */
function isHoldLive(state: ServiceState, booking: BookingRecord): boolean {
  return !booking.holdReleased && isHoldOpen(state, booking);
}

/** Credit that the member's open holds already take, in cents. */
function reservedCredit(state: ServiceState, memberId: number, currency: string): number {
  // Counts open holds and not just live ones, since a "Changed Mind" booking can return with the
  // credit it was offered. Amounts are summed in whole cents, so no rounding error builds up.
  return bookingsOfMember(store(state).bookings, memberId)
    .filter((booking) => booking.currency === currency && isHoldOpen(state, booking))
    .reduce((sum, booking) => sum + toCents(booking.credit), 0);
}

/** A hold that ran out unconfirmed: its table goes back, its credit and payment are undone. */
function endHold(state: ServiceState, booking: BookingRecord): void {
  // Set first, so the booking no longer passes as an unconfirmed hold and a later sweep does not
  // undo its payment a second time.
  booking.holdEnded = true;
  releaseTable(state, booking);
  undoPayment(state, booking);
}

/** Gives the booking's table back to other diners and republishes it. */
function releaseTable(state: ServiceState, booking: BookingRecord): void {
  // Makes a second call harmless. A booking left with "Changed Mind" is released again when it
  // expires or is cancelled, and without this guard the Quotidia count would drop twice for one
  // party.
  if (booking.holdReleased) return;
  booking.holdReleased = true;
  const availability = availabilityStore(state);
  const restaurant = restaurantById(state, booking.restaurantId);
  if (booking.availabilityId !== null) {
    // Deleted only while the entry still names this booking, so that another booking's claim on
    // the slot is never removed.
    if (availability.takenBy.get(booking.availabilityId) === booking.id)
      availability.takenBy.delete(booking.availabilityId);
    // The slot may no longer be in the store, and then there is nothing to publish.
    const slot = availability.slots.get(booking.availabilityId);
    if (slot) publishSlot(state, slot);
  } else {
    // Quotidia has no table ids, just a count for each restaurant, date and time. A count of 2
    // becomes 1, and a count of 1 is deleted, so the map holds no zeros.
    const key = `${booking.restaurantId}/${booking.date}/${booking.time}`;
    const booked = availability.quotidiaBooked.get(key) ?? 0;
    if (booked <= 1) availability.quotidiaBooked.delete(key);
    else availability.quotidiaBooked.set(key, booked - 1);
    republishQuotidiaDay(state, restaurant, booking.date);
  }
}

/** Takes the booking's table again; false when someone else has it now. */
function retakeTable(state: ServiceState, booking: BookingRecord): boolean {
  // A table that was never given back is still the booking's own, so there is nothing to check or
  // count.
  if (!booking.holdReleased) return true;
  const availability = availabilityStore(state);
  const restaurant = restaurantById(state, booking.restaurantId);
  if (booking.availabilityId !== null) {
    const slot = availability.slots.get(booking.availabilityId);
    if (!slot || !isSlotFree(state, slot)) return false;
    // The claim is recorded before the slot is published, because publishing should show the slot
    // as taken.
    availability.takenBy.set(slot.id, booking.id);
    booking.holdReleased = false;
    publishSlot(state, slot);
    return true;
  }
  // The booking's own place was taken off the count when it was released, so the time is judged as
  // it would be for a new party of the same size.
  const time = quotidiaTimes(state, restaurant, booking.date, booking.people).find(
    (item) => item.time === booking.time,
  );
  if (!time?.available) return false;
  const key = `${booking.restaurantId}/${booking.date}/${booking.time}`;
  availability.quotidiaBooked.set(key, (availability.quotidiaBooked.get(key) ?? 0) + 1);
  booking.holdReleased = false;
  republishQuotidiaDay(state, restaurant, booking.date);
  return true;
}

/** Ends holds that ran out and settles waiting party-size changes. */
export function sweepBookings(state: ServiceState): void {
  const now = state.now().getTime();
  // The list handed out is a fresh array, so ending holds while walking through it is safe for the
  // loop. Expired holds keep an unsettled status and come by again, but `holdEnded` makes them
  // skip this step.
  for (const booking of unsettledBookings(store(state).bookings)) {
    if (isUnconfirmedHold(booking) && !isHoldOpen(state, booking)) endHold(state, booking);
  }
  for (const modification of store(state).modifications) {
    if (modification.status !== 'PENDING') continue;
    // A change made at 12:00 waits through sweeps before 12:02 and is settled by the first one
    // from then on.
    if (now - Date.parse(modification.createdAt) < MODIFICATION_SETTLE_MINUTES * 60_000) continue;
    const booking = bookingById(store(state).bookings, modification.bookingId);
    // The booking was cancelled while its change was waiting, or cannot be found. The change is
    // declined, and an existing booking gets its earlier size back.
    if (!booking || booking.status !== 'Confirmed') {
      modification.status = 'DECLINED';
      if (booking) applyPartySize(booking, modification.previousPeople);
      continue;
    }
    // Only the status moves: the new size has been on the booking since the change was requested.
    modification.status = 'APPROVED';
  }
  settleReferrals(state);
}

/**
 * A booking is completed once it is confirmed and its meal has begun: from then on it can no
 * longer be cancelled. The first such booking of a referred friend pays the sharer.
 */
export function settleReferrals(state: ServiceState): void {
  const now = state.now().getTime();
  for (const friendId of referredFriends(state)) {
    // A start equal to the present moment counts as begun, which matches `cancelBooking`, where
    // cancelling is refused from that same moment. A booking therefore cannot be both completed
    // and open to cancellation.
    const completed = bookingsOfMember(store(state).bookings, friendId).filter(
      (booking) => booking.status === 'Confirmed' && bookingStart(state, booking).valueOf() <= now,
    );
    // Called for each referred friend on every sweep, also with an empty list, so `settleReferral`
    // has to cope with both.
    settleReferral(state, friendId, completed);
  }
}

/**
 * Velmora keeps up to four diners in `people` and the rest in `additionalPeople`: 3 becomes 3 and
 * 0, 6 becomes 4 and 2. Quotidia keeps the whole party in `people`. Callers check the allowed
 * maximum first.
 */
function applyPartySize(booking: BookingRecord, total: number): void {
  if (booking.bookingType === 'VELMORA') {
    booking.people = Math.min(total, 4);
    booking.additionalPeople = Math.max(total - 4, 0);
  } else {
    booking.people = total;
    booking.additionalPeople = 0;
  }
}

/**
 * Builds and stores the pending record but does not claim the table. The caller must have checked
 * that it is free, and marks it as taken afterwards, since that needs the new booking's id.
 */
function newBooking(
  state: ServiceState,
  memberId: number,
  restaurant: RestaurantRecord,
  fields: Pick<
    BookingRecord,
    | 'bookingType'
    | 'availabilityId'
    | 'session'
    | 'date'
    | 'time'
    | 'leaveTime'
    | 'people'
    | 'options'
    | 'price'
  >,
  holdEnd: number,
): BookingRecord {
  const currency = siteCurrency(state, restaurant);
  // Credit that other open holds reserve is not offered again.
  const free =
    balanceCents(memberAccount(state, memberId), currency) -
    reservedCredit(state, memberId, currency);
  // With a balance of 30.00 and 10.00 reserved by another open hold, 20.00 is free. A fee of 25.00
  // then takes 20.00 as credit and leaves 5.00 to pay.
  const price = toCents(fields.price);
  // The lower bound matters when the holds reserve more than the balance, which makes `free`
  // negative. The credit is only set aside here; the balance itself is reduced on confirmation.
  const credit = Math.max(0, Math.min(free, price));
  const member = findMember(state, memberId);
  const booking: BookingRecord = {
    ...fields,
    id: store(state).nextBookingId++,
    reference: newReference(),
    key: newSecret('', 16),
    memberId,
    restaurantId: restaurant.id,
    additionalPeople: 0,
    status: 'Pending',
    createdAt: state.now().toISOString(),
    holdExpiresAt: new Date(holdEnd).toISOString(),
    holdReleased: false,
    confirmedAt: null,
    cancelledAt: null,
    credit: fromCents(credit),
    amountToPay: fromCents(price - credit),
    currency,
    name: [member?.firstName, member?.surname].filter(Boolean).join(' '),
    email: member?.email ?? '',
    phone: member?.phoneNumber ?? '',
    dinedBefore: false,
    news: false,
    contactPermission: false,
    paymentIntent: null,
    potentialPoints: fields.bookingType === 'VELMORA' ? VELMORA_POINTS : QUOTIDIA_POINTS,
    earnedPoints: 0,
    hasReview: false,
    memberReviewReminderSent: false,
    nthBooking: 0,
    refundedCredit: 0,
  };
  bookingIntent(state, booking);
  // Added to the list after the credit was worked out, so the booking does not count its own
  // credit as reserved.
  store(state).bookings.push(booking);
  return booking;
}

/** The hold ends after the hold length, or at the table's cut-off when that comes first. */
function holdEndFor(state: ServiceState, cutOffTime: string): number {
  // A hold taken at 12:00 for a table with a cut-off at 12:05 ends at 12:05, not 12:10. Without a
  // cut-off, infinity leaves the hold length to decide.
  const byLength = state.now().getTime() + HOLD_MINUTES * 60_000;
  const cutOff = cutOffTime ? parseUtc(cutOffTime).valueOf() : Number.POSITIVE_INFINITY;
  return Math.min(byLength, cutOff);
}

function refusePastCutOff(state: ServiceState, cutOffTime: string): void {
  // The moment of the cut-off already counts as closed. A hold made then would end as soon as it
  // began, because `holdEndFor` never goes past the cut-off.
  if (cutOffTime && state.now().getTime() >= parseUtc(cutOffTime).valueOf()) {
    throw new BookingError('Bookings for this time have closed. Please choose another time.');
  }
}

/**
 * Only the slot's id is needed. The other fields say what the diner believes to be booking and are
 * compared with the slot when present.
 */
export interface VelmoraRequest {
  availabilityId: number;
  restaurantId?: number | null;
  date?: string | null;
  time?: string | null;
}

/** Holds a Velmora (or Serotina) table for the member as a pending booking. */
export function createVelmoraBooking(
  state: ServiceState,
  caller: Caller,
  request: VelmoraRequest,
): BookingRecord {
  // Checked before anything else, so a signed-out request neither sweeps nor publishes.
  const memberId = signedIn(caller);
  sweepBookings(state);
  // The booking windows are brought up to the present day before the slot is looked up, and the
  // restaurants this returns are published afresh.
  for (const restaurant of rollWindows(state)) publishSessionsOf(state, restaurant);
  const availability = availabilityStore(state);
  const slot = availability.slots.get(request.availabilityId);
  if (!slot)
    throw new BookingError('This table is no longer available. Please choose another time.');
  // The loose comparison with null skips fields that are null or left out, so they never count as
  // a mismatch.
  const mismatch =
    (request.restaurantId != null && request.restaurantId !== slot.restaurantId) ||
    (request.date != null && request.date !== slot.date) ||
    (request.time != null && request.time !== slot.time);
  if (mismatch) throw new BookingError('This table does not match the chosen restaurant and time.');
  const restaurant = restaurantById(state, slot.restaurantId);

  // Pressing the same table again while it is held for the member gives back that booking.
  const earlier = bookingsOfSlot(store(state).bookings, slot.id).find(
    (booking) =>
      booking.memberId === memberId &&
      booking.availabilityId === slot.id &&
      (booking.status === 'Pending' || booking.status === 'Changed Mind') &&
      isHoldOpen(state, booking),
  );
  // For a hold in "Changed Mind" the table has to be won back first. If someone else has it by
  // now, the code goes on to the check below, which refuses. The returned booking keeps its first
  // expiry, so pressing again does not lengthen the hold.
  if (earlier && retakeTable(state, earlier)) {
    earlier.status = 'Pending';
    return earlier;
  }

  if (!isSlotFree(state, slot))
    throw new BookingError('Sorry, this table has just been booked. Please choose another time.');
  refusePastCutOff(state, slot.cutOffTime);
  const city = restaurantCity(state, restaurant);
  // Up to 6 days ahead is open to members in general, exactly 7 needs an advance right, and 8 or
  // more is refused for everyone.
  const ahead = daysBetween(firstBookableDay(city, state.now()), slot.date);
  if (ahead >= BOOKABLE_DAYS + 1) throw new BookingError('This date is not open for bookings yet.');
  if (
    ahead === BOOKABLE_DAYS &&
    !caller.permissions.some((right) => ADVANCE_RIGHTS.includes(right))
  ) {
    throw new BookingError('Booking this far ahead is only open to members with advance bookings.');
  }

  // The party starts at two and can be changed on confirmation. `leaveTime` is cut after the date
  // and its separator, so `2026-03-12 20:30:00` leaves `20:30:00`.
  const booking = newBooking(
    state,
    memberId,
    restaurant,
    {
      bookingType: 'VELMORA',
      availabilityId: slot.id,
      session: sessionTitle(slot.session),
      date: slot.date,
      time: slot.time,
      leaveTime: slot.leaveTime.slice(11),
      people: 2,
      options: null,
      price: restaurant.bookingFee,
    },
    holdEndFor(state, slot.cutOffTime),
  );
  // Nothing is awaited between the check that the slot is free and this line, so no other request
  // can claim the slot in between. Publishing follows the claim, so that it sees the slot as
  // taken.
  availability.takenBy.set(slot.id, booking.id);
  publishSlot(state, slot);
  return booking;
}

function publishSessionsOf(state: ServiceState, restaurant: RestaurantRecord): void {
  for (const session of restaurant.sessions) publishSession(state, restaurant, session);
}

/**
 * Unlike a Velmora request this names no table, just a time and a party. `options` is JSON text.
 */
export interface QuotidiaRequest {
  restaurantId: number;
  date: string;
  time: string;
  people: number;
  options?: string | null;
}

/**
 * No text means no options and gives null. Objects and arrays pass, while malformed JSON and bare
 * values such as `5` or `null` end in the same refusal.
 */
function parseOptions(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object') return value;
  } catch {
    // refused below
  }
  throw new BookingError('The chosen menu options could not be read.');
}

/** Holds a Quotidia table for the member's party as a pending booking. */
export function createQuotidiaBooking(
  state: ServiceState,
  caller: Caller,
  request: QuotidiaRequest,
): BookingRecord {
  const memberId = signedIn(caller);
  sweepBookings(state);
  const restaurant = restaurantById(state, request.restaurantId);
  if (!Number.isInteger(request.people) || request.people < 1)
    throw new BookingError('Please choose how many people are coming.');
  // Read before a booking is made or reused, so unreadable options are refused without holding a
  // place.
  const options = parseOptions(request.options);
  // A repeated request gives back the same booking only if it is Pending with its place still
  // held. After "Changed Mind" the place is gone, so a new booking is made.
  const earlier = unsettledBookings(store(state).bookings).find(
    (booking) =>
      booking.memberId === memberId &&
      booking.bookingType === 'QUOTIDIA' &&
      booking.restaurantId === restaurant.id &&
      booking.date === request.date &&
      booking.time === request.time &&
      booking.people === request.people &&
      booking.status === 'Pending' &&
      isHoldLive(state, booking),
  );
  if (earlier) return earlier;

  const time = quotidiaTimes(state, restaurant, request.date, request.people).find(
    (item) => item.time === request.time,
  );
  if (!time) throw new BookingError('This time is not available. Please choose another time.');
  if (!time.available)
    throw new BookingError('Sorry, this time has just been booked. Please choose another time.');
  refusePastCutOff(state, time.cutOffTime);
  const settings = quotidiaSettings(restaurant);
  // With a price of 0 both the credit and the amount to pay come out as 0.
  const booking = newBooking(
    state,
    memberId,
    restaurant,
    {
      bookingType: 'QUOTIDIA',
      availabilityId: null,
      session: time.session,
      date: time.date,
      time: time.time,
      leaveTime: time.leaveTime,
      people: Math.min(request.people, settings.maxGuests),
      options,
      price: 0,
    },
    holdEndFor(state, time.cutOffTime),
  );
  const availability = availabilityStore(state);
  const key = `${restaurant.id}/${time.date}/${time.time}`;
  // Raised before the day is republished, so that the published times are worked out with this
  // party included.
  availability.quotidiaBooked.set(key, (availability.quotidiaBooked.get(key) ?? 0) + 1);
  republishQuotidiaDay(state, restaurant, time.date);
  publishQuotidia(state, restaurant, time.date, request.people);
  return booking;
}

/**
 * The details step leaving ("Changed Mind") gives the table back; the confirmation step
 * ("Pending") takes it again while the hold lasts. A booking past that stage stays as it is.
 */
export function changeBookingStatus(
  state: ServiceState,
  caller: Caller,
  reference: string,
  newStatus: string,
): BookingRecord {
  sweepBookings(state);
  const booking = ownedBooking(state, caller, (item) => item.reference === reference);
  if (newStatus === 'Changed Mind') {
    // Only a Pending booking can be left. One that is Paying, Confirmed or Cancelled is returned
    // untouched, so a late call from the details step cannot free a table being paid for.
    if (booking.status === 'Pending') {
      booking.status = 'Changed Mind';
      releaseTable(state, booking);
    }
    return booking;
  }
  if (newStatus === 'Pending') {
    // Asking for Pending twice changes nothing, and a confirmed booking is not taken back to
    // Pending.
    if (booking.status !== 'Changed Mind') return booking;
    if (!isHoldOpen(state, booking)) {
      throw new BookingError('Your table is no longer held for you. Please choose a time again.');
    }
    // The hold can still be open while the table is not: once it was given back, another diner was
    // free to take it.
    if (!retakeTable(state, booking))
      throw new BookingError('Sorry, this table has just been booked. Please choose another time.');
    booking.status = 'Pending';
    return booking;
  }
  throw new BookingError(`Unknown booking status "${newStatus}"`);
}

/**
 * Fields left out or null mostly keep what the booking already stores. `dinedBefore` and `news`
 * arrive as text, where `1` stands for yes.
 */
export interface ConfirmRequest extends PaymentRequest {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  people?: number | null;
  additionalPeople?: number | null;
  saveCard?: boolean | null;
  dinedBefore?: string | null;
  news?: string | null;
  contactPermission?: boolean | null;
  options?: string | null;
}

function checkParty(
  state: ServiceState,
  booking: BookingRecord,
  people: number,
  additional: number,
): void {
  const restaurant = restaurantById(state, booking.restaurantId);
  // Rejects fractions and NaN as well as numbers that are too small, before the limits of the
  // booking type are applied.
  if (!Number.isInteger(people) || !Number.isInteger(additional) || people < 1 || additional < 0) {
    throw new BookingError('Please choose how many people are coming.');
  }
  if (booking.bookingType === 'VELMORA') {
    if (people < 2 || people > 4) throw new BookingError('This table is for two to four people.');
    if (additional > additionalPeopleAllowed(restaurant))
      throw new BookingError('This table cannot take that many people.');
  } else if (people > quotidiaSettings(restaurant).maxGuests) {
    throw new BookingError('This table cannot take that many people.');
  }
}

/**
 * Restaurants whose id is divisible by 4 take two more: id 8 seats up to 4 + 2 = 6, id 9 no more
 * than 4.
 */
export function additionalPeopleAllowed(restaurant: RestaurantRecord): number {
  return restaurant.id % 4 === 0 ? 2 : 0;
}

/**
 * Confirms a held booking once its payment went through. A hold that ran out was ended by the
 * sweep first, which gave any charge back to the card.
 */
export function confirmBooking(
  state: ServiceState,
  caller: Caller,
  bookingId: number,
  request: ConfirmRequest,
): BookingRecord {
  sweepBookings(state);
  const booking = ownedBookingWithId(state, caller, bookingId);
  // Confirming again returns the booking as it is, so a repeated request neither charges the card
  // nor spends the credit twice.
  if (booking.status === 'Confirmed') return booking;
  if (booking.status === 'Cancelled') throw new BookingError('This booking has been cancelled.');
  // A booking in "Changed Mind" has given up its table and must be moved back to Pending first. A
  // Paying one passes here, which is how the member returns after authenticating the card.
  if (booking.status === 'Changed Mind' || !isHoldLive(state, booking)) {
    throw new BookingError(
      refundedToCard(state, booking)
        ? 'Sorry, your table is no longer held for you. Your payment has been refunded. Please choose a time again.'
        : 'Sorry, your table is no longer held for you. Please choose a time again.',
    );
  }
  if (request.email != null && request.email !== '' && !isEmail(request.email)) {
    throw new BookingError('Please enter a valid email address.');
  }
  const people = request.people ?? booking.people;
  const additional = request.additionalPeople ?? booking.additionalPeople;
  checkParty(state, booking, people, additional);
  // Read before the card is charged: nothing after the charge may refuse the booking.
  const options = request.options != null ? parseOptions(request.options) : booking.options;
  // The credit was fixed when the hold began, but the balance may have dropped since. Checking it
  // before the charge avoids taking card money for a booking whose credit part cannot be paid.
  const account = memberAccount(state, booking.memberId);
  const credit = toCents(booking.credit);
  if (balanceCents(account, booking.currency) < credit) {
    throw new BookingError(
      'Your account credit no longer covers this booking. Please choose a time again.',
    );
  }

  // A refused payment throws out of this function before any of the lines below, so the submitted
  // details are not stored and the booking can be tried again while its hold lasts.
  const outcome = takePayment(state, booking, request);

  booking.name = request.name ?? booking.name;
  booking.email = request.email ?? booking.email;
  booking.phone = request.phone ?? booking.phone;
  booking.people = people;
  booking.additionalPeople = additional;
  // Anything but `1`, a missing value included, is stored as false. The contact permission below
  // differs: when missing, it keeps its earlier value.
  booking.dinedBefore = request.dinedBefore === '1';
  booking.news = request.news === '1';
  booking.contactPermission = request.contactPermission ?? booking.contactPermission;
  booking.options = options;

  // The details are kept, but no credit is taken and `confirmedAt` stays null. The booking is
  // still an unconfirmed hold, and confirming has to be called once more when the authentication
  // is done.
  if (outcome === 'requires_action') {
    booking.status = 'Paying';
    return booking;
  }
  saveCardAfterPayment(state, booking, request, findMember(state, booking.memberId));
  // Exactly the credit the hold reserved, which the balance was checked to cover.
  if (credit > 0) addToBalance(account, booking.currency, -credit);
  booking.status = 'Confirmed';
  booking.confirmedAt = state.now().toISOString();
  reserveReferralCredit(state, booking.memberId, booking.id);
  // Counts by confirmation time and not by status, so bookings confirmed once and cancelled later
  // still count. With two such earlier ones this booking is the third; it includes itself because
  // its time was set just above.
  booking.nthBooking = bookingsOfMember(store(state).bookings, booking.memberId).filter(
    (item) => item.confirmedAt !== null,
  ).length;
  return booking;
}

/** What cancelling would give back as account credit. */
export function cancellationCredit(state: ServiceState, booking: BookingRecord) {
  // What the booking took: the credit deducted on confirmation and the amount charged.
  const paid = fromCents(toCents(booking.amountToPay) + toCents(booking.credit));
  // Milliseconds divided into hours, with fractions kept: 23.5 hours ahead is late, exactly 24 is
  // still in time.
  const hoursAhead = (bookingStart(state, booking).valueOf() - state.now().getTime()) / 3_600_000;
  // An unconfirmed hold lands here as well. If its card was charged, `cancelBooking` returns that
  // through `undoPayment` and not as account credit.
  if (booking.bookingType !== 'VELMORA' || booking.status !== 'Confirmed' || paid <= 0) {
    return {
      currency: booking.currency,
      amount: 0,
      reason: 'NO_CHARGE',
      reasonContent: '<p>There is nothing to refund for this booking.</p>',
      nonCreditedAmount: 0,
    };
  }
  if (hoursAhead >= 24) {
    return {
      currency: booking.currency,
      amount: paid,
      reason: 'CANCELLED_IN_ADVANCE',
      reasonContent: `<p>Your booking fee of ${paid.toFixed(2)} ${booking.currency} will be added to your account as credit.</p>`,
      nonCreditedAmount: 0,
    };
  }
  return {
    currency: booking.currency,
    amount: 0,
    reason: 'LATE_CANCELLATION',
    reasonContent: '<p>Bookings cancelled less than 24 hours ahead are not refunded.</p>',
    nonCreditedAmount: paid,
  };
}

/** Cancels a booking of the member and gives its table back. */
export function cancelBooking(
  state: ServiceState,
  caller: Caller,
  bookingId: number,
): BookingRecord {
  sweepBookings(state);
  const booking = ownedBookingWithId(state, caller, bookingId);
  // Returning early keeps a second cancellation from crediting the fee again.
  if (booking.status === 'Cancelled') return booking;
  if (bookingStart(state, booking).valueOf() <= state.now().getTime()) {
    throw new BookingError('This booking can no longer be cancelled.');
  }
  // Worked out while the status is still Confirmed; once the booking is Cancelled the answer would
  // be that there is nothing to refund.
  const credit = cancellationCredit(state, booking);
  if (credit.amount > 0) {
    addToBalance(memberAccount(state, booking.memberId), credit.currency, toCents(credit.amount));
    booking.refundedCredit = credit.amount;
  }
  // A table still held is let go: what its card paid goes back to the card.
  if (isUnconfirmedHold(booking)) undoPayment(state, booking);
  // Changed only after the credit and the hold check above, since both read the old status.
  booking.status = 'Cancelled';
  booking.cancelledAt = state.now().toISOString();
  releaseTable(state, booking);
  // The cancelled booking no longer matches, so this finds another confirmed one to name to the
  // referral credit, or null if the member has none.
  const next = bookingsOfMember(store(state).bookings, booking.memberId).find(
    (item) => item.status === 'Confirmed',
  );
  releaseReferralCredit(state, booking.memberId, booking.id, next?.id ?? null);
  return booking;
}

/** The largest party the booking may be changed to. */
export function maxAllowedDiners(state: ServiceState, booking: BookingRecord): number {
  // Must agree with `checkParty`: the same limits apply when a booking is confirmed and when it is
  // changed later.
  const restaurant = restaurantById(state, booking.restaurantId);
  return booking.bookingType === 'VELMORA'
    ? 4 + additionalPeopleAllowed(restaurant)
    : quotidiaSettings(restaurant).maxGuests;
}

/**
 * Records a change of party size and applies it straight away. It returns the live booking with
 * the modification, whose id is needed to withdraw it.
 */
export function requestPartySize(
  state: ServiceState,
  caller: Caller,
  bookingId: number,
  total: number | null | undefined,
) {
  sweepBookings(state);
  const booking = ownedBookingWithId(state, caller, bookingId);
  if (
    booking.status !== 'Confirmed' ||
    bookingStart(state, booking).valueOf() <= state.now().getTime()
  ) {
    throw new BookingError('This booking can no longer be changed.');
  }
  const current = booking.people + booking.additionalPeople;
  // Without a total the current size is used, which still records a change.
  const people = total ?? current;
  if (!Number.isInteger(people) || people < 1 || people > maxAllowedDiners(state, booking)) {
    throw new BookingError('This booking cannot take that many people.');
  }
  if (booking.bookingType === 'VELMORA' && people < 2)
    throw new BookingError('This table is for two people or more.');
  const bookingStore = store(state);
  // A change waiting for approval is replaced; the size before it is the one to go back to.
  let before = current;
  // A booking for 2 changed to 3 and then to 4 stands at 3 when the second request arrives. The
  // loop cancels the first change and copies its 2, so withdrawing the second leads back to 2.
  // Changes past the settling time were already approved by the sweep above and are not touched.
  for (const waiting of bookingStore.modifications) {
    if (waiting.bookingId === booking.id && waiting.status === 'PENDING') {
      waiting.status = 'CANCELLED';
      before = waiting.previousPeople;
    }
  }
  const modification = {
    id: bookingStore.nextModificationId++,
    bookingId: booking.id,
    people,
    previousPeople: before,
    status: 'PENDING' as const,
    createdAt: state.now().toISOString(),
  };
  bookingStore.modifications.push(modification);
  // The change is made on the booking at once, as the service's own sync does; its approval
  // follows, and a withdrawal or a refusal puts the earlier size back.
  applyPartySize(booking, people);
  return { modification, booking };
}

export function withdrawPartySize(
  state: ServiceState,
  caller: Caller,
  modificationId: number,
  status: string,
) {
  sweepBookings(state);
  const modification = store(state).modifications.find((item) => item.id === modificationId);
  if (!modification) throw new BookingError(NOT_FOUND);
  // Called only for its refusal: another member's change is answered as not found, before its
  // status can be learned.
  ownedBooking(state, caller, (item) => item.id === modification.bookingId);
  if (status !== 'CANCELLED') throw new BookingError('A change can only be withdrawn.');
  // The sweep at the top may have approved the change just now, so withdrawing works only within
  // the settling time.
  if (modification.status !== 'PENDING')
    throw new BookingError('This change has already been settled.');
  modification.status = 'CANCELLED';
  // The size is put back on the live booking itself, split over its two fields again for Velmora.
  const booking = bookingById(store(state).bookings, modification.bookingId);
  if (booking) applyPartySize(booking, modification.previousPeople);
  return modification;
}
