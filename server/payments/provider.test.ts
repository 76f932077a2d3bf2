import { execute, type DocumentNode } from 'graphql';

import { GET_STRIPE_ID, GET_STRIPE_KEYS } from '@/graphql/account';
import { CREATE_BOOKING, GET_BOOKING, UPDATE_BOOKING } from '@/graphql/bookings';
import { GET_STRIPE_PAYMENT_METHODS } from '@/graphql/content';
import { UPDATE_STRIPE_TOKEN } from '@/graphql/member';

import { buildSchema } from '../app';
import { forkStartedState } from '../availability';
import { cityToday, daysFrom } from '../availability/clock';
import { isSlotFree, restaurantCity } from '../availability/velmora';
import { cardProviderRoutes } from '../rest/cardProvider';
import { createState } from '../state';

const START = new Date('2026-03-10T02:00:00Z');
const seeded = createState({ now: () => START, tokenSecret: 'test' });
const PK = 'pk_test_local';

function setup() {
  const state = forkStartedState(seeded, () => START);
  const schema = buildSchema(state);
  const routes = cardProviderRoutes(state);
  const [alice, bob] = state.db.members;
  const run = async (
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    memberId = alice.id,
  ) => {
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      contextValue: { state, auth: { memberId, permissions: [], tokenProblem: null } },
    });
    return { data: result.data as Record<string, any> | null, error: result.errors?.[0]?.message };
  };
  /** One REST call as the app sends it: form fields and a bearer key. */
  const rest = async (
    method: 'GET' | 'POST',
    path: string,
    fields: Record<string, string> = {},
    key = PK,
  ) => {
    const url = new URL(path, 'http://127.0.0.1');
    const route = routes.find((item) => item.method === method && item.path.test(url.pathname))!;
    const answer = await route.handle(
      {
        method,
        url,
        headers: key ? { authorization: `Bearer ${key}` } : {},
        body: fields,
        rawBody: new URLSearchParams(fields).toString(),
      },
      url.pathname.match(route.path)!,
    );
    return { status: answer.status ?? 200, body: answer.body as Record<string, any> };
  };
  const card = (number: string, exp = ['12', '30'], cvc = '123') => ({
    type: 'card',
    'card[number]': number,
    'card[exp_month]': exp[0],
    'card[exp_year]': exp[1],
    'card[cvc]': cvc,
  });
  const hold = async () => {
    const slot = Array.from(state.db.availability.slots.values()).find((item) => {
      const restaurant = state.db.restaurants.find((r) => r.id === item.restaurantId)!;
      const city = restaurantCity(state, restaurant);
      return (
        city.id === 10 &&
        item.date === daysFrom(cityToday(START, city.timeZone), 3)[2] &&
        isSlotFree(state, item) &&
        restaurant.bookingFee > 0
      );
    })!;
    const created = await run(CREATE_BOOKING, { availabilityId: slot.id });
    const read = await run(GET_BOOKING, { reference: created.data!.createBooking.reference });
    return read.data!.booking as {
      id: number;
      reference: string;
      amountToPay: number;
      stripeCustomerId: string;
      stripeCustomerEphemeralKey: string;
      stripePaymentIntentClientSecret: string;
    };
  };
  return { state, run, rest, card, hold, alice, bob };
}

describe('card provider keys', () => {
  it.each([
    ['no key', ''],
    ['a secret key', 'sk_test_abc'],
    ['an ephemeral key', 'ek_test_abc'],
  ])('refuses to make a card method with %s', async (_name, key) => {
    const { rest, card } = setup();
    const answer = await rest('POST', '/v1/payment_methods', card('4242424242424242'), key);
    expect(answer.status).toBe(401);
    expect(answer.body.error.code).toBe('api_key_invalid');
  });

  it("opens only the customer of the ephemeral key, not another member's", async () => {
    const context = setup();
    const mine = (await context.run(GET_STRIPE_KEYS)).data!.user;
    const theirs = (await context.run(GET_STRIPE_KEYS, {}, context.bob.id)).data!.user;
    expect(mine.stripeCustomerId).toMatch(/^cus_/);
    expect(mine.stripeCustomerEphemeralKey).toMatch(/^ek_test_/);
    const own = await context.rest(
      'GET',
      `/v1/customers/${mine.stripeCustomerId}/payment_methods`,
      {},
      mine.stripeCustomerEphemeralKey,
    );
    expect(own.body).toMatchObject({ object: 'list', data: [] });
    const other = await context.rest(
      'GET',
      `/v1/customers/${theirs.stripeCustomerId}/payment_methods`,
      {},
      mine.stripeCustomerEphemeralKey,
    );
    expect(other.status).toBe(404);
  });
});

