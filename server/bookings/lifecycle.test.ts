/*
 * Drives table bookings through the GraphQL schema and checks what the member is told, what the
 * booking stores and what the realtime tree shows. A state seeded at module load is forked by
 * `setup` for each case, with a clock that moves only through `advance`. Most cases hold a free
 * slot first and then confirm, leave, cancel or read it, since those steps need the id or
 * reference the hold returns. The party-size cases call the lifecycle functions directly, so the
 * one that lets time pass runs the sweep itself.
 */
import { execute, parse, type DocumentNode } from 'graphql';

import {
  CANCEL_BOOKING,
  CREATE_BOOKING,
  CREATE_REGULAR_BOOKING,
  GET_BOOKING,
  GET_SHARED_BOOKING,
  GET_USER_BOOKINGS,
  UPDATE_BOOKING,
} from '@/graphql/bookings';
import { CREATE_REVIEW } from '@/graphql/content';

import { buildSchema } from '../app';
import { forkStartedState } from '../availability';
import { cityToday, daysFrom } from '../availability/clock';
import { quotidiaTimes } from '../availability/quotidia';
import { isSlotFree, publishSession, restaurantCity } from '../availability/velmora';
import type { SlotRecord } from '../availability/store';
import { createState, type ServiceState } from '../state';

import { confirmIntent, intentBySecret } from '../payments/provider';

import {
  bookingStart,
  HOLD_MINUTES,
  MODIFICATION_SETTLE_MINUTES,
  requestPartySize,
  sweepBookings,
  withdrawPartySize,
} from './lifecycle';

// Mid-afternoon in Auckland, early morning in London.
const START = new Date('2026-03-10T02:00:00Z');
// Seeded and published once; every case works on its own copy with its own clock.
const seeded = createState({ now: () => START, tokenSecret: 'test' });

/**
 * Each call forks the seeded state, so a table held or a balance changed in one case is not seen
 * by the next. The fork reads the time through a closure over `now`, which is why `advance`
 * reaches code that was handed the clock earlier.
 */
function setup() {
  let now = START;
  const state = forkStartedState(seeded, () => now);
  const schema = buildSchema(state);
  const [alice, bob] = state.db.members;
  const run = async (
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    memberId: number | null = alice.id,
    permissions: string[] = [],
  ) => {
    // The schema is executed in process with the signed-in member put straight into the context,
    // so no token is involved. With `tokenProblem` null, a null `memberId` means plainly signed
    // out and not an expired session.
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      contextValue: { state, auth: { memberId, permissions, tokenProblem: null } },
    });
    // Only the first error's message is kept. A refused mutation therefore shows up as `error`,
    // and the cases match on its text.
    return {
      data: result.data as Record<string, any> | null | undefined,
      error: result.errors?.[0]?.message,
    };
  };
  const advance = (minutes: number) => {
    // A new Date is assigned instead of changing the old one: `now` starts as the shared `START`,
    // and moving that object would shift the clock of the other cases too.
    now = new Date(now.getTime() + minutes * 60_000);
  };
  return { state, run, advance, alice, bob };
}

/** A free table of a live Auckland restaurant, `ahead` days after its today. */
function freeSlot(state: ServiceState, ahead: number, skip = 0): SlotRecord {
  // The date is compared in the restaurant's own city. For `ahead` 1, `daysFrom` is asked for two
  // days and the one at index 1 is taken, which is tomorrow there. City 10 keeps the cases in one
  // time zone.
  const slots = Array.from(state.db.availability.slots.values()).filter((slot) => {
    const restaurant = state.db.restaurants.find((item) => item.id === slot.restaurantId)!;
    const city = restaurantCity(state, restaurant);
    return (
      city.id === 10 &&
      slot.date === daysFrom(cityToday(state.now(), city.timeZone), ahead + 1)[ahead] &&
      isSlotFree(state, slot)
    );
  });
  // `skip` chooses a later match, for a case that needs a second table; 0 takes the first.
  return slots[skip];
}

/**
 * Reads the slot as an app listening to the realtime paths sees it, so the cases check what was
 * published and not just what the store holds. The day's nodes are keyed by time, hence the search
 * by id.
 */
function realtimeSlot(state: ServiceState, slot: SlotRecord) {
  const day = state.realtime.get(
    `allAvailability/${slot.restaurantId}/${slot.session}/${slot.date}`,
  ) as Record<string, { id: number; available: boolean }>;
  return Object.values(day).find((node) => node.id === slot.id);
}

