import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';
import { shootAndCheck } from '../shots.mjs';

const FLAGS = {
  'restaurant_v3:app': true,
  // The search opens restaurants through the app's route table, which the flag above switches.
  '045:updated_search_screen:display:app': true,
};
const MEMBER = {
  email: 'diner@velmora.test',
  password: process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local',
};
const NEARBY_FLAG = '041:home:nearby_carousel:display:app';
// Ponsonby, a suburb of Auckland in the seeded data.
const PONSONBY = { latitude: -36.856, longitude: 174.745 };
// The first restaurant of the seed: live in Auckland, with photos and menu pages.
const RESTAURANT = 1001;

/** Turns the flagged restaurant screen on by answering the flag service for the page. */
const withFlaggedScreen = (context) => withFlags(context, FLAGS);

async function restaurantRecord(baseUrl, id) {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query one($id: [Int]) { allRestaurants(restaurantId: $id) { title rating reviewsCount } }',
      variables: { id: [id] },
    }),
  });
  const { data } = await response.json();
  return data.allRestaurants[0];
}

const restaurantTitle = async (baseUrl, id) => (await restaurantRecord(baseUrl, id)).title;

/** Opens the restaurant from the home screen's search, as a diner reaches it. */
async function openFromSearch(app, title) {
  const page = await app.open('/', { stored: SETTLED, prepare: withFlaggedScreen });
  // Drawn before the flag's answer, the button is the hidden one that opens nothing.
  await page
    .getByRole('button', { name: 'Search', exact: true })
    .and(page.getByTestId('home-search-button'))
    .click({ timeout: 30_000 });
  await page.getByTestId('screen-AlgoliaSearch').waitFor({ timeout: 30_000 });
  await page.getByTestId('location-search-input').fill(title);
  await page.getByTestId(`location-${RESTAURANT}`).click({ timeout: 20_000 });
  return page;
}

