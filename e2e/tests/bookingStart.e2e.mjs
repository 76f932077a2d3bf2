/*
 * Presses a free slot on the booking-start page, signed out and signed in. Signed out, the slot
 * must be handed to account access without a GraphQL call. Signed in, one press must create one
 * pending booking, pass it to the details screen, report it to analytics and show the slot as
 * taken in a second open page. The slot's test id ties these checks together: it is read once,
 * then compared with the screen's parameters and looked up again in the other page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CONSENT } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

/**
 * The whole object is passed as the login mutation's variables, so its keys must keep the names
 * the mutation expects.
 */
const MEMBER = {
  email: 'diner@velmora.test',
  password: process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local',
};
// The first restaurant of the seed serves dinner every day.
const RESTAURANT = 1001;

/**
 * The stored values default to the consent fixture alone; a test that needs tracking passes
 * TRACKED in its place.
 */
const page$ = (app, stored = CONSENT) =>
  app.open(`/booking-start?restaurant=${RESTAURANT}`, { stored });
// A diner who allowed tracking: the events carry the booking's own fields unmasked.
const TRACKED = { '@trackingPermission': '"granted"' };
const slotsShown = (page) => page.getByTestId('slots').waitFor({ timeout: 20_000 });

/**
 * The id of the first free slot two days on by UTC, which is at least tomorrow in the
 * restaurant's city (today's may be past their cut-off).
 */
const firstFreeSlot = (page) =>
  page.evaluate(() => {
    // Dates as YYYY-MM-DD sort as text in calendar order, so the plain >= below is a date
    // comparison.
    const later = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    for (const element of document.querySelectorAll('[data-testid^="slot-"]')) {
      // The label is read as words: the first is the date and the third the state, while the
      // second is skipped. A missing label gives an empty string, whose state is undefined and so
      // never matches.
      const [date, , state] = (element.getAttribute('aria-label') ?? '').split(' ');
      if (state === 'free' && date >= later) return element.getAttribute('data-testid');
    }
    return null;
  });

/** Polls the analytics sink until `accept` finds the event: the client sends every 10 seconds. */
async function sunkEvent(app, name, accept) {
  // Three times the client's 10 s sending interval. On timeout undefined is returned, and the
  // caller's assert.ok fails with its own message.
  const deadline = Date.now() + 30_000;
  for (;;) {
    // The event name contains a space, so it must be encoded for the query string.
    const { events } = await app.get(`/analytics/events?event=${encodeURIComponent(name)}`);
    const found = events.find(accept);
    if (found || Date.now() > deadline) return found;
    await new Promise((done) => setTimeout(done, 500));
  }
}

const stateOf = (page, testId) =>
  page
    .getByTestId(testId)
    .getAttribute('aria-label')
    .then((label) => label.split(' ')[2]);