/**
 * Pairs the document with its variables, so that a case can prepare a move first and run it later.
 * The statuses go over the wire as plain strings, spaces included.
 */
const changeStatus = (reference: string, newStatus: string) => ({
  document: parse(`mutation($reference: String, $newStatus: String!) {
    changeProductStatus(reference: $reference, newStatus: $newStatus) { id status }
  }`),
  variables: { reference, newStatus },
});

/**
 * Sends the slot's own restaurant, date and time along with its id, which takes the request
 * through the mismatch check with matching values. The error is asserted before the data is read,
 * so a refused hold fails here with its message and not later on a null.
 */
async function hold(
  context: ReturnType<typeof setup>,
  slot: SlotRecord,
  memberId = context.alice.id,
) {
  const created = await context.run(
    CREATE_BOOKING,
    { availabilityId: slot.id, restaurantId: slot.restaurantId, date: slot.date, time: slot.time },
    memberId,
  );
  expect(created.error).toBeUndefined();
  return created.data!.createBooking as { id: number; reference: string; amountToPay: number };
}

describe('holding a table', () => {
  it('holds the slot as pending and takes it off the realtime paths at once', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 1);
    // Checked before the hold as well, so that the false further down is known to come from the
    // hold itself.
    expect(realtimeSlot(context.state, slot)?.available).toBe(true);
    const booking = await hold(context, slot);
    expect(booking.reference).toMatch(/^VM[0-9A-Z]{12}$/);
    expect(realtimeSlot(context.state, slot)?.available).toBe(false);
    const read = await context.run(GET_BOOKING, { reference: booking.reference });
    expect(read.data?.booking).toMatchObject({
      id: booking.id,
      status: 'Pending',
      availability: { id: slot.id },
    });
  });

  it('republishes only the two nodes of the table it holds or gives back, as a full republish would write them', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 1);
    const changed: string[] = [];
    // The listener is added after the fork is ready, so `changed` records only what the hold and
    // the cancellation write.
    context.state.realtime.onChange((path) => changed.push(path));
    const day = `${slot.restaurantId}/${slot.session}/${slot.date}`;
    // The second path ends in the key of the table's time: a time that starts with 18:30 becomes
    // `t1830`.
    const nodes = [
      `availability/${day}`,
      `allAvailability/${day}/t${slot.time.slice(0, 5).replace(':', '')}`,
    ];
    const booking = await hold(context, slot);
    expect(changed).toEqual(nodes);
    expect((await context.run(CANCEL_BOOKING, { id: booking.id })).error).toBeUndefined();
    // Cancelling writes the same two paths in the same order. A publish of the whole session in
    // either step would add more paths and fail here.
    expect(changed).toEqual([...nodes, ...nodes]);

    // The tree is copied before the session is published again, so that the later writes cannot
    // alter the value they are compared with. Equality proves that the two narrow writes left
    // nothing stale behind.
    const written = structuredClone(context.state.realtime.get(''));
    const restaurant = context.state.db.restaurants.find((item) => item.id === slot.restaurantId)!;
    publishSession(context.state, restaurant, slot.session);
    expect(context.state.realtime.get('')).toEqual(written);
  });

  it('gives the same pending booking back when the member presses the table again, and refuses others', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 1);
    const first = await hold(context, slot);
    const again = await hold(context, slot);
    expect(again.id).toBe(first.id);
    // Seeded bookings wait outside the live list and a hold does not bring them in, so the list
    // has length 1 only if the second press added nothing.
    expect(context.state.db.bookings.bookings).toHaveLength(1);
    // Bob sends just the slot id; restaurant, date and time are optional and are compared only
    // when given.
    const other = await context.run(CREATE_BOOKING, { availabilityId: slot.id }, context.bob.id);
    expect(other.error).toMatch(/just been booked/);
  });

  // The fourth column is `ahead`, counted from today as 0, so the seventh day is 6 and the eighth
  // is 7. A null refusal means the hold must succeed.
  it.each([
    ['signed out', null, [] as string[], 1, /must be logged in to place a booking/],
    ['a seventh day for everyone', 'alice', [], 6, null],
    ['an eighth day without the advance right', 'alice', [], 7, /advance bookings/],
    ['an eighth day with the advance right', 'alice', ['ADVANCED_BOOKINGS'], 7, null],
  ])('%s', async (_name, who, permissions, ahead, refusal) => {
    const context = setup();
    const slot = freeSlot(context.state, ahead as number);
    const result = await context.run(
      CREATE_BOOKING,
      { availabilityId: slot.id },
      who ? context.alice.id : null,
      permissions as string[],
    );
    if (refusal) expect(result.error).toMatch(refusal as RegExp);
    else expect(result.data?.createBooking?.id).toEqual(expect.any(Number));
  });

  it('refuses a table past its cut-off', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 0);
    // The cut-off is written in UTC with a space between date and time, so it is turned into an
    // ISO string before parsing. A cut-off at 05:00Z is 180 minutes after the 02:00Z start, and
    // the clock moves 181, one minute past it.
    context.advance(
      (Date.parse(`${slot.cutOffTime.replace(' ', 'T')}Z`) - START.getTime()) / 60_000 + 1,
    );
    const result = await context.run(CREATE_BOOKING, { availabilityId: slot.id });
    expect(result.error).toMatch(/closed/);
  });

  it('gives the table back when the hold runs out, and then refuses to confirm', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 2);
    const booking = await hold(context, slot);
    // Eleven minutes pass with nothing running in between. The confirmation below triggers the
    // sweep that ends the hold, which is why the table is published as free again although the
    // request itself is refused.
    context.advance(HOLD_MINUTES + 1);
    const confirm = await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: 'pm_card_visa',
    });
    expect(confirm.error).toMatch(/no longer held/);
    expect(realtimeSlot(context.state, slot)?.available).toBe(true);
  });
});

