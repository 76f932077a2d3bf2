/*
 * Connects the booking part of the schema to the booking lifecycle and works out the fields a
 * diner sees on a booking. Resolvers that act for a member turn the request context into a Caller,
 * check input where needed, and leave the changes to the lifecycle functions, which work on the
 * one shared ServiceState. The Booking field resolvers then derive texts, prices, form fields and
 * payment details from the record that comes back. Lists of a member's bookings are read only
 * after seeded bookings have been taken in and the sweep has run.
 */
import { startAvailability } from '../availability';
import { availabilityStore } from '../availability/velmora';
import {
  bookingStart,
  cancelBooking,
  cancellationCredit,
  changeBookingStatus,
  confirmBooking,
  createQuotidiaBooking,
  createVelmoraBooking,
  maxAllowedDiners,
  ownedBooking,
  takeSeededBookings,
  requestPartySize,
  sweepBookings,
  withdrawPartySize,
  type Caller,
  type ConfirmRequest,
} from '../bookings/lifecycle';
import { BookingError, requireMember } from '../bookings/errors';
import { bookingsOfMember } from '../bookings/bookingIndex';
import { findMember } from '../bookings/members';
import { bookingCustomer, bookingIntent } from '../bookings/payments';
import { ephemeralKeyFor } from '../payments/provider';
import type { BookingModificationRecord, BookingRecord } from '../bookings/types';
import { isEmail } from '../auth/members';
import type { RequestContext } from '../context';
import { checkLengths } from '../inputLimits';
import type { ServiceState } from '../state';

import { connection } from './restaurants';
import type { ResolverFactory } from './types';

/** The contact fields of a Quotidia booking's form, each holding the member's own value. */
function contactFields(member: ReturnType<typeof findMember>) {
  // Ids 5 to 7 follow on from ids 1 to 4 in bookingFields, where these fields join the same list,
  // so a new field needs a number outside both ranges. Without a member the values are empty
  // strings.
  const contact = [
    { id: 5, name: 'name', type: 'TEXT', title: 'Name', value: fullName(member) },
    { id: 6, name: 'email', type: 'EMAIL', title: 'Email', value: member?.email ?? '' },
    { id: 7, name: 'phone', type: 'TEXT', title: 'Phone', value: member?.phoneNumber ?? '' },
  ];
  // Fills in the remaining keys so that contact fields have the same shape as the other fields of
  // the form.
  return contact.map((field) => ({
    ...field,
    placeholder: null,
    required: true,
    description: null,
    labelSize: null,
    options: [],
    attributes: [],
  }));
}

function fullName(member: ReturnType<typeof findMember>): string {
  // Dropping missing or empty parts before the join avoids a stray space when only one of the two
  // names is known.
  return [member?.firstName, member?.surname].filter(Boolean).join(' ');
}

/**
 * Multipliers from each currency into NZD. A currency that isn't listed is taken at 1 by
 * priceInNZD, so its price passes through unconverted.
 */
const TO_NZD: Record<string, number> = { NZD: 1, AUD: 1.08, GBP: 2.1 };
/** A booking can be reviewed for this long after the meal. */
const REVIEW_DAYS = 30;

/** The caller as the lifecycle sees it; a refused token asks the app to renew it first. */
export function caller(context: RequestContext, message?: string): Caller {
  return { memberId: requireMember(context, message), permissions: context.auth.permissions };
}

/**
 * The result is undefined when no restaurant has the booking's id, so callers that read its title
 * supply their own fallback or let it stay undefined.
 */
function restaurantOf(state: ServiceState, booking: BookingRecord) {
  return state.db.restaurants.find((item) => item.id === booking.restaurantId);
}

export function canReview(state: ServiceState, booking: BookingRecord): boolean {
  if (booking.status !== 'Confirmed' || booking.hasReview) return false;
  // Both ends are exclusive: a confirmed meal that began 29 days ago can be reviewed, while one
  // that began exactly 30 days ago or hasn't started can't.
  const since = state.now().getTime() - bookingStart(state, booking).valueOf();
  return since > 0 && since < REVIEW_DAYS * 86_400_000;
}

