import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';

// The diner's road with the browser's address bar: every address the app shows must open the
// same screen again on a reload and in another window of the same browser, or, where what the
// screen needs cannot live in an address (a held table, an open sheet), the nearest screen that
// can. The addresses anyone may be sent open the same screen for a first-time visitor too.

const FAVOURITES_FLAG = '052:favorites:display:app';
const PASSWORD = process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local';
const UNREADABLE = /\[object|undefined|=>|function/;
const EXPIRED = "Time's up! Your table is no longer held for you.";

const addressOf = (page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** Every address the page shows, history moves included. */
function recordAddresses(page) {
  const seen = new Set();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.add(addressOf(page));
  });
  return seen;
}

/**
 * Opens the page's address in another window of the same browser: its stored records.
 * `prepare` changes what the new window's context sends or receives before the app loads.
 */
async function openInNewWindow(app, page, prepare) {
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  const fresh = await app.open(new URL(page.url()).pathname + new URL(page.url()).search, {
    stored,
    prepare,
  });
  return fresh;
}

// Where the flag client keeps the definitions it last fetched.
const FLAG_CACHE_KEY = 'gbFeaturesCache';

/**
 * Every load in `context` starts with no flag definitions cached, and the flag service's answer
 * is held until that page has drawn its tab bar: the address is read, and the tabs built, before
 * any flag is known, the order a slow service or a loaded phone gives.
 */
async function answerFlagsAfterTabs(context) {
  await context.addInitScript((key) => localStorage.removeItem(key), FLAG_CACHE_KEY);
  await context.route(/\/api\/features\//, async (route) => {
    const held = route.request().frame().page();
    await tab(held, 'Home').waitFor({ timeout: 60_000 });
    await route.fallback();
  });
}

/**
 * The address reloads and opens in another window on the screen `shows` finds; with
 * `newVisitor`, also for a visitor with nothing stored, before any screen that asks for a city.
 * `prepare` is applied to the new window's context and, before the reload, to the page's.
 */
async function reopens(app, page, shows, { reload = true, newVisitor = false, prepare } = {}) {
  const address = addressOf(page);
  assert.doesNotMatch(address, UNREADABLE);
  const fresh = await openInNewWindow(app, page, prepare);
  await shows(fresh).waitFor({ timeout: 30_000 });
  assert.deepEqual(fresh.problems, [], `${address} in a new window`);
  await fresh.context().close();
  if (newVisitor) {
    const first = await app.openAsNewVisitor(address);
    await shows(first).waitFor({ timeout: 60_000 });
    const drawn = await first.drawnScreens();
    for (const chooser of ['screen-AlgoliaSearch', 'screen-CountrySelection', 'screen-Landing'])
      assert.ok(!drawn.includes(chooser), `${address} for a first-time visitor drew ${chooser}`);
    assert.deepEqual(first.problems, [], `${address} for a first-time visitor`);
    await first.context().close();
  }
  if (reload) {
    await prepare?.(page.context());
    await page.reload();
    await shows(page).waitFor({ timeout: 30_000 });
    assert.equal(addressOf(page), address, 'the reloaded screen keeps its address');
  }
  return address;
}

const home = (page) => page.getByTestId('screen-Home');
const list = (page) => page.getByTestId('results-line').getByText(/\d+\+? results?/);
const restaurantNamed = (name) => (page) =>
  page.getByTestId('restaurant-details').getByRole('heading', { name });
const bookingCard = (name) => (page) => page.getByTestId('Bookings').getByText(name).first();
const accountAccess = (page) => page.getByTestId('AccountAccess.Email-input');
const settings = (page) => page.getByTestId('Settings');

const tab = (page, name) =>
  page
    .getByRole('tab', { name })
    .or(page.getByRole('button', { name, exact: true }))
    .first();

/** Presses the second free time of the restaurant screen. */
async function pressFreeTime(page) {
  const cell = page.locator('button[data-testid^="grid-cell-"]:not([disabled])').nth(1);
  await cell.waitFor({ timeout: 30_000 });
  await cell.click();
}

async function fillDetails(page) {
  const bar = page.getByTestId('book-widget');
  await bar.getByText('How many people?').waitFor({ timeout: 30_000 });
  await page.getByTestId('people-2').click();
  await page.getByTestId('accept-special-conditions').click();
  await page.getByTestId('accept-terms').click();
  await bar.getByText('Next', { exact: true }).click();
  await page.getByTestId('booking-confirmation-screen').waitFor({ timeout: 30_000 });
}

async function payWithTestCard(page) {
  await page.getByTestId('card-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-expiry').fill('12/30');
  await page.getByTestId('card-expiry').blur();
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('confirm-booking').click();
  await page
    .getByTestId('screen-Booking')
    .getByTestId('booking-complete-message')
    .waitFor({ timeout: 60_000 });
}

/** GraphQL operations the page sends from now on, by name. */
function recordOperations(page) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    const name =
      body.match(/"operationName":"(\w+)"/)?.[1] ?? body.match(/(mutation|query) (\w+)/)?.[2];
    if (name) sent.push(name);
  });
  return sent;
}

