/*
 * Drives the home screen in a browser against one app that the tests share: it is started before
 * them and closed after them. Each test opens a page of its own with the same stored values, so
 * the screen starts on Auckland, and waits for test ids and roles before it clicks or measures.
 * Two tests switch a feature flag on for their page, one holds back a script, and one asks the
 * GraphQL service for its search text first. All but the Tab test end by asserting that
 * page.problems is empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe } from '../axe.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';
import { shoot, shootAndCheck } from '../shots.mjs';

/**
 * Each value is JSON text, which is why "declined" carries quotes of its own inside the string and
 * the location goes through JSON.stringify.
 */
const STORED = {
  '@trackingPermission': '"declined"',
  '@playTutorial': 'false',
  '@location': JSON.stringify(AUCKLAND),
};
const SEARCH_FLAG = '045:updated_search_screen:display:app';
const NEARBY_FLAG = '041:home:nearby_carousel:display:app';
// Ponsonby, a suburb of Auckland in the seeded data.
const PONSONBY = { latitude: -36.856, longitude: 174.745 };
// The first restaurant of the seed: Auckland.
const RESTAURANT = 1001;

/** Turns the named flags on by answering the flag service for the page. */
const withFlagsOn =
  (...flags) =>
  (context) =>
    withFlags(context, Object.fromEntries(flags.map((flag) => [flag, true])));
/**
 * withFlagsOn returns a function of the browser context, the form in which `prepare` is given
 * below. This one hands withFlags a map with the search flag as its single key, set to true.
 */
const withUpdatedSearch = withFlagsOn(SEARCH_FLAG);

