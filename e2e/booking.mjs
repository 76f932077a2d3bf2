// A held table for the browser tests of the booking steps.
import assert from 'node:assert/strict';

import { SETTLED } from './fixtures.mjs';
import { withFlags } from './flags.mjs';
import { probeLoaded, signIn } from './probeChannel.mjs';

// The first restaurant of the seed serves dinner every day.
export const RESTAURANT = 1001;

/**
 * Signs the diner in, presses a free table tomorrow or later on the booking-start page (the
 * service now holds it; `skip` passes over that many free ones) and opens the app's details
 * step with the parameters the booking start gave. `prepare` goes to `app.open`.
 */
export async function holdTable(app, { skip = 0, prepare } = {}) {
  const page = await app.open(`/booking-start?restaurant=${RESTAURANT}`, {
    stored: SETTLED,
    prepare,
  });
  await probeLoaded(page);
  await signIn(page, 'diner@velmora.test');
  await page.getByTestId('slots').waitFor({ timeout: 30_000 });
  const slot = await page.evaluate((skipped) => {
    // Two days on by UTC is at least tomorrow in the restaurant's city: today's may be past
    // their cut-off.
    const later = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    const free = [...document.querySelectorAll('[data-testid^="slot-"]')].filter((element) => {
      const [date, , state] = (element.getAttribute('aria-label') ?? '').split(' ');
      return state === 'free' && date >= later;
    });
    return free[skipped]?.getAttribute('data-testid') ?? null;
  }, skip);
  assert.ok(slot, 'the seed offers a free table');
  await page.getByTestId(slot).click();
  await page.getByTestId('screen-BookingDetails').waitFor({ timeout: 20_000 });
  const params = JSON.parse(await page.getByTestId('placeholder-params').textContent());
  // The bare booking-start page knows no restaurant name; the steps' headers show it.
  params.booking.restaurant.menuTitle = 'Wild Room';
  await page.goto(`${app.baseUrl}/`);
  await probeLoaded(page);
  await page.waitForFunction(() => window.velmoraProbe.navigation.ready(), null, {
    timeout: 30_000,
  });
  await page.evaluate((booking) => {
    window.velmoraProbe.navigation.navigateRoute('BookingDetails', booking);
  }, params);
  await page.getByTestId('details-name').waitFor({ timeout: 30_000 });
  return { page, reference: params.booking.reference, slot };
}

const SHEET_FLAG = '051:updated_stripe_payment:display:app';

/**
 * Turns the payment-sheet road on (and any `more` flags) by answering the flag service for
 * the page; pass it as `prepare` of `holdTable`.
 */
export const withPaymentSheet = (context, more = {}) =>
  withFlags(context, { [SHEET_FLAG]: true, ...more });

/** The booking's status on the service, as the member reads it. */
export const statusOnService = (page, reference) =>
  page.evaluate(async (ref) => {
    const stored = await window.velmoraProbe.session.getUser();
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'application-authorization': `Bearer ${stored.token}`,
      },
      body: JSON.stringify({
        query: 'query one($reference: String) { Booking(reference: $reference) { status } }',
        variables: { reference: ref },
      }),
    });
    return (await response.json()).data?.Booking?.status;
  }, reference);

/** Fills the details step for two people and goes on to the confirmation step. */
export async function fillDetails(page, app) {
  const bar = page.getByTestId('book-widget');
  await bar.getByText('How many people?').waitFor({ timeout: 20_000 });
  await page.getByTestId('people-2').click();
  await bar.getByText('Accept conditions').waitFor();
  await page.getByTestId('accept-special-conditions').click();
  await bar.getByText('Accept terms').waitFor();
  await page.getByTestId('accept-terms').click();
  await bar.getByText('Next', { exact: true }).waitFor();
  if (app) {
    await page.getByTestId('people-2').scrollIntoViewIfNeeded();
    await app.screenshot(page, 'booking-details-questions-light');
  }
  await bar.getByText('Next', { exact: true }).click();
  await page.getByTestId('booking-confirmation-screen').waitFor({ timeout: 30_000 });
}

/** Types a card into the confirmation step's card form, expiry 12/30, code 123. */
export async function typeCard(page, number) {
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill('12/30');
  await page.getByTestId('card-expiry').blur();
  await page.getByTestId('card-cvv').waitFor();
  await page.getByTestId('card-cvv').fill('123');
}

/**
 * Signs the diner in, holds a Quotidia table for two on the service (as the widget's press
 * would) and opens the app's details step with the parameters that press gives.
 */
/**
 * The address of a live restaurant of the seed that offers Quotidia tables (its card has a party
 * wheel); with `conditions`, one that also has special conditions.
 */
export async function quotidiaRestaurantPath(baseUrl, { conditions = false } = {}) {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query some($id: [Int]) { allRestaurants(restaurantId: $id) { absoluteLink offersQuotidia status specialConditions } }',
      variables: { id: Array.from({ length: 12 }, (_unused, index) => 1001 + index) },
    }),
  });
  const { data } = await response.json();
  const found = data.allRestaurants.find(
    (item) =>
      item.offersQuotidia && item.status === 'Live' && (!conditions || item.specialConditions),
  );
  assert.ok(found, 'the seed has a live Quotidia restaurant');
  return new URL(found.absoluteLink).pathname;
}

export async function holdQuotidiaTable(app) {
  const page = await app.open('/', { stored: SETTLED });
  await probeLoaded(page);
  await signIn(page, 'diner@velmora.test');
  const params = await page.evaluate(async () => {
    const stored = await window.velmoraProbe.session.getUser();
    const ask = async (query, variables) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'application-authorization': `Bearer ${stored.token}`,
        },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()).data;
    };
    const { allRestaurants } = await ask(
      '{ allRestaurants(siteId: 1) { id title menuTitle currency offersQuotidia status } }',
    );
    for (const restaurant of allRestaurants.filter(
      (r) => r.offersQuotidia && r.status === 'Live',
    )) {
      // Two days on by UTC is at least tomorrow in every seeded city.
      for (let ahead = 2; ahead < 6; ahead += 1) {
        const date = new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
        const { restaurantTimeSlots } = await ask(
          'query($input: TimeSlotsInput!) { restaurantTimeSlots(input: $input) { date time available } }',
          { input: { id: restaurant.id, people: 2, date } },
        );
        const slot = (restaurantTimeSlots ?? []).find((s) => s.available);
        if (!slot) continue;
        const held = await ask(
          'mutation($id: Int!, $date: String!, $time: String!) { createRegularBooking(restaurantId: $id, date: $date, time: $time, people: 2) { reference } }',
          { id: restaurant.id, date: slot.date, time: slot.time },
        );
        const reference = held?.createRegularBooking?.reference;
        if (!reference) continue;
        return {
          booking: {
            restaurant: {
              id: restaurant.id,
              title: restaurant.title,
              menuTitle: restaurant.menuTitle,
              currency: restaurant.currency,
            },
            reference,
            bookingType: 'QUOTIDIA',
            guests: 2,
            selectedAvailability: { date: slot.date, time: slot.time },
          },
        };
      }
    }
    return null;
  });
  assert.ok(params, 'the seed offers a Quotidia sitting in the coming days');
  await page.waitForFunction(() => window.velmoraProbe.navigation.ready(), null, {
    timeout: 30_000,
  });
  await page.evaluate((booking) => {
    window.velmoraProbe.navigation.navigateRoute('BookingDetails', booking);
  }, params);
  await page.getByTestId('booking-details-screen').waitFor({ timeout: 30_000 });
  return { page, reference: params.booking.reference };
}
