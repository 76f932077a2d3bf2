import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, setPalette } from '../axe.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { openListFromHome, scrollList } from '../listPage.mjs';

const CONSENT = { '@trackingPermission': '"declined"', '@playTutorial': 'false' };
// The large seeded city: its list pages for real.
const MELBOURNE = {
  ...AUCKLAND,
  id: 80,
  siteId: 2,
  regionId: 204,
  city: 'Melbourne',
  country: 'Australia',
  menuTitle: 'Melbourne',
  title: 'Melbourne',
  slug: 'melbourne',
  latitude: -37.8136,
  longitude: 144.9631,
  timeZone: 'Australia/Melbourne',
  restaurantCount: 120,
};

/** The offsets of the list's page requests, as the page sends them. */
function recordOffsets(page) {
  const offsets = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON?.();
    if (body?.operationName === 'paginatedRestaurants') offsets.push(body.variables.offset);
  });
  return offsets;
}

describe('the restaurant list', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens from the home screen, shows the cards and opens a restaurant', async () => {
    const page = await app.open('/', {
      stored: { ...CONSENT, '@location': JSON.stringify(AUCKLAND) },
    });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const seeAll = page.getByRole('button', { name: /^See all/ }).first();
    await seeAll.waitFor({ timeout: 20_000 });
    await seeAll.click();
    await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
    const cards = page.locator('[data-testid^="restaurant-card-"]');
    await cards.first().waitFor({ timeout: 20_000 });
    await page
      .getByTestId('results-line')
      .getByText(/results/)
      .waitFor();
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await app.screenshot(page, `restaurant-list-${palette}`);
    }
    await setPalette(page, 'light');
    await checkAxe(page, 'restaurant-list');

    const name = await cards.first().getByTestId('restaurant-card-title').textContent();
    await cards.first().click();
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name }).waitFor({ timeout: 20_000 });
    assert.deepEqual(page.problems, []);
  });

  it('scrolls a long list to its end, each page asked for once', async () => {
    const page = await app.open('/au/c/melbourne', {
      stored: { ...CONSENT, '@location': JSON.stringify(MELBOURNE) },
    });
    const offsets = recordOffsets(page);
    await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
    const cards = page.locator('[data-testid^="restaurant-card-"]');
    await cards.first().waitFor({ timeout: 20_000 });
    const line = page.getByTestId('results-line');
    const toEnd = () => scrollList(page, { to: 'end' });
    // The number of restaurants listed once no page is on its way, as the results line says it.
    const listed = () =>
      line.evaluate((node) => {
        const text = node.textContent ?? '';
        return text.includes('Searching') ? -1 : Number.parseInt(text, 10) || 0;
      });
    // Until the list has measured its new rows a scroll to the end may not reach it, so the
    // scroll is repeated until the next page is listed.
    const deadline = Date.now() + 240_000;
    let count = 0;
    while ((await line.textContent()) !== '120 results' && Date.now() < deadline) {
      await toEnd();
      const before = count;
      for (let wait = 0; wait < 20 && count <= before; wait += 1) {
        await page.waitForTimeout(100);
        count = Math.max(count, await listed());
      }
    }
    assert.equal(await line.textContent(), '120 results');
    // At the last page another scroll to the end asks for nothing more.
    await toEnd();
    await page.waitForTimeout(500);
    const expected = Array.from({ length: 12 }, (_item, index) => index * 10);
    assert.deepEqual(offsets, expected);
    await app.screenshot(page, 'restaurant-list-end-light');
    assert.deepEqual(page.problems, []);
  });
});