export function memberBookings(state: ServiceState, memberId: number) {
  // Taking in the member's seeded bookings and sweeping both come before the lookup, so the two
  // lists are built from the records those calls leave behind.
  takeSeededBookings(state, (booking) => booking.memberId === memberId);
  sweepBookings(state);
  const now = state.now().getTime();
  const mine = bookingsOfMember(state.db.bookings.bookings, memberId);
  // A pending booking the diner has confirmed waits on the restaurant: it is upcoming too,
  // unlike a table still held in the booking steps.
  const listed = (booking: BookingRecord) =>
    booking.status === 'Confirmed' ||
    (booking.status === 'Pending' && booking.confirmedAt !== null);
  // Soonest first, so the next meal leads the list. The past list below runs the other way, with
  // the latest start on top.
  const upcoming = mine
    .filter((booking) => listed(booking) && bookingStart(state, booking).valueOf() > now)
    .sort((a, b) => bookingStart(state, a).valueOf() - bookingStart(state, b).valueOf());
  // A cancelled booking belongs here even when its date is still ahead. A confirmed one that
  // starts exactly now counts as past, because upcoming asks for a later start, so no booking
  // appears in both lists. A pending booking whose start has passed appears in neither.
  const past = mine
    .filter(
      (booking) =>
        booking.status === 'Cancelled' ||
        (booking.status === 'Confirmed' && bookingStart(state, booking).valueOf() <= now),
    )
    .sort((a, b) => bookingStart(state, b).valueOf() - bookingStart(state, a).valueOf());
  return { upcoming, past };
}

/**
 * The summary uses the previousPeople kept on the modification, not the booking's present size, so
 * a change from 2 to 4 reads the same whatever the booking holds now. The booking is optional
 * because withdrawing a request answers with the modification alone.
 */
function modificationView(modification: BookingModificationRecord, booking?: BookingRecord) {
  return {
    id: modification.id,
    people: modification.people,
    modificationStatus: modification.status,
    niceModificationSummary: `Change from ${modification.previousPeople} to ${modification.people} people`,
    booking,
  };
}