/** Moves the service's clock and the page's by the same minutes. */
async function moveClocks(app, page, minutes) {
  const response = await fetch(`${app.baseUrl}/test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMinutes: minutes }),
  });
  assert.equal(response.status, 200, 'the service was started with its test clock');
  await page.clock.fastForward(minutes * 60_000);
}

describe('addresses on the diner’s road', () => {
  let app;
  let signedIn;
  let restaurant;
  before(async () => {
    // The clock moves in the last case only, past a hold.
    app = await startApp({ env: { SERVICE_CLOCK_CONTROL: '1' } });
  });
  after(async () => {
    await app?.close();
  });

  it('writes only readable addresses, and each reopens its screen', async () => {
    const page = await app.open('/', { stored: SETTLED });
    const seen = recordAddresses(page);

    await home(page).waitFor({ timeout: 60_000 });
    assert.equal(await reopens(app, page, home), '/');

    await page
      .getByRole('button', { name: /^See all/ })
      .first()
      .click({ timeout: 30_000 });
    await list(page).waitFor({ timeout: 30_000 });
    assert.equal(await reopens(app, page, list, { newVisitor: true }), '/nz/city/auckland');

    // A filter sheet has no address of its own: the list's stays, and a reload shows the list.
    await page.getByRole('button', { name: /^Location/ }).click();
    await page.getByRole('dialog', { name: 'Location' }).waitFor({ timeout: 30_000 });
    assert.equal(await reopens(app, page, list), '/nz/city/auckland');

    const cards = page.locator('[data-testid^="restaurant-card-"]');
    const name = await cards.first().getByTestId('restaurant-card-title').textContent();
    await cards.first().getByTestId('restaurant-card-title').click();
    const shown = restaurantNamed(name);
    await shown(page).waitFor({ timeout: 30_000 });
    restaurant = { name, address: await reopens(app, page, shown, { newVisitor: true }) };
    // The city comes first, so that a first-time visitor's link can choose it.
    assert.match(restaurant.address, /^\/nz\/restaurant\/auckland\/[a-z-]+-\d+$/);

    // Signed out, a free time asks for an account; the picked time lives only in this window.
    await pressFreeTime(page);
    await accountAccess(page).waitFor({ timeout: 30_000 });
    assert.equal(await reopens(app, page, accountAccess, { reload: false }), '/account-access');
    await accountAccess(page).fill('diner@velmora.test');
    await page.getByTestId('AccountAccess.Next').click();
    await page.getByTestId('Login.Password-input').fill(PASSWORD, { timeout: 30_000 });
    await page.getByTestId('Login.Next').getByRole('button').click();

    // The booking steps hold a table an address cannot: a new window shows the restaurant.
    await page.getByTestId('booking-countdown').waitFor({ timeout: 60_000 });
    assert.equal(await reopens(app, page, shown, { reload: false }), restaurant.address);
    await fillDetails(page);
    assert.equal(await reopens(app, page, shown, { reload: false }), restaurant.address);
    await payWithTestCard(page);
    // The booking screen has no address of its own: it keeps its tab's, and a reload shows the
    // bookings tab with the booking just paid for.
    assert.equal(await reopens(app, page, bookingCard(name)), '/bookings');

    await tab(page, 'Account').click();
    await page.getByText('Device settings', { exact: true }).first().click({ timeout: 30_000 });
    await settings(page).waitFor({ timeout: 30_000 });
    assert.equal(await reopens(app, page, settings), '/profile/settings');

    for (const address of seen) assert.doesNotMatch(address, UNREADABLE, address);
    assert.deepEqual(page.problems, []);
    signedIn = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  });

  it('gives the favourites tab and the loyalty and payment pages addresses a reload reopens', async () => {
    const page = await app.open('/', { stored: signedIn });
    await home(page).waitFor({ timeout: 60_000 });

    const pages = [
      ['My Status Points', 'rizevevov-points-display', '/status-points'],
      ['Latest activity', 'latest-activity-screen', '/latest-activity'],
      ['Payment options', 'payment-cards-screen', '/payment-options'],
    ];
    for (const [row, testId, address] of pages) {
      await tab(page, 'Account').click();
      await page.getByText(row, { exact: true }).first().click({ timeout: 30_000 });
      const shows = (shown) => shown.getByTestId(testId).first();
      await shows(page).waitFor({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === address, { timeout: 30_000 });
      assert.equal(await reopens(app, page, shows), address);
      await page.goBack();
    }

    // Last, as the page's later loads get their flags late too.
    await tab(page, 'Favourites').click();
    const favourites = (shown) => shown.getByTestId('favourites-screen');
    await favourites(page).waitFor({ timeout: 30_000 });
    // The tab is drawn a moment before the address bar follows it.
    await page.waitForURL((url) => url.pathname === '/favourites', { timeout: 30_000 });
    // The tab is the flag's: its address reopens it even when the answer comes after the tabs,
    // and the tab it opened is the one chosen once the answer has come.
    const answeredOnFavourites = (shown) =>
      shown.locator(
        'body:has([data-testid="favourites-screen"]):has([role="tab"][aria-selected="true"][aria-label="Favourites"])',
      );
    assert.equal(
      await reopens(app, page, answeredOnFavourites, { prepare: answerFlagsAfterTabs }),
      '/favourites',
    );
    assert.deepEqual(page.problems, []);

    // With the flag off the address opens Home, and no tab the flag hides.
    const off = await app.open('/favourites', {
      stored: signedIn,
      prepare: async (context) => {
        await withFlags(context, { [FAVOURITES_FLAG]: false });
        await answerFlagsAfterTabs(context);
      },
    });
    await home(off).waitFor({ timeout: 30_000 });
    await off.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    assert.equal(await off.getByRole('tab', { name: 'Favourites' }).count(), 0);
    assert.equal(await off.getByTestId('favourites-screen').count(), 0);
    assert.deepEqual(off.problems, []);
    await off.context().close();
  });

  it('keeps the sign-in address under a sent password reset, and its reload sends nothing again', async () => {
    const page = await app.open('/login', { stored: SETTLED });
    const sent = recordOperations(page);
    await page.getByTestId('Login.Email-input').fill('diner@velmora.test', { timeout: 60_000 });
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('ForgotPassword.Next').getByRole('button').click({ timeout: 30_000 });
    await page.getByText('Check your email').waitFor({ timeout: 30_000 });
    assert.equal(addressOf(page), '/login');
    // The reset form is not shown again as if unsent: the reload is the sign-in, where the
    // recovery mail leads.
    await page.reload();
    await page.getByTestId('Login.Password-input').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('ForgotPassword').count(), 0);
    assert.deepEqual(
      sent.filter((name) => /LostPassword/i.test(name)),
      ['updateUserLostPassword'],
    );
    assert.deepEqual(page.problems, []);
  });

  it('reloads a booking step on its restaurant, without an error', async () => {
    assert.ok(signedIn && restaurant, 'the road above ran');
    const page = await app.open(restaurant.address, { stored: signedIn });
    const shown = restaurantNamed(restaurant.name);
    await shown(page).waitFor({ timeout: 60_000 });
    await pressFreeTime(page);
    await page.getByTestId('booking-countdown').waitFor({ timeout: 30_000 });
    await page.reload();
    await shown(page).waitFor({ timeout: 30_000 });
    assert.equal(addressOf(page), restaurant.address);
    assert.equal(await page.getByTestId('booking-countdown').count(), 0);
    assert.deepEqual(page.problems, []);
  });

  it('never goes back into the steps of a paid booking', async () => {
    assert.ok(signedIn && restaurant, 'the road above ran');
    const page = await app.open('/', { stored: signedIn });
    await page
      .getByRole('button', { name: /^See all/ })
      .first()
      .click({ timeout: 60_000 });
    await page.getByTestId('restaurant-card-title').first().click({ timeout: 30_000 });
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await pressFreeTime(page);
    await page.getByTestId('booking-countdown').waitFor({ timeout: 30_000 });
    await fillDetails(page);
    await payWithTestCard(page);

    const sent = recordOperations(page);
    for (const press of [1, 2]) {
      await page.goBack();
      await page.waitForTimeout(1500);
      assert.ok(page.url().startsWith(app.baseUrl), `still in the app after Back ${press}`);
      for (const step of ['details-name', 'booking-confirmation-screen', 'booking-countdown'])
        assert.equal(await page.getByTestId(step).count(), 0, `${step} after Back ${press}`);
    }
    const holds = sent.filter((name) =>
      /createBooking|reactivateBooking|changeProductStatus|createRegularBooking/.test(name),
    );
    assert.deepEqual(holds, []);
    assert.deepEqual(page.problems, []);
  });

  it('leaves a booking step shown again after its hold ran out for Home, with the expiry message', async () => {
    assert.ok(signedIn && restaurant, 'the road above ran');
    const page = await app.open(restaurant.address, {
      stored: signedIn,
      prepare: (context) => context.clock.install(),
    });
    await restaurantNamed(restaurant.name)(page).waitFor({ timeout: 60_000 });
    await pressFreeTime(page);
    await page.getByTestId('booking-countdown').waitFor({ timeout: 30_000 });
    await fillDetails(page);
    await moveClocks(app, page, 11);
    // Run out in front of the diner, the hold keeps its expiry text on the step.
    await page
      .getByTestId('booking-confirmation-screen')
      .getByTestId('booking-countdown')
      .getByText(EXPIRED)
      .waitFor({ timeout: 30_000 });
    assert.deepEqual(page.dialogs, []);

    const sent = recordOperations(page);
    await page.goBack();
    await home(page).waitFor({ timeout: 30_000 });
    for (const step of ['details-name', 'booking-confirmation-screen', 'booking-countdown'])
      assert.equal(await page.getByTestId(step).count(), 0, step);
    assert.ok(
      page.dialogs.some((text) => text.includes(EXPIRED)),
      `the expiry message, among: ${page.dialogs.join(' | ')}`,
    );
    const holds = sent.filter((name) =>
      /createBooking|reactivateBooking|createRegularBooking/.test(name),
    );
    assert.deepEqual(holds, []);
    assert.deepEqual(page.problems, []);
  });
});