// Each frame, where every mounted card is drawn against where the list placed its cell: a cell
// drawn away from its place is moving through a transition.
function watchCells(page) {
  return page.evaluate(() => {
    const cellOf = (card) => {
      let node = card.parentElement;
      while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
      return node;
    };
    const frames = [];
    window.cellFrames = frames;
    window.stopCells = false;
    const sample = () => {
      const frame = {};
      for (const card of document.querySelectorAll('[data-testid^="restaurant-card-"]')) {
        if (!/^restaurant-card-\d+$/.test(card.dataset.testid)) continue;
        const cell = cellOf(card);
        if (!cell) continue;
        const drawn =
          cell.getBoundingClientRect().top - cell.parentElement.getBoundingClientRect().top;
        frame[card.dataset.testid] = { drawn, placed: cell.offsetTop };
      }
      frames.push(frame);
      if (!window.stopCells) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The frames sampled since `watchCells`, once the cards have stood still for a while. */
async function cellsAtRest(page) {
  await page.waitForFunction(
    () => {
      const frames = window.cellFrames;
      if (frames.length < 12) return false;
      const last = frames.slice(-10).map((frame) => JSON.stringify(frame));
      return last.every((frame) => frame === last[0]) && last[0] !== '{}';
    },
    undefined,
    { timeout: 10_000, polling: 'raf' },
  );
  return page.evaluate(() => {
    window.stopCells = true;
    return window.cellFrames;
  });
}

// Every card of every frame drawn where its cell is placed: nothing slid.
function assertDrawnInPlace(frames) {
  for (const frame of frames)
    for (const [card, { drawn, placed }] of Object.entries(frame))
      assert.ok(Math.abs(drawn - placed) <= 1, `${card} drawn at ${drawn}, placed at ${placed}`);
}

describe("the restaurant list's cards", () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('move up with a transition when the cards above shrink, and land at once on a scroll', async () => {
    const page = await openListFromHome(app);
    const cards = page.locator('[data-testid^="restaurant-card-"]');
    await cards.first().waitFor({ timeout: 30_000 });
    await page
      .getByTestId('results-line')
      .getByText(/results/)
      .waitFor();

    // The cards drawn with their time-slot rows and standing still.
    await page.getByLabel('Loading availability').first().waitFor({ state: 'detached' });
    await watchCells(page);
    const first = (await cellsAtRest(page)).at(-1);

    // The restaurants go on hold for every session: the cards lose their time-slot rows and
    // each card below the first moves up.
    await watchCells(page);
    await page.evaluate(() => {
      const { restaurants } = window.velmoraProbe.searchState;
      window.listedBefore = restaurants.peek();
      restaurants.set((list) =>
        list.map((restaurant) => ({ ...restaurant, status: 'On Hold', velmoraSessionTypes: [] })),
      );
    });
    const shrunk = await cellsAtRest(page);
    const last = shrunk.at(-1);
    const moved = Object.keys(last).filter(
      (card) => first[card] && last[card].placed < first[card].placed,
    );
    assert.ok(moved.length > 0, 'no card moved up');
    // Between its old and new place each moved card is drawn on its way, not at either end.
    for (const card of moved) {
      const from = first[card].placed;
      const to = last[card].placed;
      const between = shrunk.filter(
        (frame) => frame[card] && frame[card].drawn < from - 1 && frame[card].drawn > to + 1,
      );
      assert.ok(between.length > 0, `${card} jumped from ${from} to ${to}`);
    }

    // Back to the restaurants as they were, then a scroll, which hands cells to other cards:
    // each is drawn at its place in every frame.
    await watchCells(page);
    await page.evaluate(() => window.velmoraProbe.searchState.restaurants.set(window.listedBefore));
    await cellsAtRest(page);
    await watchCells(page);
    const mounted = () =>
      cards.evaluateAll((nodes) =>
        nodes
          .map((node) => node.dataset.testid)
          .filter((testId) => /^restaurant-card-\d+$/.test(testId)),
      );
    const seen = new Set();
    let most = 0;
    for (let step = 0; step < 12; step += 1) {
      await scrollList(page, { by: 250 });
      const now = await mounted();
      for (const card of now) seen.add(card);
      most = Math.max(most, now.length);
    }
    const scrolled = await cellsAtRest(page);
    // The list keeps only a window of cards: those scrolled past went to later ones.
    assert.ok(seen.size > most, `${seen.size} cards seen, ${most} mounted at once`);
    assertDrawnInPlace(scrolled);
    assert.deepEqual(page.problems, []);
  });

  it('stay in place when the list comes back from a restaurant', async () => {
    const page = await openListFromHome(app);
    const title = page.getByTestId('restaurant-card-title').first();
    await title.waitFor({ timeout: 30_000 });
    await page.getByLabel('Loading availability').first().waitFor({ state: 'detached' });
    await watchCells(page);
    const before = (await cellsAtRest(page)).at(-1);

    // Covered by the restaurant and drawn again, the cells stay where they were: none slides
    // again through a move it made before.
    await title.click();
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await watchCells(page);
    await page.goBack();
    await page.getByTestId('RestaurantList').waitFor();
    const back = await cellsAtRest(page);
    assertDrawnInPlace(back);
    assert.deepEqual(
      Object.keys(back.at(-1)).filter((card) => before[card]),
      Object.keys(before),
    );
    assert.deepEqual(page.problems, []);
  });
});