describe('moving between Pending and Changed Mind', () => {
  it('frees the table when the details step is left and takes it again on confirmation', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 1);
    const booking = await hold(context, slot);
    const left = changeStatus(booking.reference, 'Changed Mind');
    expect(
      (await context.run(left.document, left.variables)).data?.changeProductStatus.status,
    ).toBe('Changed Mind');
    expect(realtimeSlot(context.state, slot)?.available).toBe(true);
    const back = changeStatus(booking.reference, 'Pending');
    expect(
      (await context.run(back.document, back.variables)).data?.changeProductStatus.status,
    ).toBe('Pending');
    expect(realtimeSlot(context.state, slot)?.available).toBe(false);
  });

  it('cannot take the table back once another member holds it', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 1);
    const booking = await hold(context, slot);
    const left = changeStatus(booking.reference, 'Changed Mind');
    await context.run(left.document, left.variables);
    await hold(context, slot, context.bob.id);
    const back = changeStatus(booking.reference, 'Pending');
    // Alice's ten minutes are still running here, so the refusal comes from the table being taken
    // and not from an expired hold.
    expect((await context.run(back.document, back.variables)).error).toMatch(/just been booked/);
  });

  it('never moves a confirmed booking back to Changed Mind', async () => {
    const context = setup();
    const slot = freeSlot(context.state, 1);
    const booking = await hold(context, slot);
    await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: 'pm_card_visa',
    });
    const left = changeStatus(booking.reference, 'Changed Mind');
    // The mutation answers with the unchanged booking and no error, so a late "Changed Mind" from
    // the details step does no harm to a paid table.
    expect(
      (await context.run(left.document, left.variables)).data?.changeProductStatus.status,
    ).toBe('Confirmed');
    expect(realtimeSlot(context.state, slot)?.available).toBe(false);
  });
});

