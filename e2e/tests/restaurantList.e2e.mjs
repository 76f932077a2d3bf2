import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, setPalette } from '../axe.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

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
    // The list's own scroll element, moved to its end by script: a wheel over the page lands on
    // whatever is under the pointer, which in a loaded run is not always the list.
    const list = page.getByTestId('restaurant-list');
    const toEnd = () =>
      list.evaluate((root) => {
        // The list itself, or the scrolling box it draws inside.
        const scroller =
          [root, ...root.querySelectorAll('div')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(node).overflowY),
          ) ?? root;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        return scroller.scrollHeight;
      });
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
