import { execute, type DocumentNode } from 'graphql';

import { CANCEL_BOOKING, CREATE_BOOKING, GET_BOOKING, UPDATE_BOOKING } from '@/graphql/bookings';

import { buildSchema } from '../../app';
import { forkStartedState, tickAvailability } from '../../availability';
import { cityToday, daysFrom } from '../../availability/clock';
import { isSlotFree, restaurantCity } from '../../availability/velmora';
import type { SlotRecord } from '../../availability/store';
import { cardProviderRecords, cardProviderRoutes } from '../../rest/cardProvider';
import { memberAccount } from '../../seed/accounts';
import { createState, type ServiceState } from '../../state';

// Test seam: one member's bookings and payments against a service of its own, with a clock the
// test moves, the GraphQL API as the app sends it and the card provider's REST paths as the
// payment sheet calls them.

/** Mid-afternoon in Auckland. */
export const START = new Date('2026-03-10T02:00:00Z');
const AUCKLAND = 10;
const PUBLISHABLE_KEY = 'pk_test_local';

let seeded: ServiceState | undefined;

export interface HeldBooking {
  id: number;
  reference: string;
  credit: number;
  amountToPay: number;
  intentId: string;
  clientSecret: string;
}

export function paymentTestService() {
  seeded ??= createState({ now: () => START, tokenSecret: 'test' });
  let now = START.getTime();
  const state = forkStartedState(seeded, () => new Date(now));
  const schema = buildSchema(state);
  const routes = cardProviderRoutes(state);
  const member = state.db.members[0];
  const account = memberAccount(state, member.id);

  const run = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      contextValue: { state, auth: { memberId: member.id, permissions: [], tokenProblem: null } },
    });
    return {
      data: result.data as Record<string, any> | null | undefined,
      error: result.errors?.[0]?.message,
    };
  };

  const rest = async (method: 'GET' | 'POST', path: string, fields: Record<string, string>) => {
    const url = new URL(path, 'http://127.0.0.1');
    const route = routes.find((item) => item.method === method && item.path.test(url.pathname))!;
    const answer = await route.handle(
      {
        method,
        url,
        headers: { authorization: `Bearer ${PUBLISHABLE_KEY}` },
        body: fields,
        rawBody: new URLSearchParams(fields).toString(),
      },
      url.pathname.match(route.path)!,
    );
    return { status: answer.status ?? 200, body: answer.body as Record<string, any> };
  };

  /**
   * Free Auckland tables with a fee, `ahead` days after Auckland's today, one per restaurant,
   * whose cut-off is hours away.
   */
  const freeSlots = (count: number, ahead: number): SlotRecord[] => {
    const picked: SlotRecord[] = [];
    for (const slot of state.db.availability.slots.values()) {
      const restaurant = state.db.restaurants.find((item) => item.id === slot.restaurantId)!;
      const city = restaurantCity(state, restaurant);
      if (
        city.id === AUCKLAND &&
        restaurant.bookingFee > 0 &&
        slot.date === daysFrom(cityToday(state.now(), city.timeZone), ahead + 1)[ahead] &&
        isSlotFree(state, slot) &&
        Date.parse(`${slot.cutOffTime.replace(' ', 'T')}Z`) > now + 6 * 3_600_000 &&
        !picked.some((item) => item.restaurantId === slot.restaurantId)
      ) {
        picked.push(slot);
      }
      if (picked.length === count) break;
    }
    if (picked.length < count) throw new Error(`only ${picked.length} free tables`);
    return picked;
  };

  /** The booking as the confirmation step reads it, with its intent's id and secret. */
  const readBooking = async (reference: string): Promise<HeldBooking> => {
    const booking = (await run(GET_BOOKING, { reference })).data!.booking;
    const clientSecret: string = booking.stripePaymentIntentClientSecret ?? '';
    return {
      id: booking.id,
      reference: booking.reference,
      credit: booking.credit,
      amountToPay: booking.amountToPay,
      clientSecret,
      intentId: clientSecret.split('_secret_')[0],
    };
  };

  /** Holds the table, or gives the service's refusal. */
  const tryHold = async (slot: SlotRecord) => {
    const created = await run(CREATE_BOOKING, { availabilityId: slot.id });
    if (created.error) return { refusal: created.error };
    return { booking: await readBooking(created.data!.createBooking.reference) };
  };

  const hold = async (slot: SlotRecord): Promise<HeldBooking> => {
    const { booking, refusal } = await tryHold(slot);
    if (!booking) throw new Error(refusal);
    return booking;
  };

  /** The card form's road: a payment method sent with the confirmation. */
  const confirmWithCard = (booking: HeldBooking, method = 'pm_card_visa') =>
    run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: booking.amountToPay > 0 ? method : null,
    });

  /** The payment sheet's road, first half: the app confirms the intent with the provider. */
  const chargeIntent = (booking: HeldBooking, method = 'pm_card_visa') =>
    rest('POST', `/v1/payment_intents/${booking.intentId}/confirm`, {
      client_secret: booking.clientSecret,
      payment_method: method,
    });

  /** The bank's challenge answered in the sheet. */
  const authenticate = (booking: HeldBooking, approve: boolean) =>
    rest('POST', `/v1/payment_intents/${booking.intentId}/authenticate`, {
      client_secret: booking.clientSecret,
      result: approve ? 'approve' : 'fail',
    });

  /** The payment sheet's road, second half: the booking confirmed with the intent's id. */
  const confirmWithIntent = (booking: HeldBooking) =>
    run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: booking.amountToPay > 0 ? booking.intentId : null,
    });

  const cancel = (booking: HeldBooking) => run(CANCEL_BOOKING, { id: booking.id });

  const intentView = async (booking: HeldBooking) =>
    (
      await rest(
        'GET',
        `/v1/payment_intents/${booking.intentId}?client_secret=${booking.clientSecret}`,
        {},
      )
    ).body;

  /** The member's NZD credit, in cents. */
  const balanceCents = () =>
    Math.round((account.balances.find((item) => item.currency === 'NZD')?.amount ?? 0) * 100);

  const setBalance = (amount: number) => {
    account.balances = [{ amount, currency: 'NZD' }];
  };

  /** What the card was charged and not given back, over every intent, in cents. */
  const netChargesCents = () =>
    Array.from(cardProviderRecords(state).intents.values()).reduce(
      (sum, intent) =>
        sum + (intent.status === 'succeeded' ? intent.amount - intent.amountRefunded : 0),
      0,
    );

  return {
    state,
    member,
    run,
    rest,
    freeSlots,
    tryHold,
    hold,
    confirmWithCard,
    chargeIntent,
    authenticate,
    confirmWithIntent,
    cancel,
    intentView,
    balanceCents,
    setBalance,
    netChargesCents,
    records: () => cardProviderRecords(state),
    bookings: () => state.db.bookings.bookings,
    isTaken: (slot: SlotRecord) => state.db.availability.takenBy.has(slot.id),
    /** Moves the clock on, and lets the service's periodic sweep run as its timer would. */
    advance: (minutes: number) => {
      now += minutes * 60_000;
      tickAvailability(state);
    },
    /** Moves the clock on without a sweep: a request arriving before the timer fires. */
    advanceQuietly: (minutes: number) => {
      now += minutes * 60_000;
    },
  };
}

export type PaymentTestService = ReturnType<typeof paymentTestService>;
