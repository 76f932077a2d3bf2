import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { press } from '../press.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

// The service goes away mid-walk: screens whose code or first data has not arrived yet say so
// in their own place, with the rest of the app around them, and come back in place once it
// returns.

const tab = (page, name) =>
  page
    .getByRole('tab', { name })
    .or(page.getByRole('button', { name, exact: true }))
    .first();

describe('an outage in the middle of the road', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('keeps a screen that could not be fetched in its place and fetches it again there', async () => {
    const page = await app.open('/', { stored: SETTLED });
    const seeAll = page.getByRole('button', { name: /^See all/ }).first();
    await seeAll.waitFor({ timeout: 60_000 });

    await app.stopService();
    const failed = page.getByTestId('screen-load-failed');

    // A tab whose screen has not been drawn yet: the error stands where it would, tabs around it.
    await tab(page, 'Account').click();
    await failed.waitFor({ timeout: 30_000 });
    await failed.getByText(/Internet connection appears to be offline/).waitFor();
    assert.ok(await tab(page, 'Home').isVisible(), 'the tab bar stays');
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
    await shootAndCheck(app, page, 'outage-screen-load-failed', { light: 'after' });

    // The whole list, from Home: a screen that draws its own header keeps a way back on its
    // failure.
    await tab(page, 'Home').click();
    await press(seeAll);
    await failed.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
    await failed.getByText("Oops! There's an error").waitFor();
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    await shootAndCheck(app, page, 'outage-list-load-failed', { light: 'after' });
    await back.click();
    await seeAll.waitFor({ timeout: 30_000 });
    assert.equal(await failed.count(), 0);
    // Home stayed mounted: the same "See all", pressed again once its debounce is over.
    await press(seeAll);
    await failed.waitFor({ timeout: 30_000 });

    await app.startService();
    await failed.getByTestId('screen-load-retry').click();
    await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="restaurant-card-"]').first().waitFor({ timeout: 30_000 });
    assert.equal(await failed.count(), 0);

    // The browser's back draws the tabs anew from the address: the account tab, drawn again,
    // asks for its code again and comes back without a retry.
    await page.goBack();
    await tab(page, 'Account').click({ timeout: 30_000 });
    await page.getByTestId('my-account-screen').waitFor({ timeout: 30_000 });
    assert.equal(await failed.count(), 0);

    assert.deepEqual(page.problems, []);
  });

  it('keeps a screen whose first data could not be fetched in its place and fetches it again there', async () => {
    const page = await app.open('/', { stored: SETTLED });
    const seeAll = page.getByRole('button', { name: /^See all/ }).first();
    await seeAll.waitFor({ timeout: 60_000 });

    // Another tab of the same browser walks the road first, so the list's and the restaurant's
    // code is in the browser's cache; this page has none of their data.
    const other = await page.context().newPage();
    await other.goto(app.baseUrl);
    await other
      .getByRole('button', { name: /^See all/ })
      .first()
      .click({ timeout: 60_000 });
    await other
      .locator('[data-testid^="restaurant-card-"]')
      .first()
      .getByTestId('restaurant-card-title')
      .click({ timeout: 30_000 });
    await other.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await other.close();

    await app.stopService();
    const failed = page.getByTestId('screen-data-failed');

    // The whole list: its header stays above the error.
    await seeAll.click();
    await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
    await failed.waitFor({ timeout: 30_000 });
    await failed.getByText("Oops! There's an error").waitFor();
    await failed
      .getByText(/Internet connection appears to be offline\. Please try again\./)
      .waitFor();
    assert.ok(
      await page.getByRole('button', { name: 'Back' }).first().isVisible(),
      'the header stays',
    );
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
    await shootAndCheck(app, page, 'outage-list-data-failed', { light: 'after' });

    // The service is back: the retry brings the list in the same place.
    await app.startService();
    await failed.getByTestId('screen-data-retry').click();
    const cards = page.getByTestId(/^restaurant-card-\d+$/);
    await cards.first().waitFor({ timeout: 30_000 });
    assert.equal(await failed.count(), 0);

    // A restaurant whose page has not been loaded: the error stands where its page would, with
    // its back button, and the retry brings the page.
    await app.stopService();
    await cards.nth(1).getByTestId('restaurant-card-title').click();
    const restaurant = page.getByTestId('screen-Restaurant');
    await restaurant.getByTestId('screen-data-failed').waitFor({ timeout: 60_000 });
    assert.ok(await restaurant.getByTestId('restaurant-back').isVisible(), 'the back button stays');
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
    await shootAndCheck(app, page, 'outage-restaurant-data-failed', { light: 'after' });
    await app.startService();
    await restaurant.getByTestId('screen-data-retry').click();
    await restaurant.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    assert.equal(await failed.count(), 0);

    assert.deepEqual(page.problems, []);
  });
});

describe("a network failure on a member's first query", () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('keeps the bookings tab in its place, tab bar around it, and fetches its data there', async () => {
    const page = await app.open('/', { stored: SETTLED });
    // The member signs in once the app is on screen, as a diner does: the post-launch tasks
    // have then started as signed out.
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await tab(page, 'Home').waitFor({ timeout: 60_000 });

    // The service stays up (the session lives on it); its answers no longer reach the page.
    const cutOff = (route) => route.abort('internetdisconnected');
    await page.route('**/graphql', cutOff);
    await tab(page, 'Bookings').click();
    const failed = page.getByTestId('Bookings').getByTestId('screen-data-failed');
    await failed.waitFor({ timeout: 60_000 });
    await failed
      .getByText(/Internet connection appears to be offline\. Please try again\./)
      .waitFor();
    assert.ok(await tab(page, 'Home').isVisible(), 'the tab bar stays');
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
    await shootAndCheck(app, page, 'outage-bookings-data-failed', { light: 'after' });

    await page.unroute('**/graphql', cutOff);
    await failed.getByTestId('screen-data-retry').click();
    await page
      .getByTestId('Bookings')
      .getByRole('heading', { name: 'Upcoming bookings' })
      .waitFor({ timeout: 30_000 });
    assert.equal(await failed.count(), 0);
    assert.ok(await tab(page, 'Home').isVisible());
    assert.deepEqual(page.problems, []);
  });
});