describe('card fields the provider refuses', () => {
  it.each([
    ['a number failing the check digit', card('4242424242424241'), 'incorrect_number'],
    ['a month that is no month', card('4242424242424242', ['13', '30']), 'invalid_expiry_month'],
    ['an expiry in the past', card('4242424242424242', ['02', '26']), 'invalid_expiry_year'],
    ['a short security code', card('4242424242424242', ['12', '30'], '1'), 'invalid_cvc'],
    ['a real card in test mode', card('4012888888881881'), 'card_declined'],
  ])('%s', async (_name, fields, code) => {
    const { rest } = setup();
    const answer = await rest('POST', '/v1/payment_methods', fields);
    expect(answer.status).toBe(402);
    expect(answer.body.error.code).toBe(code);
    expect(answer.body.error.message).toEqual(expect.any(String));
  });

  function card(number: string, exp = ['12', '30'], cvc = '123') {
    return setup().card(number, exp, cvc);
  }
});

describe('paying for a held table with each test card', () => {
  it.each([
    ['4242424242424242', null, 'Confirmed'],
    ['5555555555554444', null, 'Confirmed'],
    ['4000000000000002', 'Your card was declined.', 'Pending'],
    ['4000000000009995', 'Your card has insufficient funds.', 'Pending'],
    ['4000000000000069', 'Your card has expired.', 'Pending'],
    ['4000002500003155', null, 'Paying'],
  ])('card %s', async (number, refusal, status) => {
    const context = setup();
    const booking = await context.hold();
    const method = await context.rest('POST', '/v1/payment_methods', context.card(number));
    expect(method.body.id).toMatch(/^pm_/);
    expect(method.body.card).toMatchObject({
      last4: number.slice(-4),
      exp_month: 12,
      exp_year: 2030,
    });
    expect(JSON.stringify(method.body)).not.toContain(number);
    const result = await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: method.body.id,
    });
    if (refusal) expect(result.error).toBe(refusal);
    else expect(result.data?.updateBooking.status).toBe(status);
    const read = await context.run(GET_BOOKING, { reference: booking.reference });
    expect(read.data?.booking.status).toBe(status);
  });

  it('confirms a declined booking with another card afterwards', async () => {
    const context = setup();
    const booking = await context.hold();
    const pay = async (number: string) => {
      const method = await context.rest('POST', '/v1/payment_methods', context.card(number));
      return context.run(UPDATE_BOOKING, {
        bookingId: booking.id,
        paymentMethod: 'NewPaymentIntention',
        stripeToken: method.body.id,
      });
    };
    expect((await pay('4000000000000002')).error).toMatch(/declined/);
    expect((await pay('4242424242424242')).data?.updateBooking.status).toBe('Confirmed');
  });
});

