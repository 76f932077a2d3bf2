import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { shootAndCheck } from '../shots.mjs';

// Screens that ask a diner for their city: a link opens what it names without them.
const CHOOSERS = ['screen-AlgoliaSearch', 'screen-CitySelection', 'screen-CountrySelection'];
const FIRST_RUN = 'screen-Landing';

const addressOf = (page) => new URL(page.url()).pathname;

/** The restaurant's name as its screen heads it. */
const restaurantTitle = (page, name) =>
  page.getByTestId('restaurant-details').getByRole('heading', { name });

async function assertNoChooserCameFirst(page, address) {
  const drawn = await page.drawnScreens();
  for (const screen of [...CHOOSERS, FIRST_RUN])
    assert.ok(!drawn.includes(screen), `${address} drew ${screen} (drawn: ${drawn.join(', ')})`);
}

// A seeded restaurant of Auckland; slugs carry their city first, as the web site writes them.
const RESTAURANT = { slug: 'auckland/golden-fig-1004', name: 'Golden Fig' };
const OWN_SLUG = 'golden-fig-1004';

describe('links opened as browser addresses', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens a restaurant link of a site on the restaurant screen, which looks its slug up', async () => {
    const page = await app.open('/nz/restaurant/auckland/cbd/the-fig-1001');
    // No restaurant of the seed has this slug: the screen says so once the lookup answers.
    const notFound = "Sorry, we couldn't find that restaurant";
    for (let i = 0; i < 200 && !page.dialogs.includes(notFound); i += 1)
      await page.waitForTimeout(100);
    assert.ok(page.dialogs.includes(notFound), page.dialogs.join(' | '));
    await app.screenshot(page, 'link-restaurant');
  });

  // Both forms of the link land on the seeded booking (the reference's letter case is checked on
  // the screen itself in bookings.e2e.mjs and in the link rules).
  for (const address of ['/shared-booking/VMSEED1', '/shared-booking?reference=VMSEED1&x=1']) {
    it(`opens the shared booking from ${address}`, async () => {
      const page = await app.open(address, { stored: SETTLED });
      // A cold start, the screen's code and the booking's lookup: on a busy machine that takes
      // as long as any first screen of a link.
      await page
        .getByTestId('shared-booking-screen')
        .getByText(/^Remy's reservation at /)
        .waitFor({ timeout: 60_000 });
      assert.deepEqual(page.problems, []);
    });
  }
});

describe('a shared link opened by a first-time visitor', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  const restaurantShown = (page) => restaurantTitle(page, RESTAURANT.name);

  // [what the link names, its address, the screen's title, the address it then shows]
  const cases = [
    [
      'a restaurant',
      `/nz/restaurant/${RESTAURANT.slug}`,
      restaurantShown,
      `/nz/restaurant/${RESTAURANT.slug}`,
    ],
    [
      'a restaurant, in the form written before the city joined the slug',
      `/nz/restaurant/${OWN_SLUG}`,
      restaurantShown,
      `/nz/restaurant/${RESTAURANT.slug}`,
    ],
    [
      'a restaurant under a city its site does not know',
      `/nz/restaurant/atlantis/${OWN_SLUG}`,
      restaurantShown,
      `/nz/restaurant/${RESTAURANT.slug}`,
    ],
    [
      'the restaurant list of a city',
      '/nz/city/auckland',
      (page) => page.getByTestId('results-line').getByText(/[1-9]\d*\+? results?/),
      '/nz/city/auckland',
    ],
    [
      'a shared booking',
      '/shared-booking/VMSEED1',
      (page) => page.getByTestId('shared-booking-screen').getByText(/^Remy's reservation at /),
      '/shared-booking/VMSEED1',
    ],
    [
      // Signed out, the review sheet makes way for the sign-in it needs.
      'a booking’s review',
      '/review/seedreviewkey4',
      (page) => page.getByTestId('AccountAccess.Email-input'),
      '/account-access',
    ],
  ];

  for (const [name, address, title, shownAddress] of cases) {
    it(`opens ${name} at once, with nothing stored`, async () => {
      const page = await app.openAsNewVisitor(address);
      await title(page).waitFor({ timeout: 60_000 });
      await assertNoChooserCameFirst(page, address);
      if (shownAddress.startsWith('/nz/')) {
        // The link's city is chosen in the background; the screen stays where it is.
        await page.waitForFunction(
          () => JSON.parse(localStorage.getItem('@location') ?? 'null')?.siteId === 1,
          null,
          { timeout: 30_000 },
        );
        assert.ok(await title(page).isVisible(), 'the linked screen is still in front');
      }
      await page.waitForURL((url) => decodeURIComponent(url.pathname) === shownAddress, {
        timeout: 30_000,
      });
      if (name === 'a restaurant') await app.screenshot(page, 'link-first-visit-restaurant');
      assert.deepEqual(page.problems, []);
      await page.context().close();
    });
  }

  for (const [name, address] of cases.slice(0, 3)) {
    it(`goes Back from ${name} to Auckland’s Home`, async () => {
      const page = await app.openAsNewVisitor(address);
      await restaurantShown(page).waitFor({ timeout: 60_000 });
      await page.getByTestId('restaurant-back').click();
      const home = page.getByTestId('screen-Home');
      await home.getByText('Auckland', { exact: true }).first().waitFor({ timeout: 30_000 });
      // The sections answer well after the home's own test of the city's site has run.
      await home.getByText('Most popular', { exact: true }).waitFor({ timeout: 30_000 });
      await assertNoChooserCameFirst(page, address);
      assert.equal(await page.getByRole('heading', { name: 'Location', exact: true }).count(), 0);
      assert.equal(addressOf(page), '/');
      if (name === 'a restaurant') await shootAndCheck(app, page, 'link-first-visit-home');
      assert.deepEqual(page.problems, []);
      await page.context().close();
    });
  }
});