describe('booking start in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('a signed-out press opens account access with the slot and holds nothing', async () => {
    const page = await page$(app);
    const operations = [];
    // Counts from here on only: requests sent while the page was opening are not in the list.
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql'))
        operations.push(JSON.parse(request.postData() ?? '{}').operationName);
    });
    await slotsShown(page);
    const slot = await firstFreeSlot(page);
    assert.ok(slot, 'the seed offers a free table');
    await page.getByTestId(slot).click();
    await page.getByTestId('screen-AccountAccess').waitFor();
    const params = JSON.parse(await page.getByTestId('placeholder-params').textContent());
    // The params come from the placeholder screen, which prints what it was given as JSON. They
    // must carry the very slot that was pressed, so that it is not lost over the login.
    assert.equal(params.fromRestaurantList, true);
    assert.equal(`slot-${params.date.id}`, slot);
    assert.deepEqual(operations, []);
    assert.deepEqual(page.dialogs, []);
  });

  it('a signed-in press holds the table, reports it, and another open app sees it taken at once', async () => {
    // The watcher is opened before the booking is made and is never reloaded, so any change it
    // shows has reached an open page.
    const watcher = await page$(app);
    await slotsShown(watcher);
    const page = await page$(app, TRACKED);
    await slotsShown(page);
    // The probe may be installed later than the slots are drawn, and the login below goes through
    // it.
    await page.waitForFunction(() => window.velmoraProbe !== undefined);
    // The function runs in the browser and cannot see this module's variables, so MEMBER is handed
    // over as an argument.
    await page.evaluate(async (member) => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.mutate({ mutation: documents.LOGIN, variables: member });
      await session.handleLogIn({ oAuthMember: data.createToken, location: { city: 'Auckland' } });
    }, MEMBER);
    const slot = await firstFreeSlot(page);
    // Without this check the later "taken" would prove nothing, as the slot might have been taken
    // before.
    assert.equal(await stateOf(watcher, slot), 'free');
    // Counted separately from the wait for the response, which would settle on the first request
    // and overlook a second.
    let bookingRequests = 0;
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('"operationName":"createBooking"'))
        bookingRequests += 1;
    });

    const created = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('"operationName":"createBooking"'),
    );
    await page.getByTestId(slot).click();
    // A second press while the first is under way sends nothing more.
    await page
      .getByTestId(slot)
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    const answer = await (await created).json();
    assert.ok(answer.data.createBooking.reference, 'the service holds a pending booking');

    await page.getByTestId('screen-BookingDetails').waitFor();
    // Read only after the details screen has opened, so that a request from the second press would
    // have been counted.
    assert.equal(bookingRequests, 1);
    const { booking } = JSON.parse(await page.getByTestId('placeholder-params').textContent());
    assert.equal(booking.bookingType, 'VELMORA');
    assert.equal(booking.reference, answer.data.createBooking.reference);
    assert.equal(`slot-${booking.selectedAvailability.id}`, slot);

    const held = answer.data.createBooking;
    // The sink may hold other bookings' events of the same name, so the match goes by this
    // booking's reference.
    const initialized = await sunkEvent(
      app,
      'Booking Initialized',
      (event) => event.properties?.booking_reference === held.reference,
    );
    assert.ok(initialized, '"Booking Initialized" reached the sink');
    assert.equal(initialized.type, 'track');
    // A slot on 2030-05-04 at 19:30:00 must be reported as 2030-05-04T19:30:00.000Z: the parts are
    // joined as they stand, without a shift from local time to UTC.
    const [date, time] = [booking.selectedAvailability.date, booking.selectedAvailability.time];
    // Only the listed properties are picked out, so further ones on the event do not break the
    // test. Ids and prices are compared with the service's answer, not with fixed numbers, and so
    // survive a change of seed.
    assert.deepEqual(
      {
        source_page: initialized.properties.source_page,
        restaurant_id: initialized.properties.restaurant_id,
        restaurant_name: initialized.properties.restaurant_name,
        booking_type: initialized.properties.booking_type,
        booking_id: initialized.properties.booking_id,
        number_of_people: initialized.properties.number_of_people,
        price: initialized.properties.price,
        price_nzd: initialized.properties.price_nzd,
        amount_to_pay: initialized.properties.amount_to_pay,
        session_selected: initialized.properties.session_selected,
      },
      {
        source_page: 'restaurant',
        restaurant_id: RESTAURANT,
        restaurant_name: 'Probe restaurant',
        booking_type: 'VELMORA',
        booking_id: held.id,
        // The people filter's own default: this diner never changed it.
        number_of_people: 2,
        price: held.price,
        price_nzd: held.priceInNZD,
        amount_to_pay: held.amountToPay,
        session_selected: booking.selectedAvailability.session || 'Dinner',
      },
    );
    // The analytics layer writes the slot's wall-clock date and time as an ISO text.
    assert.equal(initialized.properties.date_time, `${date}T${time}.000Z`);
    // A booking without a promotion must leave the property out. A null title is turned into
    // undefined as well, since strict equality tells the two apart.
    assert.equal(initialized.properties.promotion_name, held.promotion?.title ?? undefined);

    // While the slot is missing or unlabelled the expression is undefined, which counts as not
    // yet, so polling goes on for up to 10 s.
    await watcher.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="${id}"]`)
          ?.getAttribute('aria-label')
          ?.endsWith('taken'),
      slot,
      { timeout: 10_000 },
    );
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual([...page.problems, ...watcher.problems], []);
  });
});
