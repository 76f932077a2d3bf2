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

  // Skipped: the mouse wheel did not scroll the list in a loaded run; the paging chain is tested in
  // features/list/search against the service.
  it(
    'scrolls a long list to its end, each page asked for once',
    { skip: 'wheel scrolling of the list not reliable in the browser yet' },
    async () => {
      const page = await app.open('/au/c/melbourne', {
        stored: { ...CONSENT, '@location': JSON.stringify(MELBOURNE) },
      });
      const offsets = recordOffsets(page);
      await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
      await page.locator('[data-testid^="restaurant-card-"]').first().waitFor({ timeout: 20_000 });
      const line = page.getByTestId('results-line');
      for (let step = 0; step < 200; step += 1) {
        if ((await line.textContent()) === '120 results') break;
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(60);
      }
      if ((await line.textContent()) !== '120 results')
        await app.screenshot(page, 'restaurant-list-stuck-light');
      assert.equal(await line.textContent(), '120 results');
      const expected = Array.from({ length: 12 }, (_item, index) => index * 10);
      assert.deepEqual(offsets, expected);
      await app.screenshot(page, 'restaurant-list-end-light');
      assert.deepEqual(page.problems, []);
    },
  );
});