export const bookingResolvers: ResolverFactory = (state) => {
  // Runs once when the resolvers are built, before a request can reach them, and not for each
  // request.
  startAvailability(state);
  return {
    Query: {
      Booking: (
        _root,
        args: { reference?: string | null; key?: string | null },
        context: RequestContext,
      ) => {
        // The sign-in is required before the arguments are looked at, so even a query with neither
        // reference nor key needs a member. When both are sent the reference wins and the key is
        // ignored.
        const who = caller(context);
        if (args.reference)
          return ownedBooking(state, who, (booking) => booking.reference === args.reference);
        if (args.key) return ownedBooking(state, who, (booking) => booking.key === args.key);
        return null;
      },
      PublicBooking: (_root, args: { reference: string }) => {
        // A seeded booking with this reference has to be taken in first for the search below to
        // find it.
        takeSeededBookings(state, (item) => item.reference === args.reference);
        // Only a booking that was made is shared; a held table is nobody's business yet.
        const booking = state.db.bookings.bookings.find(
          (item) =>
            item.reference === args.reference &&
            (item.status === 'Confirmed' || item.status === 'Cancelled'),
        );
        if (!booking) return null;
        const member = findMember(state, booking.memberId);
        // A first name missing from the member is taken from the first word of the booking's name.
        // The surname is cut to its initial, so Ana Silva is shown as Ana S., and without a
        // surname the initial is left out.
        const firstName = member?.firstName ?? booking.name.split(' ')[0] ?? '';
        const initial = member?.surname ? ` ${member.surname.charAt(0)}.` : '';
        // This query asks for no sign-in, so it returns a new object with chosen fields instead of
        // the record, which also holds the diner's email and the price.
        return {
          id: booking.id,
          firstName,
          publicName: `${firstName}${initial}`,
          people: booking.people,
          date: booking.date,
          time: booking.time,
          leaveTime: booking.leaveTime,
          status: booking.status,
          bookingType: booking.bookingType,
          additionalPeople: booking.additionalPeople,
          restaurant: restaurantOf(state, booking),
        };
      },
      allBookingModifications: (_root, args: { bookingId: number }, context: RequestContext) => {
        sweepBookings(state);
        // ownedBooking settles whether the caller may see the booking before its modifications are
        // read, and the filter then uses the id of the booking it returned.
        const booking = ownedBooking(state, caller(context), (item) => item.id === args.bookingId);
        return state.db.bookings.modifications
          .filter((item) => item.bookingId === booking.id)
          .map((item) => modificationView(item, booking));
      },
    },
    Mutation: {
      // The slot id is the only required argument here. createRegularBooking has no slot and needs
      // the restaurant, date, time and party size instead.
      createBooking: (
        _root,
        args: {
          restaurantId?: number | null;
          date?: string | null;
          time?: string | null;
          availabilityId: number;
        },
        context: RequestContext,
      ) =>
        createVelmoraBooking(
          state,
          caller(context, 'You must be logged in to place a booking'),
          args,
        ),
      createRegularBooking: (
        _root,
        args: {
          restaurantId: number;
          date: string;
          time: string;
          people: number;
          options?: string | null;
        },
        context: RequestContext,
      ) =>
        createQuotidiaBooking(
          state,
          caller(context, 'You must be logged in to place a booking'),
          args,
        ),
      updateBooking: (
        _root,
        args: ConfirmRequest & { bookingId: number; dietaryRequirements?: string | null },
        context: RequestContext,
      ) => {
        // Sign-in, text lengths and email format are checked in that order before confirmBooking
        // runs, so a refused request leaves the booking as it was.
        const who = caller(context);
        checkLengths([
          ['bookingName', args.name],
          ['email', args.email],
          ['phone', args.phone],
          ['dietaryRequirements', args.dietaryRequirements],
        ]);
        // A null or empty email is let through to confirmBooking; only text that was really
        // entered has to look like an address.
        if (args.email != null && args.email !== '' && !isEmail(args.email))
          throw new BookingError('Please enter a valid email address.');
        return confirmBooking(state, who, args.bookingId, args);
      },
      // A missing id is passed on as -1, which leaves the answer to the lifecycle instead of
      // adding a separate check here.
      cancelBooking: (_root, args: { id?: number | null }, context: RequestContext) =>
        cancelBooking(state, caller(context), args.id ?? -1),
      changeProductStatus: (
        _root,
        args: { reference?: string | null; newStatus: string },
        context: RequestContext,
      ) => changeBookingStatus(state, caller(context), args.reference ?? '', args.newStatus),
      createBookingModification: (
        _root,
        args: { BookingID: number; TotalDiners?: number | null },
        context: RequestContext,
      ) => {
        const { modification, booking } = requestPartySize(
          state,
          caller(context),
          args.BookingID,
          args.TotalDiners,
        );
        return modificationView(modification, booking);
      },
      updateBookingModification: (
        _root,
        args: { ID: number; ModificationStatus: string },
        context: RequestContext,
      ) =>
        modificationView(
          withdrawPartySize(state, caller(context), args.ID, args.ModificationStatus),
        ),
    },
    Member: {
      // The id may arrive as a string, so it is made a number before it is compared strictly with
      // a booking's memberId. A query for both upcoming and past bookings runs memberBookings
      // twice, once for each field.
      upcomingBookings: (member: { id: number | string }) =>
        connection(memberBookings(state, Number(member.id)).upcoming),
      pastBookings: (member: { id: number | string }) =>
        connection(memberBookings(state, Number(member.id)).past),
    },
    Booking: {
      restaurantTitle: (booking: BookingRecord) => restaurantOf(state, booking)?.title,
      // The name the booking was made in: the booking screens show it as the diner's name.
      title: (booking: BookingRecord) => booking.name,
      price: (booking: BookingRecord) => booking.price,
      // Rounded to cents after converting: 39.99 GBP times 2.1 is 83.979 and is shown as 83.98.
      priceInNZD: (booking: BookingRecord) =>
        Math.round(booking.price * (TO_NZD[booking.currency] ?? 1) * 100) / 100,
      canReview: (booking: BookingRecord) => canReview(state, booking),
      // Potential points count as pending only while the booking is confirmed and nothing has been
      // earned. Once earnedPoints is set this drops to 0, so the same points don't show as both
      // pending and earned.
      pendingPoints: (booking: BookingRecord) =>
        booking.status === 'Confirmed' && booking.earnedPoints === 0 ? booking.potentialPoints : 0,
      // Stays null until the booking is confirmed, so a table that is only held isn't announced as
      // booked. An empty email falls back to a general phrase because || is used rather than ??.
      completeMessage: (booking: BookingRecord) =>
        booking.status === 'Confirmed'
          ? `<p>You're booked at <strong>${restaurantOf(state, booking)?.title ?? ''}</strong>. We've sent the details to ${booking.email || 'your e-mail address'}.</p>`
          : null,
      specialConditions: (booking: BookingRecord) =>
        booking.bookingType === 'VELMORA'
          ? '<p>The discount applies to food only. Not valid with other offers.</p>'
          : null,
      redirectURL: () => null,
      reservationConfirmation: (booking: BookingRecord) =>
        booking.status === 'Confirmed' ? `Confirmation ${booking.reference}` : null,
      shareData: (booking: BookingRecord) =>
        `I've booked ${restaurantOf(state, booking)?.title ?? 'a table'} for ${booking.date}.`,
      conversionData: (booking: BookingRecord) => {
        const restaurant = restaurantOf(state, booking);
        const city = state.db.cities.find((item) => item.id === restaurant?.cityId);
        const paid = booking.amountToPay;
        // The answer is JSON text, not an object. The factor 3/23 is the part of a total that a 15
        // percent tax makes up when it is already included: 115 paid holds 15 of tax.
        return JSON.stringify({
          paid,
          tax: Math.round(((paid * 3) / 23) * 100) / 100,
          CityTitle: city?.menuTitle ?? '',
        });
      },
      // The booking itself is left out, as a confirmed booking would otherwise count as its own
      // earlier visit.
      dinedPreviously: (booking: BookingRecord) =>
        bookingsOfMember(state.db.bookings.bookings, booking.memberId).some(
          (item) =>
            item.id !== booking.id &&
            item.memberId === booking.memberId &&
            item.restaurantId === booking.restaurantId &&
            item.status === 'Confirmed',
        ),
      availability: (booking: BookingRecord) => {
        // A booking may have no slot id, or one the store doesn't hold. In both cases the leave
        // time is put together from the booking's own date and leaveTime.
        const slot =
          booking.availabilityId !== null
            ? availabilityStore(state).slots.get(booking.availabilityId)
            : undefined;
        // A Velmora booking offers parties of 2 to 4, while other types offer only the size
        // already booked.
        return {
          id: booking.availabilityId,
          leaveTime: slot?.leaveTime ?? `${booking.date} ${booking.leaveTime}`,
          session: booking.session,
          leaveTimes: [booking.leaveTime],
          allowedDiners: booking.bookingType === 'VELMORA' ? [2, 3, 4] : [booking.people],
        };
      },
      promotion: () => null,
      // The member's customer, a key to manage its cards and the booking's own intent: all
      // records of the card provider.
      stripeCustomerId: (booking: BookingRecord) => bookingCustomer(state, booking)?.id ?? null,
      // A key belongs to a customer, so a booking without one gets null here, just as its customer
      // id does.
      stripeCustomerEphemeralKey: (booking: BookingRecord) => {
        const customer = bookingCustomer(state, booking);
        return customer ? ephemeralKeyFor(state, customer).secret : null;
      },
      stripeCustomerSessionClientSecret: () => null,
      stripePaymentIntentClientSecret: (booking: BookingRecord) =>
        bookingIntent(state, booking)?.clientSecret ?? null,
      // Only Quotidia bookings have a form; other types get an empty list, not null. Each starting
      // answer sits in the field's value: news begins at '0', which is No thanks, and conditions
      // at '1', which is already accepted. Field ids have to stay distinct across these fields and
      // the contact fields.
      bookingFields: (booking: BookingRecord) =>
        booking.bookingType === 'QUOTIDIA'
          ? [
              // The diner's contact details, filled from the member as the restaurant's own form
              // comes filled.
              ...contactFields(findMember(state, booking.memberId)),
              {
                id: 1,
                name: 'specialRequests',
                type: 'TEXTAREA',
                title: 'Special requests',
                value: '',
                placeholder: 'Anything the restaurant should know?',
                required: false,
                description: null,
                labelSize: null,
                options: [],
                attributes: [],
              },
              {
                id: 2,
                name: 'occasion',
                type: 'SELECT',
                title: 'Occasion',
                value: '',
                placeholder: null,
                required: false,
                description: null,
                labelSize: null,
                attributes: [],
                options: ['None', 'Birthday', 'Anniversary', 'Business'].map((title) => ({
                  value: title,
                  title,
                  selected: false,
                  disabled: false,
                })),
              },
              // The restaurant's own questions, answered for the diner until changed.
              {
                id: 3,
                name: 'news',
                type: 'RADIO_GROUP',
                title: 'Receive news and offers from the restaurant',
                value: '0',
                placeholder: null,
                required: false,
                description: null,
                labelSize: null,
                attributes: [],
                options: [
                  { value: '1', title: 'Yes please', selected: false, disabled: false },
                  { value: '0', title: 'No thanks', selected: false, disabled: false },
                ],
              },
              {
                id: 4,
                name: 'conditions',
                type: 'CHECKBOX',
                title: 'Booking conditions',
                value: '1',
                placeholder: null,
                required: true,
                description: null,
                labelSize: null,
                attributes: [],
                options: [
                  {
                    value: '1',
                    title: 'I accept the restaurant’s booking conditions',
                    selected: true,
                    disabled: false,
                  },
                ],
              },
            ]
          : [],
      // Looks only at reviews that aren't public, so a published review of the same booking
      // doesn't show up here. Only its id and comment are passed on.
      misuseReview: (booking: BookingRecord) => {
        const review = state.db.bookings.reviews.find(
          (item) => item.bookingId === booking.id && !item.isPublic,
        );
        return review ? { id: review.id, comment: review.comment } : null;
      },
      maxAllowedDiners: (booking: BookingRecord) => maxAllowedDiners(state, booking),
      cancellationCredit: (booking: BookingRecord) => cancellationCredit(state, booking),
      restaurant: (booking: BookingRecord) => restaurantOf(state, booking),
    },
  };
};
