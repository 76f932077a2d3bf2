/*
 * Follows a diner from the landing screen to a chosen city along four paths: picking a country and
 * then a city, using the device position, being refused that position, and searching with the
 * flagged search screen. Where a path ends on Home, the outcome is read back from the browser's
 * localStorage, because that is where the choice is kept. Each test opens its own page with only
 * the consent values stored, so no city is known at the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CONSENT } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';
import { shootAndCheck } from '../shots.mjs';

// Ponsonby, a suburb of Auckland in the seeded data.
const PONSONBY = { latitude: -36.856, longitude: 174.745 };

/**
 * With this flag on, the landing's choose-city button leads to the search screen; the first test,
 * which does not set it, arrives at the country list.
 */
const SEARCH_FLAG = '045:updated_search_screen:display:app';

/** Turns the hosted location search on by answering the flag service for the page. */
const withUpdatedSearch = (context) => withFlags(context, { [SEARCH_FLAG]: true });

/**
 * Gives null when no location has been stored, since JSON.parse receives the text 'null' in that
 * case.
 */
const storedLocation = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('@location') ?? 'null'));

describe('choosing the city', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('goes from the landing screen through a country and a city to the home screen', async () => {
    const page = await app.open('/', { stored: CONSENT });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 30_000 });
    await page.getByText('Welcome to Velmora!').waitFor();
    await page.getByRole('button', { name: 'Find your city' }).waitFor();
    await shootAndCheck(app, page, 'landing', { light: 'before' });

    await page.getByTestId('landing-choose-city').click();
    await page.getByTestId('screen-CountrySelection').waitFor({ timeout: 30_000 });
    await page.getByText('Choose a country below:').waitFor();
    // Waiting for a country other than the one pressed next shows that the list holds more than
    // one entry.
    await page.getByTestId('CountrySelection.Australia').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'country-selection', { light: 'before' });

    await page.getByTestId('CountrySelection.New Zealand').click();
    await page.getByTestId('screen-CitySelection').waitFor({ timeout: 30_000 });
    // This wait has to come before the count below: count() does not wait, so a list still loading
    // would report no Sydney and pass for the wrong reason.
    await page.getByTestId('CitySelection.Auckland').waitFor({ timeout: 20_000 });
    // Only the chosen country's cities are listed.
    assert.equal(await page.getByTestId('CitySelection.Sydney').count(), 0);
    await shootAndCheck(app, page, 'city-selection', { light: 'before' });

    await page.getByTestId('CitySelection.Auckland').click();
    // Choosing a city leads to the account screen first; skipping it is what brings up Home.
    await page.getByTestId('AccountAccess.Skip').click({ timeout: 30_000 });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const location = await storedLocation(page);
    assert.equal(location.city, 'Auckland');
    assert.equal(location.country, 'New Zealand');
    // A whole city was chosen, so no suburb may be stored with it; the search test below expects
    // the opposite.
    assert.equal(location.childSuburbSelected, undefined);
    // localStorage holds strings only, hence the comparison with 'true' and not the boolean.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@initialLogin')), 'true');
    assert.deepEqual(page.problems, []);
  });

  it('finds the city from the device position, its lookup fetched on the press', async () => {
    // The browser needs both settings: the coordinates to report, and the permission that lets the
    // page read them without a prompt.
    const page = await app.open('/', {
      stored: CONSENT,
      contextOptions: { geolocation: PONSONBY, permissions: ['geolocation'] },
    });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 30_000 });
    await page.getByTestId('landing-find-city').click();
    await page.getByTestId('AccountAccess.Skip').click({ timeout: 30_000 });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const location = await storedLocation(page);
    // The position is that of a suburb, yet what must be stored is the city around it.
    assert.equal(location.city, 'Auckland');
    assert.equal(location.country, 'New Zealand');
    assert.deepEqual(page.problems, []);
  });

  it('says what a refused position means on the city list it falls back to', async () => {
    // No permission to read the position: the browser refuses it.
    const page = await app.open('/', { stored: CONSENT, contextOptions: { permissions: [] } });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 30_000 });
    await page.getByTestId('landing-find-city').click();
    const failed = page.getByTestId('location-load-failed');
    await failed.waitFor({ timeout: 30_000 });
    // The whole text is compared, line break included, while the locator matches its first line
    // only.
    assert.equal(
      await failed.getByText(/^No valid location found\./).textContent(),
      'No valid location found.\nPlease select or search for a location',
    );
    await shootAndCheck(app, page, 'city-selection-refused', { light: 'before' });
    await failed.getByRole('button', { name: 'Try again' }).click();
    await failed.getByText(/^No valid location found\./).waitFor();
    assert.deepEqual(page.problems, []);
  });

  it('searches from the landing screen, picks a suburb and finds a restaurant', async () => {
    // Filled in by the prepare callback while the page is being opened, and read again after
    // open() returns to await the flag answer.
    let flags;
    const page = await app.open('/', {
      stored: CONSENT,
      prepare: async (context) => (flags = await withUpdatedSearch(context)),
    });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 30_000 });
    // The landing draws nothing of the flag: a press waits for the flag client a short while
    // only, then goes by the default, so the press comes once the page has the answer.
    await flags.answered;
    await page.getByTestId('landing-choose-city').click();
    await page.getByTestId('screen-AlgoliaSearch').waitFor({ timeout: 30_000 });
    // The tree: countries first, a country opens in place.
    await page.getByRole('button', { name: 'New Zealand', exact: true }).click({ timeout: 30_000 });
    // Cities of the tree are radio buttons, whereas a country is a plain button that unfolds;
    // seeing Auckland means the press opened its country.
    await page.getByRole('radio', { name: 'Auckland', exact: true }).waitFor();
    await shootAndCheck(app, page, 'location-tree', { light: 'before' });

    const input = page.getByTestId('location-search-input');
    await input.fill('ponsonby');
    await page.getByTestId('location-search-results').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'location-search-results', { light: 'before' });
    // The name can match more than one result, and a click on several matches is an error in
    // Playwright, so the first is taken.
    await page.getByRole('radio', { name: 'Ponsonby' }).first().click();
    await page.getByTestId('AccountAccess.Skip').click({ timeout: 30_000 });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const location = await storedLocation(page);
    assert.equal(location.city, 'Auckland');
    // Picking a suburb keeps its city as the location and puts the suburb beneath it. The optional
    // chaining turns a missing suburb into a failed comparison instead of a TypeError.
    assert.equal(location.childSuburbSelected?.label, 'Ponsonby');
    assert.deepEqual(page.problems, []);
  });
});
