/*
 * Drives a member's favourites and loyalty screens in a browser page, against one app started for
 * the whole suite. Each test opens its own page, waits for the probe on `window`, then signs in
 * through the page's own client, so the screens and the checks share one session. The favourites
 * test follows the same change in two places, the hearts on screen and the ids the service
 * returns, and waits for both to agree before it goes on. The restaurants it uses are picked in
 * `before`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUCKLAND, SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { PASSWORD, probeReady } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

/**
 * The function runs inside the page and can't see this module's variables, so the password and ids
 * travel as its argument. The log-in is awaited before the first favourite, and the favourites are
 * then added one after another. An empty `ids` just signs the member in.
 */
async function signInWithFavourites(page, ids) {
  await page.evaluate(
    async ([password, favourites]) => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.mutate({
        mutation: documents.LOGIN,
        variables: { email: 'regular@velmora.test', password },
      });
      await session.handleLogIn({ oAuthMember: data.createToken, location: { city: 'Auckland' } });
      for (const restaurantId of favourites) {
        await client.mutate({
          mutation: documents.MEMBER_ADD_FAVOURITE,
          variables: { restaurantId },
        });
      }
    },
    [PASSWORD, ids],
  );
}

/**
 * `network-only` makes the client ask the service instead of answering from its cache, so the
 * result is what was stored and not what the screen has assumed.
 */
const favouritesOnService = (page) =>
  page.evaluate(async () => {
    const { client, documents } = window.velmoraProbe;
    const { data } = await client.query({
      query: documents.GET_LIVE_USER,
      fetchPolicy: 'network-only',
    });
    return data.user.favouriteIds;
  });

describe('favourites and loyalty', () => {
  let app;
  let restaurants;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
    // Asked from Node before a page exists, so the tests use ids and titles the service really
    // has.
    const response = await fetch(`${app.baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ allRestaurants(siteId: 1) { id menuTitle regionId } }' }),
    });
    const { data } = await response.json();
    restaurants = data.allRestaurants
      .filter((item) => item.regionId === AUCKLAND.regionId)
      .slice(0, 2);
    // With fewer than two Auckland restaurants the suite stops here, not later on an undefined
    // `second`.
    assert.equal(restaurants.length, 2);
  });
  after(async () => {
    // `app` is still undefined when `startApp` throws; `?.` keeps this hook from adding a second
    // error.
    await app?.close();
  });

  it('a member removes a favourite and puts it back with Undo', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signInWithFavourites(
      page,
      restaurants.map((item) => item.id),
    );
    await page.getByRole('tab', { name: 'Favourites' }).click({ timeout: 20_000 });
    const [first, second] = restaurants;
    await page.getByText(first.menuTitle, { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.getByText(second.menuTitle, { exact: true }).first().waitFor();
    await shootAndCheck(app, page, 'favourites');

    // Each heart names its restaurant: the second tile's heart is not the first's.
    const heart = (item) =>
      page.getByRole('button', { name: `Remove ${item.menuTitle} from favourites`, exact: true });
    await heart(second).waitFor();
    await heart(first).click();
    // The failure is photographed and then thrown again, so the test still fails with the original
    // error.
    await page
      .getByRole('button', { name: 'Undo' })
      .waitFor({ timeout: 10_000 })
      .catch(async (error) => {
        await app.screenshot(page, 'favourites-after-removal');
        throw error;
      });
    // Matching the label's start and end counts the hearts whatever the restaurant is called. Two
    // were shown, so one must remain.
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[aria-label^="Remove "][aria-label$=" from favourites"]')
          .length === expected,
      1,
      { timeout: 10_000 },
    );
    // Asks the service again on each poll, because the screen can change before the removal is
    // stored. Undo is pressed after this, so it has a stored removal to reverse. The `null` fills
    // the argument slot; without it the options would be taken as the argument and the timeout
    // lost.
    await page.waitForFunction(
      async () => {
        const { client, documents } = window.velmoraProbe;
        const { data } = await client.query({
          query: documents.GET_LIVE_USER,
          fetchPolicy: 'network-only',
        });
        return data.user.favouriteIds.length === 1;
      },
      null,
      { timeout: 10_000 },
    );

    await page.getByRole('button', { name: 'Undo' }).click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[aria-label^="Remove "][aria-label$=" from favourites"]')
          .length === 2,
      null,
      { timeout: 10_000 },
    );
    await page
      .getByRole('button', { name: 'Undo' })
      .waitFor({ state: 'detached', timeout: 10_000 });
    // The hearts coming back doesn't prove that the service has the favourite again, so it is
    // polled as well.
    await page.waitForFunction(
      async () => {
        const { client, documents } = window.velmoraProbe;
        const { data } = await client.query({
          query: documents.GET_LIVE_USER,
          fetchPolicy: 'network-only',
        });
        return data.user.favouriteIds.length === 2;
      },
      null,
      { timeout: 10_000 },
    );
    // A count of two could also be met by a wrong id, so the ids themselves are compared. Both
    // sides are sorted because a favourite that was put back may come in another place.
    assert.deepEqual(
      [...(await favouritesOnService(page))].sort(),
      restaurants.map((item) => item.id).sort(),
    );
  });

  it('a member opens the status points, the latest activity and a programme page', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signInWithFavourites(page, []);
    await page.getByRole('tab', { name: 'Account' }).click({ timeout: 20_000 });
    await page.getByText('My Status Points', { exact: true }).first().click({ timeout: 20_000 });
    await page.getByTestId('rizevevov-points-display').waitFor({ timeout: 20_000 });
    await page.getByText('Rizevevov® Benefits').waitFor();
    await shootAndCheck(app, page, 'status-points');

    await page.getByText('View latest activity', { exact: true }).click();
    await page.getByRole('heading', { name: 'Latest activity' }).waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'latest-activity');
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByText('How to earn', { exact: true }).click({ timeout: 20_000 });
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('How to earn').first().waitFor({ timeout: 20_000 });
    // The text is looked for inside the frame, but `src` belongs to the `iframe` element in the
    // outer page. The pattern is anchored at its end alone, so the host may vary.
    const src = await page.locator('iframe').first().getAttribute('src');
    assert.match(src, /\/rizevevov\/how-to-earn$/);
    await shootAndCheck(app, page, 'rizevevov-page');
  });
});
