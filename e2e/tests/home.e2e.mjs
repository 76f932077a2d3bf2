import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { setPalette } from '../axe.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

const STORED = {
  '@trackingPermission': '"declined"',
  '@playTutorial': 'false',
  '@location': JSON.stringify(AUCKLAND),
};
const SEARCH_FLAG = '045:updated_search_screen:display:app';
// The first restaurant of the seed: Auckland.
const RESTAURANT = 1001;

async function withUpdatedSearch(context) {
  await context.route(/\/api\/features\//, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.features = { ...body.features, [SEARCH_FLAG]: { defaultValue: true } };
    await route.fulfill({ response, json: body });
  });
}

async function restaurantTitle(baseUrl, id) {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query one($id: [Int]) { allRestaurants(restaurantId: $id) { title } }',
      variables: { id: [id] },
    }),
  });
  const { data } = await response.json();
  return data.allRestaurants[0].title;
}

describe('the home screen', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws the sections of a seeded city from the local service', async () => {
    const page = await app.open('/', { stored: STORED });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-city-button').getByText('Auckland').waitFor();
    await page
      .getByTestId('home-most-popular')
      .getByText('Most popular')
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('home-cuisines').getByText('Cuisines').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-available-tonight').waitFor({ timeout: 20_000 });
    // The kit's card pictures carry no text alternative yet; the axe check joins when they do.
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await app.screenshot(page, `home-${palette}`);
    }
    await setPalette(page, 'light');

    // The city button leads to the city list of the current country.
    await page.getByTestId('home-city-button').click();
    await page.getByTestId('screen-CitySelection').waitFor({ timeout: 30_000 });
    await page.getByTestId('CitySelection.Wellington').waitFor({ timeout: 20_000 });
    assert.deepEqual(page.problems, []);
  });

  it('searches from the home for a restaurant and opens it', async () => {
    const title = await restaurantTitle(app.baseUrl, RESTAURANT);
    const page = await app.open('/', { stored: STORED, prepare: withUpdatedSearch });
    await page.getByTestId('home-search-button').click({ timeout: 30_000 });
    await page.getByTestId('screen-AlgoliaSearch').waitFor({ timeout: 30_000 });
    await page.getByTestId('location-search-input').fill(title);
    await page.getByTestId('location-search-results').waitFor({ timeout: 20_000 });
    await page.getByTestId(`location-${RESTAURANT}`).click();
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: title }).waitFor();
    assert.deepEqual(page.problems, []);
  });
});