describe('the flagged restaurant screen', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens in place of the classic screen, with its widget, gallery and menu', async () => {
    const title = await restaurantTitle(app.baseUrl, RESTAURANT);
    const page = await openFromSearch(app, title);
    const details = page.getByTestId('restaurant-details-v3');
    // The flagged screen's chunk and first answers: slow on a machine running the whole suite.
    await details.waitFor({ timeout: 60_000 });
    assert.equal(await page.getByTestId('restaurant-details').count(), 0);
    await details.getByText(title).waitFor();
    const widget = page.getByTestId('restaurant-booking-widget');
    await widget.getByText('Make a booking').waitFor();
    const velmora = page.getByTestId('booking-row-Velmora');
    await velmora.getByRole('button').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('book-widget-action').waitFor();
    // The book bar's rating line reads as one line, the blank before the dot kept.
    const { rating, reviewsCount } = await restaurantRecord(app.baseUrl, RESTAURANT);
    assert.equal(
      await page.getByTestId('book-widget-rating').innerText(),
      `${Number(rating).toFixed(2)} · ${reviewsCount} reviews`,
    );
    await shootAndCheck(app, page, 'restaurant-v3', { light: 'before' });

    await page.getByTestId('restaurant-gallery-button').click();
    await page.getByTestId('RestaurantGallery').getByTestId('gallery-row').first().waitFor({
      timeout: 30_000,
    });
    await shootAndCheck(app, page, 'restaurant-v3-gallery', { light: 'before' });
    await page.getByTestId('gallery-menu-tab-Menu').click();
    await page.getByTestId('menu-pages').waitFor({ timeout: 20_000 });
    await page.getByLabel('Menu page 1').waitFor();
    await shootAndCheck(app, page, 'restaurant-v3-menu', { light: 'before' });
    // A double click zooms the page to 3× about the clicked point, a second one back to 1×.
    const menuPage = page.getByTestId('menu-page-0');
    const width = async () => (await menuPage.boundingBox()).width;
    const atRest = await width();
    await menuPage.dblclick();
    await page.waitForFunction(
      ([rest]) =>
        document.querySelector('[data-testid="menu-page-0"]').getBoundingClientRect().width >
        rest * 2.9,
      [atRest],
      { timeout: 10_000 },
    );
    await shootAndCheck(app, page, 'restaurant-v3-menu-zoomed', { light: 'before' });
    await menuPage.dblclick();
    await page.waitForFunction(
      ([rest]) =>
        Math.abs(
          document.querySelector('[data-testid="menu-page-0"]').getBoundingClientRect().width -
            rest,
        ) < 1,
      [atRest],
      { timeout: 10_000 },
    );
    assert.ok(Math.abs((await width()) - atRest) < 1);
    await page.getByTestId('RestaurantGallery.Back').click();
    await details.waitFor();
    assert.deepEqual(page.problems, []);
  });

  it("draws the record home loaded, pictures and rating, before the page's own answer", async () => {
    // The page's own query (by restaurant id) is held until the record's drawing is checked.
    let release;
    const released = new Promise((resolve) => (release = resolve));
    let heldId;
    let asked;
    const askedFor = new Promise((resolve) => (asked = resolve));
    const page = await app.open('/', {
      stored: SETTLED,
      // Home draws "Near you" only once the flag answer is in.
      contextOptions: { geolocation: PONSONBY, permissions: ['geolocation'] },
      prepare: async (context) => {
        await withFlags(context, { ...FLAGS, [NEARBY_FLAG]: true });
        await context.route(/\/graphql/, async (route) => {
          const body = route.request().postDataJSON?.();
          const id = body?.variables?.restaurantId;
          if (body?.operationName === 'getRestaurantById' && id !== undefined) {
            heldId = [id].flat()[0];
            asked();
            await released;
          }
          await route.continue();
        });
      },
    });
    const sectionsDrawn = async () => {
      for (const id of ['home-most-popular', 'home-cuisines', 'home-suburbs', 'home-nearby'])
        await page.getByTestId(id).getByRole('heading').first().waitFor({ timeout: 30_000 });
    };
    // Once "Near you" shows the flags are in; the sections around the carousel have drawn, so
    // the card stays where it is.
    await sectionsDrawn();
    const card = page
      .getByTestId('home-most-popular')
      .getByRole('button')
      .filter({ hasNotText: 'See all' })
      .first();
    await card.click({ timeout: 30_000 });
    const details = page.getByTestId('restaurant-details-v3');
    await details.waitFor({ timeout: 60_000 });
    // The page draws from the cached record first and may send its own query a moment later.
    let timer;
    const bound = new Promise((resolve) => (timer = setTimeout(resolve, 30_000)));
    await Promise.race([askedFor, bound]);
    clearTimeout(timer);
    assert.ok(heldId, 'the page asked for its restaurant, and that answer is held');
    const { rating } = await restaurantRecord(app.baseUrl, heldId);
    await details.getByText(Number(rating).toFixed(2), { exact: true }).waitFor({ timeout: 5_000 });
    await page.getByTestId('Restaurant.Image.0').waitFor({ timeout: 5_000 });
    assert.match(await page.getByTestId('restaurant-v3-counter').innerText(), /^1 \/ [1-9]\d*$/);
    // A disabled book bar is drawn hollow; a live restaurant's is filled with the action colour.
    const bookFills = await page
      .getByTestId('book-widget-action')
      .evaluate((node) =>
        [node, ...node.querySelectorAll('*')].map((item) => getComputedStyle(item).backgroundColor),
      );
    assert.ok(
      bookFills.includes('rgb(233, 105, 88)'),
      'the book bar is live for a live restaurant',
    );
    await shootAndCheck(app, page, 'restaurant-v3-from-home', { light: 'before' });
    release();
    await page.getByTestId('restaurant-booking-widget').getByText('Make a booking').waitFor({
      timeout: 20_000,
    });
    assert.deepEqual(page.problems, []);
  });

  it('opens from a Home card drawn before the flag answer and pressed after it', async () => {
    let release;
    const released = new Promise((resolve) => (release = resolve));
    const page = await app.open('/', {
      stored: SETTLED,
      prepare: (context) => withFlags(context, FLAGS, { until: released }),
    });
    const card = page
      .getByTestId('home-most-popular')
      .getByRole('button')
      .filter({ hasNotText: 'See all' })
      .first();
    await card.waitFor({ timeout: 30_000 });
    release();
    // The named Search button is drawn only once the flag answer has been applied.
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .and(page.getByTestId('home-search-button'))
      .waitFor({ timeout: 30_000 });
    await card.click();
    const opened = page
      .getByTestId('restaurant-details-v3')
      .or(page.getByTestId('restaurant-details'));
    await opened.first().waitFor({ timeout: 60_000 });
    assert.equal(await page.getByTestId('restaurant-details').count(), 0, 'not the classic screen');
    assert.equal(await page.getByTestId('restaurant-details-v3').count(), 1);
    assert.deepEqual(page.problems, []);
  });

  it('holds a table from a widget row: sign-in on the way, then the details step', async () => {
    const page = await openFromSearch(app, await restaurantTitle(app.baseUrl, RESTAURANT));
    await page.getByTestId('restaurant-details-v3').waitFor({ timeout: 60_000 });
    // The second free day of the Velmora row (today's may be past its cut-off).
    const cell = page.getByTestId('booking-row-Velmora').getByRole('button').nth(1);
    await cell.waitFor({ timeout: 20_000 });
    await cell.click();
    await page.getByTestId('AccountAccess.Email-input').waitFor({ timeout: 20_000 });
    await page.getByTestId('AccountAccess.Email-input').fill(MEMBER.email);
    await page.getByTestId('AccountAccess.Next').click();
    await page.getByTestId('Login.Password-input').waitFor({ timeout: 20_000 });
    await page.getByTestId('Login.Password-input').fill(MEMBER.password);
    await page.getByTestId('Login.Next').getByRole('button').click();
    // The service holds the table: the details step counts its hold down.
    await page.getByTestId('booking-countdown').waitFor({ timeout: 30_000 });
    await page.getByText('Reservation details').waitFor({ timeout: 30_000 });
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });
});