describe("the payment sheet's intent", () => {
  it('counts only once the provider confirmed it, for this booking and its amount', async () => {
    const context = setup();
    const booking = await context.hold();
    const secret = booking.stripePaymentIntentClientSecret;
    const intentId = secret.split('_secret_')[0];
    const read = await context.rest(
      'GET',
      `/v1/payment_intents/${intentId}?client_secret=${secret}`,
    );
    expect(read.body).toMatchObject({
      amount: Math.round(booking.amountToPay * 100),
      status: 'requires_payment_method',
    });
    const wrongSecret = await context.rest('POST', `/v1/payment_intents/${intentId}/confirm`, {
      client_secret: `${intentId}_secret_guess`,
      payment_method: 'pm_card_visa',
    });
    expect(wrongSecret.status).toBe(404);

    const confirm = {
      bookingId: booking.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: intentId,
    };
    expect((await context.run(UPDATE_BOOKING, confirm)).error).toMatch(/could not be processed/);

    const declined = await context.rest('POST', `/v1/payment_intents/${intentId}/confirm`, {
      client_secret: secret,
      payment_method: 'pm_card_chargeDeclined',
    });
    expect(declined.body.error).toMatchObject({ code: 'card_declined' });
    expect((await context.run(UPDATE_BOOKING, confirm)).error).toBe('Your card was declined.');

    const challenged = await context.rest('POST', `/v1/payment_intents/${intentId}/confirm`, {
      client_secret: secret,
      payment_method: 'pm_card_authenticationRequired',
    });
    expect(challenged.body.status).toBe('requires_action');
    expect((await context.run(UPDATE_BOOKING, confirm)).data?.updateBooking.status).toBe('Paying');
    const passed = await context.rest('POST', `/v1/payment_intents/${intentId}/authenticate`, {
      client_secret: secret,
      result: 'approve',
    });
    expect(passed.body.status).toBe('succeeded');
    expect((await context.run(UPDATE_BOOKING, confirm)).data?.updateBooking.status).toBe(
      'Confirmed',
    );
  });

  it("refuses another booking's succeeded intent", async () => {
    const context = setup();
    const first = await context.hold();
    const firstSecret = first.stripePaymentIntentClientSecret;
    const firstIntent = firstSecret.split('_secret_')[0];
    await context.rest('POST', `/v1/payment_intents/${firstIntent}/confirm`, {
      client_secret: firstSecret,
      payment_method: 'pm_card_visa',
    });
    await context.run(UPDATE_BOOKING, {
      bookingId: first.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: firstIntent,
    });
    const second = await context.hold();
    const result = await context.run(UPDATE_BOOKING, {
      bookingId: second.id,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: firstIntent,
    });
    expect(result.error).toMatch(/could not be processed/);
  });
});

describe('saved cards', () => {
  it('keeps a token the provider issued, once, and charges it as the saved card', async () => {
    const context = setup();
    const token = await context.rest('POST', '/v1/tokens', {
      'card[number]': '4242 4242 4242 4242'.replace(/ /g, ''),
      'card[exp_month]': '07',
      'card[exp_year]': '29',
      'card[cvc]': '123',
    });
    expect(token.body.id).toMatch(/^tok_/);
    expect((await context.run(UPDATE_STRIPE_TOKEN, { stripeToken: 'tok_forged' })).error).toMatch(
      /No such token/,
    );
    expect(
      (await context.run(UPDATE_STRIPE_TOKEN, { stripeToken: token.body.id })).error,
    ).toBeUndefined();
    expect((await context.run(UPDATE_STRIPE_TOKEN, { stripeToken: token.body.id })).error).toMatch(
      /No such token/,
    );
    expect((await context.run(GET_STRIPE_ID)).data?.user.last4).toBe('4242');
    const saved = await context.run(GET_STRIPE_PAYMENT_METHODS);
    expect(saved.data?.member.paymentMethods).toEqual([
      expect.objectContaining({ last4: '4242', brand: 'visa', expiryMonth: 7, expiryYear: 2029 }),
    ]);
    const booking = await context.hold();
    const result = await context.run(UPDATE_BOOKING, {
      bookingId: booking.id,
      paymentMethod: 'PaymentIntention',
    });
    expect(result.data?.updateBooking.status).toBe('Confirmed');
  });

  it('saves the paying card only when asked to', async () => {
    const context = setup();
    for (const saveCard of [false, true]) {
      const booking = await context.hold();
      const method = await context.rest(
        'POST',
        '/v1/payment_methods',
        context.card('5555555555554444'),
      );
      await context.run(UPDATE_BOOKING, {
        bookingId: booking.id,
        paymentMethod: 'NewPaymentIntention',
        stripeToken: method.body.id,
        saveCard,
      });
      const saved = (await context.run(GET_STRIPE_PAYMENT_METHODS)).data?.member.paymentMethods;
      expect(saved).toHaveLength(saveCard ? 1 : 0);
    }
  });
});
