import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, setPalette } from '../axe.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { markers, showMarkers } from '../mapPage.mjs';
import { probeLoaded, signIn } from '../probeChannel.mjs';

const MEMBER = {
  email: 'diner@velmora.test',
  password: process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local',
};

const FREE_CELL = '[data-testid^="card-slot-"]:not([aria-disabled="true"])';

async function signInMember(page) {
  await probeLoaded(page);
  await signIn(page, MEMBER.email, MEMBER.password);
}

// The map's own record of a restaurant, as the map's search asks for it.
const MAP_NODE = `nodes { id siteId slug title menuTitle rating regionRanking isNew lat lng status bookingPrice showBookingPriceLabel currency potentialPoints { key value } additionalPeopleAllowed availabilitySessions: sessionTypes velmoraSessionTypes offersQuotidia quotidiaSessionTypes gallery cuisines { edges { node { id title } } } tags { edges { node { id title category } } } suburb { id title menuTitle } }`;

/**
 * Selects a marker, then opens its details sheet. No screen of the app opens the sheet (a
 * selected marker pressed again changes nothing): the test opens its route with the map's
 * record of the restaurant.
 */
async function openDetails(page, index) {
  const marker = markers(page).nth(index);
  const title = (await marker.getAttribute('aria-label')).split(', rating ')[0];
  await marker.click();
  const selected = page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, rating .*, selected$`),
  });
  await selected.waitFor({ timeout: 15_000 });
  await page.evaluate(
    async ([menuTitle, node]) => {
      const { store, navigation } = window.velmoraProbe;
      const { regionId } = store.getState().Settings.location;
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `query($regionId: Int) { paginatedRestaurants(input: { regionId: $regionId, status: [LIVE, ON_HOLD] }, limit: 1000) { ${node} } }`,
          variables: { regionId },
        }),
      });
      const { nodes } = (await response.json()).data.paginatedRestaurants;
      const restaurant = nodes.find((item) => item.menuTitle === menuTitle);
      navigation.navigateRoute('RestaurantMapDetails', {
        restaurant,
        session: 'DINNER',
        fromRestaurantMap: true,
      });
    },
    [title, MAP_NODE],
  );
  await page.getByTestId('details-sheet').waitFor({ timeout: 30_000 });
  return title;
}

describe('the map’s details sheet in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('a marker opens the details sheet, whose card holds the pressed table through the booking start', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await signInMember(page);
    await showMarkers(page);

    // The seed's restaurants mostly serve dinner; the first with a free cell is booked.
    let title = null;
    const count = Math.min(await markers(page).count(), 4);
    for (let index = 0; index < count && title === null; index += 1) {
      const shown = await openDetails(page, index);
      const free = await page
        .locator(FREE_CELL)
        .first()
        .waitFor({ timeout: 30_000 })
        .then(() => true)
        .catch(() => false);
      if (free) title = shown;
      else {
        await page.getByTestId('details-sheet-backdrop').click({ position: { x: 20, y: 20 } });
        await page.getByTestId('details-sheet').waitFor({ state: 'detached', timeout: 15_000 });
      }
    }
    assert.ok(title, 'a restaurant on the map offers a free table');
    assert.ok(
      await page.getByRole('button', { name: title }).first().isVisible(),
      'the card names the restaurant',
    );

    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await app.screenshot(page, `map-details-${palette}`);
    }
    await setPalette(page, 'light');
    await checkAxe(page, 'map-details');

    // The booking's answer is held back until the card has been looked at mid-booking.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('"operationName":"createBooking"'))
        await held;
      await route.continue();
    });
    const created = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('"operationName":"createBooking"'),
      { timeout: 60_000 },
    );
    const cell = page.locator(FREE_CELL).first();
    const cellId = await cell.getAttribute('data-testid');
    // A free cell's colour, and a shut cell's (the row's cells turn to it when held or taken).
    const [freeColour, shutColour] = await cell.evaluate((element) => {
      // A cell's face is the cell itself, or its first child where the face animates.
      const colour = (node) => {
        const own = getComputedStyle(node).backgroundColor;
        return own !== 'rgba(0, 0, 0, 0)'
          ? own
          : getComputedStyle(node.firstElementChild).backgroundColor;
      };
      const shut = element
        .closest('[data-testid^="table-availability-"]')
        .querySelector('[data-testid^="card-slot-"][aria-disabled="true"]');
      return [colour(element), shut ? colour(shut) : null];
    });
    await cell.click();

    // The held cell takes the chosen look, neither free nor shut, while the booking is made.
    await page.waitForFunction(
      ({ id, free, shut }) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        const own = getComputedStyle(node).backgroundColor;
        const shown =
          own !== 'rgba(0, 0, 0, 0)'
            ? own
            : getComputedStyle(node.firstElementChild).backgroundColor;
        return shown !== free && shown !== shut;
      },
      { id: cellId, free: freeColour, shut: shutColour },
      { timeout: 15_000 },
    );
    // While the booking starts, no cell of the pressed row takes a press.
    const freeInRow = await page.evaluate(
      ({ id, free }) =>
        document
          .querySelector(`[data-testid="${id}"]`)
          .closest('[data-testid^="table-availability-"]')
          .querySelectorAll(free).length,
      { id: cellId, free: FREE_CELL },
    );
    assert.equal(freeInRow, 0, 'the row is held while its booking starts');
    release();

    const answer = await (await created).json();
    assert.ok(answer.data.createBooking.reference, 'the service holds a pending booking');
    await page.waitForFunction(
      () => window.velmoraProbe.navigation.currentRoute() === 'BookingDetails',
      null,
      { timeout: 60_000 },
    );
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });

  it('the results sheet opens from its label onto the active restaurant’s slots', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByRole('application', { name: 'Map' }).waitFor({ timeout: 60_000 });
    const label = page.getByRole('button', { name: 'See restaurant availability' });
    await label.waitFor({ timeout: 60_000 });
    // How visible the label and the rows are: their own opacity times their ancestors'.
    const visibility = () => {
      const seen = (element) => {
        let opacity = element ? 1 : 0;
        for (let node = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      };
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === 'See restaurant availability',
      );
      const rows = document.querySelector('[data-testid="map-availability-sheet"]');
      return { label: seen(button), rows: seen(rows?.lastElementChild) };
    };
    const until = (test) =>
      page.waitForFunction(`(${test})((${visibility})())`, null, { timeout: 15_000 });

    // Closed, the sheet fades in with its label on show and its rows hidden.
    await until((seen) => seen.label > 0.95 && seen.rows < 0.05);
    await label.click();
    // The label fades out as the rows fade in.
    await until((seen) => seen.label < 0.05 && seen.rows > 0.95);

    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await app.screenshot(page, `map-results-open-${palette}`);
    }
    await setPalette(page, 'light');
    // The rows inside are the restaurant list card's own, scanned by the list's browser test.
    await checkAxe(page, 'map-results-open', {
      exclude: ['[data-testid="map-availability-sheet"] [role="button"][aria-label$="off"]'],
    });
  });
});
