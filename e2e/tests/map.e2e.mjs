/*
 * Drives the map tab in a real browser through its accessible roles and labels, mostly without
 * reaching into the app's state. One app instance is started for the suite and shared, while each
 * test opens its own page with the same stored state, so the tests do not depend on each other's
 * camera or selection. The tests read results from the labels: a cluster's label starts with its
 * size, a marker's holds ", rating ", and a selected marker's ends in ", selected". Since the
 * camera moves over time, steps wait for a drawn state before they measure or press.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, setPalette } from '../axe.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { clusters, mapAtRest, markers } from '../mapPage.mjs';
import { shootAndCheck } from '../shots.mjs';

/** Zooms the map out by whole levels with its "-" key. */
async function zoomOut(page, steps) {
  const map = page.getByRole('application', { name: 'Map' });
  // Key presses go to the focused element, so without this the "-" presses would miss the map.
  await map.focus();
  for (let i = 0; i < steps; i += 1) await page.keyboard.press('-');
}

describe('the map tab', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // If startApp failed, app is still undefined here; the optional call keeps that first error from
  // being joined by a second.
  after(async () => {
    await app?.close();
  });

  it('shows the city’s clusters, zooms into a pressed cluster and selects a pressed marker', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByRole('application', { name: 'Map' }).waitFor({ timeout: 30_000 });
    // From the city's zoom 16 out to 13, where the suburbs' restaurants gather in clusters.
    await zoomOut(page, 3);
    const cluster = clusters(page).first();
    await cluster.waitFor({ timeout: 10_000 });
    // Taken before the press as the baseline: the later wait needs strictly more markers than
    // this, so markers already standing beside the clusters do not satisfy it.
    const before = await markers(page).count();
    // The label's first word is the count, so "12 restaurants" gives 12. Text that is not a number
    // gives NaN, which fails the comparison below.
    const size = Number((await cluster.getAttribute('aria-label')).split(' ')[0]);
    assert.ok(size >= 2, `a cluster holds ${size}`);
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await app.screenshot(page, `map-clusters-${palette}`);
    }
    await setPalette(page, 'light');
    await checkAxe(page, 'map');

    await cluster.click();
    // Zoomed in: the cluster's restaurants part into markers.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label*=", rating "]').length > count,
      before,
      { timeout: 10_000 },
    );

    // The camera's fit is animated; a marker is pressed once it rests.
    await mapAtRest(page);
    const marker = markers(page).first();
    // Read before the press, because selecting the marker changes its label.
    const name = await marker.getAttribute('aria-label');
    await marker.click();
    const title = name.split(', rating ')[0];
    await page
      .getByRole('button', { name: new RegExp(`^${title}, rating .*, selected$`) })
      .waitFor({ timeout: 5_000 });
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await app.screenshot(page, `map-selected-${palette}`);
    }
  });

  it('pans with the keyboard and brings the restaurants back at the city', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByRole('application', { name: 'Map' }).waitFor({ timeout: 30_000 });
    await zoomOut(page, 3);
    // Runs in the page and returns a count. waitForFunction polls until the result is truthy, so 0
    // keeps it waiting and any drawn feature ends it.
    const drawn = () => document.querySelectorAll('[data-testid^="map-feature-"]').length;
    await page.waitForFunction(drawn, null, { timeout: 10_000 });
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('ArrowRight');
    // Far from the city nothing is in view once the map settles.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="map-feature-"]'),
      null,
      {
        timeout: 5_000,
      },
    );
    // As many presses as went right, so the camera returns to where it started.
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(drawn, null, { timeout: 5_000 });
  });

  it('opens on the city with its restaurants in view, and a swipe of the cards moves the map to the next', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await page.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByRole('application', { name: 'Map' });
    await map.waitFor({ timeout: 30_000 });
    // No gesture: the opening camera alone shows markers.
    await markers(page).first().waitFor({ timeout: 10_000 });
    // Both this box and getBoundingClientRect are measured from the viewport, so they can be
    // compared directly inside the page.
    const area = await map.boundingBox();
    const inView = await markers(page).evaluateAll(
      (nodes, box) =>
        nodes.filter((node) => {
          // Only the marker's top left corner is tested, with the map's edges counted as inside.
          const { x, y } = node.getBoundingClientRect();
          return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
        }).length,
      area,
    );
    assert.ok(inView > 0, 'a marker lies in the map on open');
    await shootAndCheck(app, page, 'map-opening', { light: 'after' });

    const cards = page.locator('[data-testid^="map-card-"]');
    await cards.first().waitFor({ timeout: 20_000 });
    const second = await cards.nth(1).textContent();
    // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
    // cards before the sideways scroll.
    await cards.first().hover();
    await page.mouse.wheel(300, 0);
    const selected = page.getByRole('button', { name: /, rating .*, selected$/ });
    await selected.waitFor({ timeout: 10_000 });
    const title = (await selected.getAttribute('aria-label')).split(', rating ')[0];
    // The card's text runs on past the name, hence a prefix check and not equality.
    assert.ok(second.startsWith(title), `the second card (${second}) is ${title}'s`);
    // The camera comes to the card's restaurant: its marker stands at the map's middle.
    await page.waitForFunction(
      (box) => {
        const node = document.querySelector('[aria-label$=", selected"]');
        if (!node) return false;
        // Middles are compared, not corners. With a map from x 0 and 400 wide, the middle is 200;
        // a marker at x 180 and 30 wide has its middle at 195, 5 off and within the 40 allowed.
        const { x, y, width, height } = node.getBoundingClientRect();
        return (
          Math.abs(x + width / 2 - (box.x + box.width / 2)) < 40 &&
          Math.abs(y + height / 2 - (box.y + box.height / 2)) < 60
        );
      },
      area,
      { timeout: 10_000 },
    );
    assert.deepEqual(page.problems, []);
  });
});