/**
 * Asks the service from Node, without a page, so the search text follows the seeded data instead
 * of being written into the test. The query takes a list, so 1001 is sent as [1001]. If no
 * restaurant comes back, reading the title throws and the calling test fails before it opens a
 * page.
 */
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
    // When startApp throws, `app` is still undefined; the optional call keeps this hook from
    // adding a second error to the real one.
    await app?.close();
  });

  it('takes Tab from the top down: the city first, the sections after it', async () => {
    const page = await app.open('/', { stored: STORED });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-city-button').getByText('Auckland').waitFor();
    await page
      .getByRole('button', { name: /^Session: / })
      .first()
      .waitFor({ timeout: 30_000 });
    // The Tab stops inside Home, in order, with where each is drawn.
    const stops = [];
    // Eight presses give at most eight stops. A press that lands outside Home returns null and is
    // left out, so focus passing through the tab bar or the browser's own controls does not
    // disturb the order.
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const node = document.activeElement;
        if (!node?.closest('[data-testid="screen-Home"]')) return null;
        return { id: node.getAttribute('data-testid'), top: node.getBoundingClientRect().top };
      });
      if (stop) stops.push(stop);
    }
    // With no stop inside Home at all, this compares undefined with the id and fails as an
    // assertion, not as a TypeError.
    assert.equal(stops[0]?.id, 'home-city-button');
    // Rounding keeps controls of one row equal: tops of 100.4 and 100.2 both become 100. The
    // comparison is with a sorted copy, because sorting `tops` itself would make the check pass
    // whatever the order was.
    const tops = stops.map((stop) => Math.round(stop.top));
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      'each stop lies no higher than the one before',
    );
  });

  it('draws the sections of a seeded city from the local service', async () => {
    const page = await app.open('/', { stored: STORED });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-city-button').getByText('Auckland').waitFor();
    // A heading is a string where the wording is fixed and a pattern where it varies: the third
    // section may speak of tonight or of tomorrow.
    const sections = [
      ['home-most-popular', 'Most popular'],
      ['home-cuisines', 'Cuisines'],
      ['home-available-tonight', /^Book (tonight|tomorrow)$/],
      ['home-suburbs', 'Suburbs'],
    ];
    for (const [id, heading] of sections) {
      await page
        .getByTestId(id)
        .getByRole('heading', { name: heading })
        .waitFor({ timeout: 20_000 });
    }
    // The date chips: one per bookable day of the city.
    await page
      .getByTestId('filter-presets-carousel')
      .getByRole('button', {
        name: /^(Today|Tomorrow|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/,
      })
      .first()
      .waitFor({ timeout: 20_000 });
    // The session, date and Search bar on the header picture, and the footer.
    await page.getByRole('button', { name: 'Session: Dinner' }).waitFor();
    await page.getByRole('button', { name: 'Date: All Dates' }).waitFor();
    await page.getByRole('button', { name: 'Velmora FAQs' }).waitFor();
    // Cards of the carousels carry their restaurant's name.
    await page.getByTestId('home-most-popular').getByRole('button').first().waitFor();
    // Every carousel's title reads as large as the first one's, "Availability", and its
    // "See all" at 20 in the button-text colour, not underlined.
    const looks = (locator) =>
      locator.evaluate((node) => {
        // Computed style gives resolved values, such as sizes in px, so texts styled in different
        // ways can be compared. The object is also compared whole with `first`, which checks size,
        // weight, colour and line at once.
        const style = getComputedStyle(node);
        return {
          size: style.fontSize,
          weight: style.fontWeight,
          colour: style.color,
          line: style.textDecorationLine,
        };
      });
    const first = await looks(
      page.getByTestId('filter-presets-carousel').getByRole('heading').first(),
    );
    assert.deepEqual({ size: first.size, weight: first.weight }, { size: '24px', weight: '700' });
    // The suburbs section is left out here, so its heading is checked above for its words but not
    // for its looks.
    for (const [id] of sections.filter(([id]) => id !== 'home-suburbs')) {
      const section = page.getByTestId(id);
      assert.deepEqual(await looks(section.getByRole('heading').first()), first, id);
      const seeAll = section.getByRole('button', { name: /^See all/ });
      // count() answers at once without waiting. A section that shows no "See all" has passed with
      // its heading and is skipped.
      if ((await seeAll.count()) === 0) continue;
      // Measured on the text inside the button, since a font size set on an inner element does not
      // show in the button's own computed style.
      const text = await looks(seeAll.getByText('See all'));
      assert.deepEqual({ size: text.size, line: text.line }, { size: '20px', line: 'none' }, id);
    }
    await shoot(app, page, 'home');
    await checkAxe(page, 'home');

    // The date picker offers every bookable day; a choice shows on the bar.
    await page.getByRole('button', { name: 'Date: All Dates' }).click();
    const firstDay = page
      .getByRole('button', { name: /^[A-Z][a-z]{2}, \d+(st|nd|rd|th) / })
      .first();
    await firstDay.waitFor({ timeout: 10_000 });
    await checkAxe(page, 'home-date-picker');
    // Read before the click, because the click may take the row away.
    const chosen = (await firstDay.textContent()).trim();
    await firstDay.click();
    // Shortens the row's text to what the bar shows: "Tue, 14th October" becomes "Tue 14th". A
    // text that does not match stays whole, and the wait below then looks for that.
    const short = chosen.replace(/^([A-Z][a-z]{2}), (\d+(st|nd|rd|th)).*$/, '$1 $2');
    await page.getByRole('button', { name: `Date: ${short}` }).waitFor({ timeout: 10_000 });

    // The city button leads to the city list of the current country.
    await page.getByTestId('home-city-button').click();
    await page.getByTestId('screen-CitySelection').waitFor({ timeout: 30_000 });
    await page.getByTestId('CitySelection.Wellington').waitFor({ timeout: 20_000 });
    assert.deepEqual(page.problems, []);
  });

  it("draws its frame when its sections' code does not arrive, says so in their place and asks again", async () => {
    // The route handler reads this variable at every request, so setting it to false later lets
    // the script through without removing the route.
    let blocked = true;
    const page = await app.open('/', {
      stored: STORED,
      // The route has to be in place before the page first asks for the script. The pattern leaves
      // room for a changing part between the name and ".js".
      prepare: (context) =>
        context.route(/\/homeDataParts-[^/]*\.js$/, (route) =>
          blocked ? route.abort() : route.continue(),
        ),
    });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const failed = page.getByTestId('screen-load-failed');
    await failed
      .getByText(/Internet connection appears to be offline/)
      .waitFor({ timeout: 30_000 });
    // One message stands for all the missing sections, not one for each of them.
    assert.equal(await failed.count(), 1);
    assert.ok(
      await page.getByTestId('home-city-button').getByText('Auckland').isVisible(),
      'the city header stays',
    );
    await shootAndCheck(app, page, 'home-sections-load-failed', { light: 'after' });

    // Has to come before the click, since the click sends the request that must get through.
    blocked = false;
    await failed.getByTestId('screen-load-retry').click();
    await page
      .getByTestId('home-most-popular')
      .getByRole('heading', { name: 'Most popular' })
      .waitFor({ timeout: 20_000 });
    // count() does not wait, so it is read only after a section's heading has been drawn.
    assert.equal(await failed.count(), 0);
    assert.deepEqual(page.problems, []);
  });

  it('fades the floating header in as the list scrolls, and out again at the top', async () => {
    const page = await app.open('/', { stored: STORED });
    const list = page.getByTestId('home-section-list');
    await page.getByTestId('home-most-popular').waitFor({ timeout: 30_000 });
    const band = page.getByTestId('home-header-band');
    // The band's opacity once the list has told the screen of its scroll (a busy machine takes
    // its time): it waits, up to 10 s, for the band to be `clear`, `partway` or `solid`.
    const opacityAt = async (offset, wanted) => {
      // The list's node carries the list's own scrollTo (with its options): the page scrolls it.
      await list.evaluate((node, y) => (node.scrollTop = y), offset);
      await page
        .waitForFunction(
          (want) => {
            // This function runs inside the page and cannot use `band`, so it finds the node again
            // by its test id.
            const node = document.querySelector('[data-testid="home-header-band"]');
            const opacity = Number(getComputedStyle(node).opacity);
            if (want === 'clear') return opacity === 0;
            if (want === 'solid') return opacity === 1;
            return opacity > 0 && opacity < 1;
          },
          wanted,
          { timeout: 10_000 },
        )
        .catch(() => undefined);
      // Also reached after a timeout, which is swallowed above: a band stuck at 0.4 is then
      // reported as 0.4 by the caller's assertion.
      return Number(await band.evaluate((node) => getComputedStyle(node).opacity));
    };
    // The offsets go from the top to partway, far down and back to the top, so the last reading
    // shows that the fade also reverses.
    assert.equal(await opacityAt(0, 'clear'), 0);
    const partway = await opacityAt(50, 'partway');
    assert.ok(partway > 0 && partway < 1, `partway down the band is ${partway} opaque`);
    assert.equal(await opacityAt(400, 'solid'), 1);
    assert.equal(await opacityAt(0, 'clear'), 0);
    assert.deepEqual(page.problems, []);
  });

  it('shows the restaurants near a granted position while its flag is on', async () => {
    const page = await app.open('/', {
      stored: STORED,
      contextOptions: { geolocation: PONSONBY, permissions: ['geolocation'] },
      prepare: withFlagsOn(NEARBY_FLAG),
    });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const nearby = page.getByTestId('home-nearby');
    await nearby.getByRole('heading', { name: 'Near you' }).waitFor({ timeout: 30_000 });
    await nearby.getByRole('button').first().waitFor({ timeout: 20_000 });
    assert.deepEqual(page.problems, []);
  });

  it('searches from the home for a restaurant and opens it', async () => {
    const title = await restaurantTitle(app.baseUrl, RESTAURANT);
    const page = await app.open('/', { stored: STORED, prepare: withUpdatedSearch });
    // Drawn before the flag's answer, the button is the hidden one that opens nothing.
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .and(page.getByTestId('home-search-button'))
      .click({ timeout: 30_000 });
    await page.getByTestId('screen-AlgoliaSearch').waitFor({ timeout: 30_000 });
    await page.getByTestId('location-search-input').fill(title);
    await page.getByTestId('location-search-results').waitFor({ timeout: 20_000 });
    // The id, not the title, picks the result, so another restaurant with a similar name cannot be
    // opened by mistake.
    await page.getByTestId(`location-${RESTAURANT}`).click();
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: title }).waitFor();
    assert.deepEqual(page.problems, []);
  });
});
