/*
 * Plays fixed scenarios against a test payment service and checks that a member's credit and card
 * charges still agree when a booking is confirmed, refused, cancelled, left to expire or kept
 * waiting by the bank. Each test builds its own service, holds one or more free slots, moves the
 * clock or pays, and then compares the balance with the net charges. A hold only reserves credit,
 * and the balance drops once the booking is confirmed. Bookings and setBalance use decimal amounts
 * such as 2.5, while the balance and charge totals are read in cents, so 250.
 */
import { AUTHENTICATION_WINDOW_MINUTES } from '../payments/provider';

import { HOLD_MINUTES } from './lifecycle';
import {
  paymentTestService,
  type HeldBooking,
  type PaymentTestService,
} from './__fixtures__/paymentTestService';

// The seeded member starts with 2.50 of credit; every table picked here costs 5.00.

describe('the credit a hold takes', () => {
  it('is shared by tables held at once, and what they took comes back to the cent', async () => {
    const service = paymentTestService();
    const slots = service.freeSlots(6, 3);
    const held = await Promise.all(slots.map((slot) => service.hold(slot)));
    // The holds are sent together, so which one gets the credit is not fixed; sorting makes the
    // check independent of the winner.
    expect(held.map((booking) => booking.credit).sort()).toEqual([0, 0, 0, 0, 0, 2.5]);
    // Six tables at 5.00 come to 30.00, less the 2.50 of credit given to one of them.
    expect(held.reduce((sum, booking) => sum + booking.amountToPay, 0)).toBe(27.5);

    const confirmed = await Promise.all(held.map((booking) => service.confirmWithCard(booking)));
    expect(confirmed.map((result) => result.data?.updateBooking.status)).toEqual(
      Array(6).fill('Confirmed'),
    );
    expect(service.balanceCents()).toBe(0);
    expect(service.netChargesCents()).toBe(2750);

    await Promise.all(held.map((booking) => service.cancel(booking)));
    // Cancelled well ahead, each gives back its fee as credit: 30.00, of which 27.50 was paid
    // by card, leaves the member the 2.50 they started with.
    expect(service.balanceCents() - service.netChargesCents()).toBe(250);
  });

  it.each<[string, (service: PaymentTestService, first: HeldBooking) => Promise<unknown>]>([
    ['ran out', async (service) => service.advance(HOLD_MINUTES + 1)],
    ['was cancelled', (service, first) => service.cancel(first)],
    [
      'was refused the card and then ran out',
      async (service, first) => {
        expect((await service.confirmWithCard(first, 'pm_card_chargeDeclined')).error).toBe(
          'Your card was declined.',
        );
        service.advance(HOLD_MINUTES + 1);
      },
    ],
  ])('comes back to the next hold when the first %s', async (_name, end) => {
    const service = paymentTestService();
    const [one, two, three] = service.freeSlots(3, 3);
    const first = await service.hold(one);
    // The first hold has reserved all 2.50, so a second one made meanwhile must be paid in full by
    // card.
    expect((await service.hold(two)).credit).toBe(0);
    await end(service, first);
    expect((await service.hold(three)).credit).toBe(2.5);
    // The third hold has reserved the credit again but is not confirmed, so the balance still
    // reads the full 2.50.
    expect(service.balanceCents()).toBe(250);
  });

  it('is never overdrawn: a confirmation the balance no longer covers is refused uncharged', async () => {
    const service = paymentTestService();
    const booking = await service.hold(service.freeSlots(1, 3)[0]);
    expect(booking.credit).toBe(2.5);
    // Credit spent elsewhere since the hold was made.
    service.setBalance(1);
    // The hold counted on 2.50 of credit and only 1.00 is left. The refusal must come before any
    // money moves, so the balance stays at 100 cents and the card is not charged.
    const result = await service.confirmWithCard(booking);
    expect(result.error).toMatch(/credit no longer covers this booking/);
    expect(service.balanceCents()).toBe(100);
    expect(service.netChargesCents()).toBe(0);
  });
});

