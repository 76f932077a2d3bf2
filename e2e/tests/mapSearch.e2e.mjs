/*
 * Checks that the map follows the search state: its session, its filters and a search left
 * unfinished. The tests combine presses in the interface with window.velmoraProbe, which gives
 * them the app's store, search state and navigation, so they wait for the probe before using it.
 * For the session change, the expected numbers come from the service itself and are compared with
 * what the map's labels add up to. The other two tests cover an empty result after an abandoned
 * list and a second press on a selected marker.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { setPalette } from '../axe.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { markers, showMarkers } from '../mapPage.mjs';
import { probeReady } from '../probeChannel.mjs';
import { shoot } from '../shots.mjs';

// The map tab's markers follow the search: a session change draws the new session's places.

/** The city's restaurants with a position, by whether they serve each session. */
const citySessions = (page) =>
  page.evaluate(async () => {
    // The region comes from the app's own store, so the query counts the same city the map is
    // showing.
    const { regionId } = window.velmoraProbe.store.getState().Settings.location;
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `query($regionId: Int) { paginatedRestaurants(input: { regionId: $regionId, status: [LIVE, ON_HOLD] }, limit: 1000) { nodes { id lat lng velmoraSessionTypes offersQuotidia quotidiaSessionTypes } } }`,
        variables: { regionId },
      }),
    });
    // A restaurant without coordinates cannot be drawn, so it must not be in the expected counts.
    const nodes = (await response.json()).data.paginatedRestaurants.nodes.filter(
      (node) => node.lat && node.lng,
    );
    // A restaurant listing only dinner2 still counts as serving dinner. The quotidia session types
    // count only when offersQuotidia is set, even if the list is filled.
    const serves = (node, session) =>
      node.velmoraSessionTypes.includes(session) ||
      (session === 'dinner' && node.velmoraSessionTypes.includes('dinner2')) ||
      (node.offersQuotidia && node.quotidiaSessionTypes.includes(session));
    // With 10 serving dinner and 4 of those also serving lunch, dinnerOnly is 6.
    return {
      dinner: nodes.filter((node) => serves(node, 'dinner')).length,
      lunch: nodes.filter((node) => serves(node, 'lunch')).length,
      dinnerOnly: nodes.filter((node) => serves(node, 'dinner') && !serves(node, 'lunch')).length,
    };
  });

/** Waits until the map draws `count` restaurants, as markers and in clusters together. */
const drawsRestaurants = (page, count) =>
  page
    .waitForFunction(
      (wanted) => {
        const labels = [...document.querySelectorAll('[aria-label]')].map((node) =>
          node.getAttribute('aria-label'),
        );
        // Only labels that are wholly "N restaurants" count. Clusters of 12 and 3 beside 2 single
        // markers give 15 + 2 = 17, which must equal the wanted number exactly; a larger sum keeps
        // waiting too.
        const inClusters = labels
          .map((label) => /^(\d+) restaurants$/.exec(label))
          .filter(Boolean)
          .reduce((sum, match) => sum + Number(match[1]), 0);
        const single = labels.filter((label) => label.includes(', rating ')).length;
        return inClusters + single === wanted;
      },
      count,
      { timeout: 30_000 },
    )
    .then(() => true)
    .catch(() => false);

describe("the map tab's search", () => {
  let app;
  before(async () => {
    // The tests below need window.velmoraProbe in the page, so the app is served from the root
    // named in this variable.
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('drops the dinner-only restaurants when the session turns from dinner to lunch', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    const counts = await citySessions(page);
    // Guards the test's premise: with no dinner-only restaurant the session change would have
    // nothing to drop, and with no lunch restaurant the map would end up empty.
    assert.ok(counts.dinnerOnly > 0 && counts.lunch > 0, JSON.stringify(counts));

    await page.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByRole('application', { name: 'Map' });
    await map.waitFor({ timeout: 60_000 });
    // Far enough out for the whole city to be in view.
    await map.focus();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('-');
    // drawsRestaurants turns a timeout into false, so a failure here reports the count that was
    // expected.
    assert.ok(await drawsRestaurants(page, counts.dinner), `${counts.dinner} for dinner`);

    await page
      .getByTestId('restaurant-booking-filter-bar')
      .getByRole('button', { name: 'Dinner' })
      .click();
    await page.getByRole('radio', { name: 'Lunch' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // The radio leaves the page once the filter has closed, so the count that follows is taken
    // with the map uncovered by it.
    await page.getByRole('radio', { name: 'Lunch' }).waitFor({ state: 'detached' });
    assert.ok(await drawsRestaurants(page, counts.lunch), `${counts.lunch} for lunch`);
    assert.deepEqual(page.problems, []);
  });

  it('shows the map without results, not a loader, after a list left before its first page', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    // The list's first page is held until the list has been left.
    let release;
    // Keeps the promise's resolver outside it, so the test decides when the held request may go
    // on.
    const released = new Promise((resolve) => (release = resolve));
    let held = false;
    await page.route('**/graphql', async (route) => {
      // Only the first matching request waits, since the flag is set before the await; later ones
      // pass straight through. The quotes match the name as a whole JSON string, not as part of a
      // query's text. A request without a body is read as empty.
      if ((route.request().postData() ?? '').includes('"paginatedRestaurants"') && !held) {
        held = true;
        await released;
      }
      await route.continue();
    });
    const seeAll = page.getByRole('button', { name: /^See all/ }).first();
    await seeAll.click({ timeout: 30_000 });
    await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
    // Waits until the search reports that it is loading, so the list is left in the middle of a
    // fetch and not before it began.
    await page.waitForFunction(() => window.velmoraProbe.searchState.fetching.peek() === true);
    assert.ok(held, "the list's first page is on its way");
    await page.goBack();
    // The request is released only after the route has changed; otherwise its answer could arrive
    // while the list is still open and the case would not be tested.
    await page.waitForFunction(
      () => window.velmoraProbe.navigation.currentRoute() !== 'RestaurantList',
    );
    release();

    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByRole('application', { name: 'Map' }).waitFor({ timeout: 60_000 });
    // A tag no restaurant has: the map finds nothing.
    await page.evaluate(() =>
      window.velmoraProbe.searchState.filters.tags.set([{ value: 999999, label: 'None' }]),
    );
    await page.getByText('Oops, we didn’t find a match').waitFor({ timeout: 30_000 });
    // A drawn picture in each palette's own form, not a glyph the browser may lack.
    for (const palette of ['dark', 'light']) {
      await setPalette(page, palette);
      await page.getByTestId(`no-results-picture-${palette}`).waitFor();
    }
    await shoot(app, page, 'map-no-results');
    assert.deepEqual(page.problems, []);
  });

  it('keeps the map as it was when the selected marker is pressed again', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await showMarkers(page);
    const marker = markers(page).first();
    const title = (await marker.getAttribute('aria-label')).split(', rating ')[0];
    await marker.click();
    const selected = page.getByRole('button', {
      name: new RegExp(`^${title}, rating .*, selected$`),
    });
    await selected.waitFor({ timeout: 10_000 });
    await selected.click();
    // A press navigates as it is handled; two drawn frames later the map is still the screen.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Read once without polling, which is why the two frames are waited for first: a wait for
    // "Map" would pass at once, before a late navigation showed.
    assert.equal(await page.evaluate(() => window.velmoraProbe.navigation.currentRoute()), 'Map');
    // count does not wait either, so the marker must still be selected at this moment.
    assert.equal(await selected.count(), 1);
    assert.deepEqual(page.problems, []);
  });
});
