/*
 * Drives the booking-selection screen from a restaurant page. Each test looks up a suitable
 * restaurant over GraphQL, stores a session, opens the restaurant's address and presses its book
 * bar until the selection shows. One test then books a Quotidia time with menu options and
 * inspects the request and its answer; the other checks the alert for a missing time and the fee
 * explainer. Only the app is shared, and every test opens its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe } from '../axe.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { DEBOUNCE_MS, press } from '../press.mjs';
import { probeLoaded, signIn } from '../probeChannel.mjs';
import { shoot } from '../shots.mjs';

const MEMBER = {
  email: 'diner@velmora.test',
  password: process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local',
};

/**
 * Sends no session, so it suits only queries that a signed-out caller may make. Just the data part
 * is returned: GraphQL errors are dropped here and show up later as missing fields.
 */
async function graphql(baseUrl, query, variables) {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/** A live Quotidia restaurant whose dinner tables come with menu options, and its address. */
async function quotidiaRestaurant(baseUrl) {
  // The service gives menu options to restaurants whose id is 1 more than a multiple of 4.
  const ids = Array.from({ length: 40 }, (_unused, index) => 1001 + index * 4);
  // The 40 ids run 1001, 1005, 1009 and so on up to 1157 (1001 + 39 * 4), all asked for in one
  // query.
  const { allRestaurants } = await graphql(
    baseUrl,
    'query some($id: [Int]) { allRestaurants(restaurantId: $id) { id title absoluteLink offersQuotidia status velmoraSessionTypes } }',
    { id: ids },
  );
  // The first match is taken, so both tests get the same restaurant as long as the service's
  // answer stays the same.
  const found = allRestaurants.find(
    (item) => item.offersQuotidia && item.status === 'Live' && item.velmoraSessionTypes.length > 0,
  );
  assert.ok(found, 'the seed has a Quotidia restaurant with menu options');
  // Only the path of the absolute link is kept, since the page is opened on the local app's
  // address and not on the link's host.
  return { ...found, path: new URL(found.absoluteLink).pathname };
}

/** A signed-in page at `path`: the session is stored first, then the address is opened. */
async function signedInAt(app, path) {
  // The app is loaded at the root first because signIn works through the probe of a running page.
  // The goto afterwards is a full load, which has to pick the session up from storage.
  const page = await app.open('/', { stored: SETTLED });
  await probeLoaded(page, 20_000);
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.goto(`${app.baseUrl}${path}`);
  return page;
}

/** Presses the restaurant screen's book bar until the booking selection shows. */
async function openBookingSelection(page) {
  // Looked up inside the restaurant screen, so a book bar on another mounted screen cannot be
  // pressed by mistake.
  const bookBar = page.getByTestId('screen-Restaurant').getByTestId('book-widget-action');
  await bookBar.waitFor({ timeout: 30_000 });
  const selection = page.getByTestId('screen-BookingSelection');
  // The bar ignores presses until the restaurant and the session have loaded: it is pressed
  // again, each time once its debounce of the last press is over, until the screen opens.
  const opened = () => window.velmoraProbe.navigation.currentRoute() === 'BookingSelection';
  // Bounds the presses to about a minute. A press that fails, or a route that does not change, is
  // swallowed and simply leads to the next round.
  const deadline = Date.now() + 60_000;
  while (!(await page.evaluate(opened)) && Date.now() < deadline) {
    await press(bookBar.getByText('Book'), { timeout: 2_000 }).catch(() => undefined);
    // This wait returns as soon as the route changes. Otherwise it lasts one debounce, which also
    // spaces the presses out.
    await page.waitForFunction(opened, null, { timeout: DEBOUNCE_MS }).catch(() => undefined);
  }
  // The screen's code arrives on demand: give it time on a busy machine.
  if (
    await selection.waitFor({ timeout: 60_000 }).then(
      () => true,
      () => false,
    )
  )
    return;
  // Reached when the screen did not show in time, whether or not the route changed. The picture
  // records what was on the page instead.
  await page.screenshot({ path: '/tmp/booking-selection-not-reached.png' });
  throw new Error('the book bar did not open the booking selection');
}

describe('the booking-selection screen', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('books a Quotidia table with its menu options, from the restaurant screen’s book bar', async () => {
    const restaurant = await quotidiaRestaurant(app.baseUrl);
    // The seed's path is opened under the "/nz" prefix.
    const page = await signedInAt(app, `/nz${restaurant.path}`);
    await openBookingSelection(page);

    const screen = page.getByTestId('screen-BookingSelection');
    await screen.waitFor({ timeout: 40_000 });
    await screen.getByTestId('booking-steps').waitFor();
    // The Velmora card starts open with its live grid; the Quotidia card is closed.
    await screen
      .getByTestId('velmora-grid')
      .getByTestId('grid-cell-0')
      .waitFor({ timeout: 20_000 });
    await shoot(app, page, 'booking-selection');
    await checkAxe(page, 'booking-selection');

    await screen.getByTestId('booking-widget-quotidia-header').click();
    await screen.getByTestId('quotidia-date').click();
    // Two days on, in UTC, as YYYY-MM-DD. Run on 30 June it gives 2 July, which is the case where
    // the calendar must be turned to the next month.
    const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    const calendarDay = page.getByTestId(`calendar-day-${day}`);
    // The calendar opens on the chosen day's month; the day may fall in the next one.
    if (!(await calendarDay.isVisible().catch(() => false)))
      await page.getByLabel('next month').click();
    await calendarDay.click();
    const grid = screen.getByTestId('quotidia-grid');
    await grid.getByTestId('grid-cell-0').waitFor({ timeout: 20_000 });
    await shoot(app, page, 'booking-selection-quotidia');

    // Runs in the page and returns the test id of the first cell not marked disabled, or null if
    // all are. Which times are free depends on the day, so no fixed cell can be named.
    const cell = await grid.evaluate((node) => {
      for (const element of node.querySelectorAll('[data-testid^="grid-cell-"]')) {
        if (element.getAttribute('aria-disabled') !== 'true')
          return element.getAttribute('data-testid');
      }
      return null;
    });
    assert.ok(cell, 'a Quotidia time can be booked');
    await grid.getByTestId(cell).click();

    const sheet = page.getByTestId('menu-options-sheet');
    await sheet.getByText('Menu options').waitFor();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // Confirm must be disabled before any choice is made; the two presses below make the choices
    // the test expects to be sent.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('menu-option-setMenu-0').click();
    await page.getByTestId('menu-option-drinks-1').click();
    await shoot(app, page, 'menu-options');
    await checkAxe(page, 'menu-options');

    // Both transport and operation name are matched, as other GraphQL calls go to the same
    // address. The wait starts before the click so that a quick answer is not missed.
    const created = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('"operationName":"createRegularBooking"'),
    );
    await confirm.click();
    const answer = await (await created).json();
    // The same promise is awaited a second time, which yields the same response, so that the
    // request behind the answer can be read.
    const sent = JSON.parse((await created).request().postData());
    assert.ok(answer.data.createRegularBooking.reference, 'a pending Quotidia booking exists');
    // The options variable is itself a JSON string inside the JSON body, so it is parsed
    // separately. The keys are compared in order, set menu before drinks.
    assert.deepEqual(Object.keys(JSON.parse(sent.variables.options)), ['setMenu', 'drinks']);
    await page.waitForFunction(
      () => window.velmoraProbe.navigation.currentRoute() === 'BookingDetails',
      null,
      { timeout: 20_000 },
    );
    assert.deepEqual(page.problems, []);
  });

  it('explains the booking fee from the book bar', async () => {
    const restaurant = await quotidiaRestaurant(app.baseUrl);
    const page = await signedInAt(app, `/nz${restaurant.path}`);
    await openBookingSelection(page);
    const screen = page.getByTestId('screen-BookingSelection');
    await screen.waitFor({ timeout: 40_000 });
    // No time has been chosen yet, so the button answers with an alert and does not go on to a
    // booking.
    await screen.getByRole('button', { name: 'Pick day' }).click();
    assert.deepEqual(page.dialogs, ['Please select table availability']);
    await screen.getByTestId('booking-fee-info').click();
    await page.getByText('Why is there a booking fee?').waitFor({ timeout: 20_000 });
    await page.getByText('It secures your table:').waitFor();
    await shoot(app, page, 'booking-fee-explainer');
    await page.getByTestId('booking-fee-ok').click();
    // Waiting for the explainer to be detached proves that OK closes it and does not merely
    // respond to the press.
    await page.getByTestId('screen-BookingFeeExplainer').waitFor({ state: 'detached' });
    assert.deepEqual(page.problems, []);
  });
});
