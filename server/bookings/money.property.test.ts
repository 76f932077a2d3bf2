import * as fc from 'fast-check';

import { CLEAR_PENDING_BOOKING, REACTIVATE_BOOKING } from '@/graphql/bookings';

import { AUTHENTICATION_WINDOW_MINUTES } from '../payments/provider';

import {
  paymentTestService,
  type HeldBooking,
  type PaymentTestService,
} from './__fixtures__/paymentTestService';
import { HOLD_MINUTES } from './lifecycle';

// Random days of one member: holds of a few tables, payments by the card form and by the
// payment sheet with cards that pay, are declined or ask for the bank's challenge, answers to
// that challenge, leaving and coming back to the confirmation step, cancellations and the clock
// moving on, some of them sent together. After every step the member's money must add up.

const CARDS = ['pm_card_visa', 'pm_card_chargeDeclined', 'pm_card_authenticationRequired'];
/** Two tables a day ahead (cancelled late once the clock has moved on), two three days ahead. */
const TABLES = 4;

type Action =
  | { kind: 'hold'; table: number }
  | { kind: 'confirmWithCard'; booking: number; card: string }
  | { kind: 'chargeIntent'; booking: number; card: string }
  | { kind: 'authenticate'; booking: number; approve: boolean }
  | { kind: 'confirmWithIntent'; booking: number }
  | { kind: 'leave'; booking: number }
  | { kind: 'comeBack'; booking: number }
  | { kind: 'cancel'; booking: number }
  | { kind: 'advance'; minutes: number };

const booking = fc.nat({ max: 7 });
const card = fc.constantFrom(...CARDS);
const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constant('hold' as const), table: fc.nat({ max: TABLES - 1 }) }),
  fc.record({ kind: fc.constant('confirmWithCard' as const), booking, card }),
  fc.record({ kind: fc.constant('chargeIntent' as const), booking, card }),
  fc.record({ kind: fc.constant('authenticate' as const), booking, approve: fc.boolean() }),
  fc.record({ kind: fc.constant('confirmWithIntent' as const), booking }),
  fc.record({ kind: fc.constant('leave' as const), booking }),
  fc.record({ kind: fc.constant('comeBack' as const), booking }),
  fc.record({ kind: fc.constant('cancel' as const), booking }),
  fc.record({
    kind: fc.constant('advance' as const),
    minutes: fc.constantFrom(1, 4, HOLD_MINUTES - 1, AUTHENTICATION_WINDOW_MINUTES + 1, 6 * 60),
  }),
);
/** A step is one request, or a few sent together. */
const step = fc.oneof(
  { weight: 4, arbitrary: action.map((one) => [one]) },
  { weight: 1, arbitrary: fc.array(action, { minLength: 2, maxLength: 3 }) },
);

async function perform(
  service: PaymentTestService,
  tables: ReturnType<PaymentTestService['freeSlots']>,
  held: HeldBooking[],
  act: Action,
): Promise<void> {
  if (act.kind === 'advance') return service.advance(act.minutes);
  if (act.kind === 'hold') {
    const { booking: made } = await service.tryHold(tables[act.table]);
    if (made && !held.some((item) => item.id === made.id)) held.push(made);
    return;
  }
  const target = held[act.booking % Math.max(held.length, 1)];
  if (!target) return;
  if (act.kind === 'confirmWithCard') await service.confirmWithCard(target, act.card);
  else if (act.kind === 'chargeIntent') {
    if (target.intentId) await service.chargeIntent(target, act.card);
  } else if (act.kind === 'authenticate') {
    if (target.intentId) await service.authenticate(target, act.approve);
  } else if (act.kind === 'confirmWithIntent') await service.confirmWithIntent(target);
  else if (act.kind === 'leave')
    await service.run(CLEAR_PENDING_BOOKING, { reference: target.reference });
  else if (act.kind === 'comeBack')
    await service.run(REACTIVATE_BOOKING, { reference: target.reference });
  else await service.cancel(target);
}

const cents = (amount: number) => Math.round(amount * 100);

/** Everything the card paid for a booking and did not get back, in cents. */
function chargedFor(service: PaymentTestService, bookingId: number): number {
  let charged = 0;
  for (const intent of service.records().intents.values()) {
    if (intent.bookingId === bookingId && intent.status === 'succeeded')
      charged += intent.amount - intent.amountRefunded;
  }
  return charged;
}

/**
 * The money checks. `settled` is true once every hold has had time to end: then no charge may
 * be waiting on a booking any more.
 */
function checkMoney(service: PaymentTestService, initialCents: number, settled: boolean): void {
  const balance = service.balanceCents();
  expect(balance).toBeGreaterThanOrEqual(0);
  const now = service.state.now().getTime();
  let keptByBookings = 0;
  let heldCredit = 0;
  for (const record of service.bookings()) {
    const charged = chargedFor(service, record.id);
    if (record.confirmedAt !== null) {
      // A made booking was charged exactly its amount to pay, and holds what it took less what
      // its cancellation gave back.
      expect(charged).toBe(cents(record.amountToPay));
      keptByBookings += cents(record.credit) - cents(record.refundedCredit);
      continue;
    }
    if (charged > 0) {
      // A charge may wait on its booking only while the table can still be held for it.
      expect(settled).toBe(false);
      expect(record.status).not.toBe('Cancelled');
      expect(now).toBeLessThan(
        Date.parse(record.createdAt) + (HOLD_MINUTES + AUTHENTICATION_WINDOW_MINUTES) * 60_000,
      );
    }
    const holdsTable =
      record.availabilityId !== null &&
      service.state.db.availability.takenBy.get(record.availabilityId) === record.id;
    if (holdsTable && record.status !== 'Cancelled') heldCredit += cents(record.credit);
  }
  // Credit given to tables still held never exceeds what the member has.
  expect(heldCredit).toBeLessThanOrEqual(balance);
  // Credit is neither made nor lost: what the member has plus what made bookings took.
  expect(balance + keptByBookings).toBe(initialCents);
  if (settled) {
    for (const intent of service.records().intents.values()) {
      const record = service.bookings().find((item) => item.id === intent.bookingId);
      if (record?.confirmedAt === null) expect(['canceled', 'succeeded']).toContain(intent.status);
    }
  }
}

describe("one member's money over random bookings", () => {
  it('stays to the cent: never below zero, no credit made or lost, no charge without a booking', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 1500 }),
        fc.array(step, { minLength: 5, maxLength: 40 }),
        async (initialCents, steps) => {
          const service = paymentTestService();
          service.setBalance(initialCents / 100);
          const tables = [...service.freeSlots(TABLES / 2, 1), ...service.freeSlots(TABLES / 2, 3)];
          const held: HeldBooking[] = [];
          for (const actions of steps) {
            await Promise.all(actions.map((act) => perform(service, tables, held, act)));
            checkMoney(service, initialCents, false);
          }
          service.advance(HOLD_MINUTES + AUTHENTICATION_WINDOW_MINUTES + 1);
          checkMoney(service, initialCents, true);
        },
      ),
      { numRuns: 16 },
    );
  });
});