describe('confirming with payment', () => {
  // The columns are the payment fields sent, the expected refusal and the status afterwards.
  // Refused payments leave the booking Pending so that the member can try again, and a card that
  // needs authentication is no refusal but a stop at Paying.
  it.each([
    ['no payment method', {}, /choose how you would like to pay/, 'Pending'],
    [
      'an unknown token',
      { paymentMethod: 'NewPaymentIntention', stripeToken: 'tok_forged' },
      /could not be processed/,
      'Pending',
    ],
    [
      'a saved card the member does not have',
      { paymentMethod: 'PaymentIntention' },
      /no saved card/,
      'Pending',
    ],
    [
      'a card that needs authentication',
      { paymentMethod: 'NewPaymentIntention', stripeToken: 'pm_card_authenticationRequired' },
      null,
      'Paying',
    ],
    [
      'a new card',
      { paymentMethod: 'NewPaymentIntention', stripeToken: 'pm_card_visa' },
      null,
      'Confirmed',
    ],
  ])('%s', async (_name, payment, refusal, status) => {
    const context = setup();
    context.alice.last4 = '';
    const booking = await hold(context, freeSlot(context.state, 1));
    // A booking with nothing to pay would make the payment rows meaningless, so the fee is checked
    // first.
    expect(booking.amountToPay).toBeGreaterThan(0);
    const result = await context.run(UPDATE_BOOKING, { bookingId: booking.id, ...payment });
    if (refusal) expect(result.error).toMatch(refusal as RegExp);
    else expect(result.data?.updateBooking.status).toBe(status);
    // Read back in a second request: after a refusal the mutation returns no booking, and after a
    // success this shows that the status was stored and not merely answered.
    const read = await context.run(GET_BOOKING, { reference: booking.reference });
    expect(read.data?.booking.status).toBe(status);
  });

  it('accepts the payment intent of the booking itself, confirmed by the payment sheet', async () => {
    const context = setup();
    const booking = await hold(context, freeSlot(context.state, 1));
    const read = await context.run(GET_BOOKING, { reference: booking.reference });
    const secret = read.data?.booking.stripePaymentIntentClientSecret as string;
    // The client secret begins with the intent's id, so a secret such as `pi_1_secret_2` yields
    // `pi_1`.
    const intent = secret.split('_secret')[0];
    // The same request is sent twice, before and after the sheet confirms the intent. The first
    // one proves that knowing the id is not enough without the payment.
    const unpaid = await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: intent,
    });
    expect(unpaid.error).toMatch(/could not be processed/);
    confirmIntent(context.state, intentBySecret(context.state, secret)!, 'pm_card_visa');
    const result = await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: intent,
    });
    // `nthBooking` is 1 because the booking counts itself: its confirmation time is set before the
    // member's confirmed bookings are counted.
    expect(result.data?.updateBooking).toMatchObject({ status: 'Confirmed', nthBooking: 1 });
    const lists = await context.run(GET_USER_BOOKINGS);
    expect(lists.data?.user.upcomingBookings.edges.map((edge: any) => edge.node.id)).toEqual([
      booking.id,
    ]);
  });
});

describe('cancelling', () => {
  it('frees the table and credits the fee of a booking cancelled well ahead', async () => {
    const context = setup();
    // Three days ahead keeps the start well beyond the 24 hours below which nothing is credited.
    const slot = freeSlot(context.state, 3);
    const booking = await hold(context, slot);
    await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: 'pm_card_visa',
    });
    // Read after the confirmation, so that credit spent on the booking is already gone and any
    // rise comes from the cancellation alone.
    const before = context.state.db.accounts.get(context.alice.id)!.balances[0].amount;
    const result = await context.run(CANCEL_BOOKING, { id: booking.id });
    expect(result.data?.cancelBooking.status).toBe('Cancelled');
    expect(realtimeSlot(context.state, slot)?.available).toBe(true);
    expect(context.state.db.accounts.get(context.alice.id)!.balances[0].amount).toBeGreaterThan(
      before,
    );
  });

  it('frees a Quotidia table for the next diner', async () => {
    const context = setup();
    const restaurant = context.state.db.restaurants.find(
      (item) => item.bookingTypes.includes('QUOTIDIA') && item.status === 'Live',
    )!;
    // The last of three days starting today: from 10 March this gives 12 March.
    const date = daysFrom(
      cityToday(START, restaurantCity(context.state, restaurant).timeZone),
      3,
    )[2];
    const time = quotidiaTimes(context.state, restaurant, date, 2).find((item) => item.available)!;
    // The map has one key for each restaurant, date and time, with a count as its value. Its size
    // grows by one here because this is the first booking at that time, and shrinks again because
    // a count that reaches zero is removed.
    const tablesBefore = context.state.db.availability.quotidiaBooked.size;
    const created = await context.run(CREATE_REGULAR_BOOKING, {
      restaurantId: restaurant.id,
      date,
      time: time.time,
      covers: 2,
    });
    expect(created.data?.createRegularBooking.status).toBe('Pending');
    expect(context.state.db.availability.quotidiaBooked.size).toBe(tablesBefore + 1);
    await context.run(CANCEL_BOOKING, { id: created.data?.createRegularBooking.id });
    expect(context.state.db.availability.quotidiaBooked.size).toBe(tablesBefore);
    // The last part of the path is the party size, so this is the node for two. Its times are
    // stored as JSON text and have to be parsed before they are compared.
    const node = context.state.realtime.get(`quotidiaSync/${restaurant.id}/${date}/2`) as {
      DataStatus: string;
      AvailableTimes: string;
    };
    expect(node.DataStatus).toBe('Cached');
    expect(JSON.parse(node.AvailableTimes)).toEqual(
      expect.arrayContaining([expect.objectContaining({ time: time.time, available: true })]),
    );
  });
});