describe('a charge whose booking is not made', () => {
  // Each row returns the result of its final confirmation, because the shared body below reads the
  // error from it.
  it.each<[string, (service: PaymentTestService, booking: HeldBooking) => Promise<unknown>]>([
    [
      'charged after the hold ran out, before the sweep, then confirmed',
      async (service, booking) => {
        service.advanceQuietly(HOLD_MINUTES + 1);
        expect((await service.chargeIntent(booking)).body.status).toBe('succeeded');
        return service.confirmWithIntent(booking);
      },
    ],
    [
      'charged in time, confirmed after the hold ran out',
      async (service, booking) => {
        service.advanceQuietly(HOLD_MINUTES - 1);
        await service.chargeIntent(booking);
        // One minute short of the hold's length plus these two puts the confirmation a minute past
        // its end, while the charge was made in time.
        service.advanceQuietly(2);
        return service.confirmWithIntent(booking);
      },
    ],
    [
      'charged and never confirmed',
      async (service, booking) => {
        await service.chargeIntent(booking);
        service.advance(HOLD_MINUTES + 1);
        return service.confirmWithIntent(booking);
      },
    ],
    [
      'charged, then the held table cancelled',
      async (service, booking) => {
        await service.chargeIntent(booking);
        expect((await service.cancel(booking)).data?.cancelBooking.status).toBe('Cancelled');
        return service.confirmWithIntent(booking);
      },
    ],
  ])('is refunded to the card: %s', async (_name, steps) => {
    const service = paymentTestService();
    const booking = await service.hold(service.freeSlots(1, 3)[0]);
    expect(booking.amountToPay).toBe(2.5);
    const last = (await steps(service, booking)) as { error?: string };
    expect(last.error).toMatch(/refunded|cancelled/);
    // A refund leaves the intent's status at succeeded; only the refunded amount shows that the
    // money went back.
    expect(await service.intentView(booking)).toMatchObject({
      status: 'succeeded',
      amount: 250,
      amount_refunded: 250,
    });
    // Matching the whole list also proves there is just one refund, so the hold's ending and the
    // later confirmation cannot both pay the 2.50 back.
    expect(Array.from(service.records().refunds.values())).toEqual([
      expect.objectContaining({ paymentIntent: booking.intentId, amount: 250 }),
    ]);
    expect(service.netChargesCents()).toBe(0);
    expect(service.balanceCents()).toBe(250);
  });
});

describe("a booking waiting on the card's authentication", () => {
  // The challenge starts a minute before the hold's length runs out.
  async function challenged() {
    const service = paymentTestService();
    const slot = service.freeSlots(1, 3)[0];
    const booking = await service.hold(slot);
    service.advance(HOLD_MINUTES - 1);
    expect(
      (await service.chargeIntent(booking, 'pm_card_authenticationRequired')).body.status,
    ).toBe('requires_action');
    // The clock now stands two minutes past the hold's length but only three minutes into the
    // challenge, so the table can only still be taken because of the authentication window.
    service.advance(3);
    return { service, slot, booking };
  }

  it.each([
    ['approved within the bank’s window', true, 'Confirmed', 250],
    ['refused', false, 'Pending', 0],
  ])(
    'keeps its table past the hold while the challenge runs, and when %s',
    async (_name, approve, status, charged) => {
      const { service, slot, booking } = await challenged();
      expect(service.isTaken(slot)).toBe(true);
      await service.authenticate(booking, approve);
      const result = await service.confirmWithIntent(booking);
      if (approve) expect(result.data?.updateBooking.status).toBe(status);
      else expect(result.error).toMatch(/no longer held/);
      // Approval keeps the table, charges 2.50 and uses up the 2.50 of credit; refusal frees the
      // table, charges nothing and leaves the credit whole.
      expect(service.isTaken(slot)).toBe(approve);
      expect(service.netChargesCents()).toBe(charged);
      expect(service.balanceCents()).toBe(approve ? 0 : 250);
    },
  );

  it('gives its table back and closes its payment when the window ends unanswered', async () => {
    const { service, slot, booking } = await challenged();
    // Three minutes of the window had already passed, so this full length ends three minutes
    // beyond it.
    service.advance(AUTHENTICATION_WINDOW_MINUTES);
    expect(service.isTaken(slot)).toBe(false);
    expect((await service.intentView(booking)).status).toBe('canceled');
    const late = await service.authenticate(booking, true);
    expect(late.status).toBe(402);
    expect(late.body.error.message).toBe(
      'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
    );
    // A canceled intent is final: neither a late approval nor a fresh card can charge it, so no
    // money can arrive for a table already given back.
    expect((await service.chargeIntent(booking)).status).toBe(400);
    expect((await service.confirmWithIntent(booking)).error).toMatch(/no longer held/);
    expect(service.netChargesCents()).toBe(0);
  });
});