describe("another member's booking", () => {
  it('cannot be read, confirmed, cancelled or reviewed', async () => {
    const context = setup();
    const booking = await hold(context, freeSlot(context.state, 1));
    const bob = context.bob.id;
    const attempts = await Promise.all([
      context.run(GET_BOOKING, { reference: booking.reference }, bob),
      context.run(
        UPDATE_BOOKING,
        {
          bookingId: booking.id,
          paymentMethod: 'NewPaymentIntention',
          stripeToken: 'pm_card_visa',
        },
        bob,
      ),
      context.run(CANCEL_BOOKING, { id: booking.id }, bob),
      context.run(
        CREATE_REVIEW,
        {
          bookingId: String(booking.id),
          reviews: [{ type: 'Public', message: 'x', food: 5, service: 5 }],
        },
        bob,
      ),
    ]);
    // The same message for each attempt keeps Bob from learning that the booking exists.
    for (const attempt of attempts) expect(attempt.error).toBe('Booking not found');
    // Index 0 is still Alice's hold, even if Bob's calls brought his seeded bookings in, because
    // those are appended behind it.
    expect(context.state.db.bookings.bookings[0].status).toBe('Pending');
  });

  it('is shared by its reference only once it is made, without any promo code', async () => {
    const context = setup();
    const booking = await hold(context, freeSlot(context.state, 1));
    // Without a signed-in member a pending booking reads as null, not as an error.
    expect(
      (await context.run(GET_SHARED_BOOKING, { reference: booking.reference }, null)).data
        ?.PublicBooking,
    ).toBeNull();
    await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: 'pm_card_visa',
    });
    const shared = await context.run(GET_SHARED_BOOKING, { reference: booking.reference }, null);
    expect(shared.data?.PublicBooking).toMatchObject({ id: booking.id, status: 'Confirmed' });
    expect(shared.data?.PublicBooking).not.toHaveProperty('memberPromoCode');
  });
});

describe('changing the party size', () => {
  /** A seeded confirmed booking still to come, for two. */
  function upcomingForTwo(state: ServiceState) {
    // Looks among the waiting seeds too, since nobody has asked for their bookings yet. When one
    // is taken into the live list the same object moves over, so the record returned here keeps
    // showing later changes.
    const { bookings, seeded: waiting } = state.db.bookings;
    const booking = [...bookings, ...waiting].find(
      (item) =>
        item.status === 'Confirmed' &&
        item.people + item.additionalPeople === 2 &&
        bookingStart(state, item).valueOf() > state.now().getTime() + 86_400_000,
    );
    if (!booking) throw new Error('the seed has an upcoming booking for two');
    return booking;
  }
  // The total has to be summed because a party above four is split over the two fields.
  const size = (booking: { people: number; additionalPeople: number }) =>
    booking.people + booking.additionalPeople;

  // `asked` lists the sizes requested in turn, `then` says what follows them, and the last two
  // columns are the resulting size and the status of each change in order.
  it.each([
    ['a change waiting for approval', [3], null, 3, ['PENDING']],
    ['a change approved in time', [3], 'settle', 3, ['APPROVED']],
    ['a withdrawn change', [3], 'withdraw', 2, ['CANCELLED']],
    [
      'a change replaced by another, then withdrawn',
      [3, 4],
      'withdraw',
      2,
      ['CANCELLED', 'CANCELLED'],
    ],
  ] as const)('%s leaves the booking at its size', (_name, asked, then, people, statuses) => {
    const { state, advance } = setup();
    const booking = upcomingForTwo(state);
    const caller = { memberId: booking.memberId, permissions: [] };
    let last = 0;
    for (const total of asked) {
      const { modification, booking: answered } = requestPartySize(
        state,
        caller,
        booking.id,
        total,
      );
      // The answer carries the booking at its new size, as the card shows it.
      expect(size(answered)).toBe(total);
      last = modification.id;
    }
    if (then === 'withdraw') withdrawPartySize(state, caller, last, 'CANCELLED');
    if (then === 'settle') {
      // One minute past the settling time. Withdrawing sweeps by itself, but here nothing else
      // would, so the sweep is called by hand.
      advance(MODIFICATION_SETTLE_MINUTES + 1);
      sweepBookings(state);
    }
    expect(size(booking)).toBe(people);
    const mine = state.db.bookings.modifications.filter((item) => item.bookingId === booking.id);
    expect(mine.map((item) => item.status)).toEqual(statuses);
    // In the replaced row the second request is made while the booking already stands at 3. It
    // must still remember 2, or withdrawing it would restore a size that was never approved.
    expect(mine.at(-1)?.previousPeople).toBe(2);
  });
});
