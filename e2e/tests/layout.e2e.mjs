// What a diner sees drawn where: nothing cut by the box around it, pictures that load, sheets
// inside the phone column, and the same numbers wherever a screen repeats them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { shootAndCheck } from '../shots.mjs';
import { untilStill } from '../still.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 844 };
/**
 * Read from app.json when the tests load, so a new version needs no change here. The path is
 * resolved from this module, not from the directory the tests are started in.
 */
const APP_VERSION = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url))).expo
  .version;

/**
 * How far each element runs past a box around it that clips it. A box clips along an axis its
 * overflow hides; along an axis it scrolls, what lies beyond is reached by scrolling. Only an
 * element that starts inside a box can be cut by it (a card further down the list is not).
 * Empty when every element shows whole.
 */
function cutOff(locator) {
  // Runs once on whatever matches at that moment and does not wait. With no match the result is
  // also an empty list, so a caller has to make sure first that there is something to measure.
  return locator.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const own = element.getBoundingClientRect();
      const cuts = [];
      // Goes through every ancestor up to the root, since a box far outside can clip as well. Each
      // box is judged alone, so one element may be reported several times.
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
        const past = [];
        // In a box from 0 to 100, an element from 90 to 120 is cut by 20. One that starts at 110
        // is skipped, as it lies wholly beyond the edge.
        if (clips(style.overflowY) && own.top >= outer.top && own.top < outer.bottom)
          past.push(own.bottom - outer.bottom);
        if (clips(style.overflowX) && own.left >= outer.left && own.left < outer.right)
          past.push(own.right - outer.right);
        // The 0 covers a box that clips on neither axis, where `past` is empty, and an element
        // that ends inside, where the difference is negative. Up to half a pixel counts as
        // rounding.
        const worst = Math.max(0, ...past);
        if (worst > 0.5) cuts.push(`${element.textContent} cut by ${Math.round(worst)}px`);
      }
      return cuts;
    }),
  );
}

/** The left and right edges of the app's column. */
const columnEdges = (page) =>
  page.locator('#root').evaluate((root) => {
    const { left, right } = root.getBoundingClientRect();
    return { left, right };
  });

/** Elements of the open dialogs that reach past the app's column. */
const outsideTheColumn = (page) =>
  page.evaluate(() => {
    const { left, right } = document.getElementById('root').getBoundingClientRect();
    // Looks at the dialogs and everything in them, because a child can stick out of a dialog that
    // itself fits. Without an open dialog the list is empty, so the dialog has to be awaited
    // first.
    return [...document.querySelectorAll('[aria-modal="true"], [aria-modal="true"] *')]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < left - 0.5 || box.right > right + 0.5))
      .map(({ element, box }) => `${element.textContent.slice(0, 30)} ${box.left}–${box.right}`);
  });

/** A restaurant list card's rating text, or '' when it shows none. */
const cardRating = (card) =>
  card.evaluate((node) => (node.innerText.match(/^\d\.\d$/m) ?? [''])[0]);

describe('layout', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The Auckland list at a given window size, its first cards drawn. */
  async function openList(viewport = PHONE) {
    const page = await app.open('/nz/c/auckland', {
      stored: SETTLED,
      contextOptions: { viewport },
    });
    await page.getByTestId('restaurant-card-title').first().waitFor({ timeout: 30_000 });
    // The titles and the discount badges are awaited separately, so a list whose cards stand but
    // whose badges are still to come does not count as ready.
    await page.getByText('50% off').first().waitFor({ timeout: 30_000 });
    // The cards move to their places with a transition once their rows arrive: measured once
    // none is moving.
    await page.waitForFunction(
      () =>
        !document
          .getAnimations()
          .some((move) =>
            move.effect?.target?.querySelector?.('[data-testid^="restaurant-card-"]'),
          ),
      undefined,
      { timeout: 10_000 },
    );
    return page;
  }

  /** A restaurant's page, opened from its list card. */
  async function openRestaurant(page, title) {
    // Expects the list to be open and the title to match a single card: hasText also accepts part
    // of a title, and Playwright refuses to click when several elements match.
    await page.getByTestId('restaurant-card-title').filter({ hasText: title }).click();
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: title }).waitFor({ timeout: 30_000 });
  }

  it('shows the time slots’ badges of the list cards whole, at phone and desktop width', async () => {
    for (const [name, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ]) {
      const page = await openList(viewport);
      const badges = page.getByTestId('restaurant-list').getByText('50% off', { exact: true });
      // cutOff would return an empty list for no badges too, and the next check would then prove
      // nothing.
      assert.ok((await badges.count()) > 0);
      assert.deepEqual(await cutOff(badges), [], name);
      if (name === 'phone') await shootAndCheck(app, page, 'list-slot-badges');
      await page.close();
    }
  });

  it('draws the reviewers’ pictures from the picture host', async () => {
    const page = await openList();
    const failed = [];
    // Attached after the list has loaded and before the restaurant is opened, so the failures
    // counted are those that arrive from here on.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openRestaurant(page, 'Wild Room');
    const card = page.getByTestId('restaurant-review-card').first();
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    const avatars = page.getByTestId('restaurant-review-card').locator('img');
    // Being in the document is enough at this point; whether each picture has really loaded is
    // checked next.
    await avatars.first().waitFor({ state: 'attached', timeout: 20_000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="restaurant-review-card"] img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      null,
      { timeout: 20_000 },
    );
    // The `src` property gives the absolute address even when the attribute is relative, so the
    // pattern can start with the app's base address.
    const sources = await avatars.evaluateAll((images) => images.map((image) => image.src));
    for (const source of sources)
      assert.match(source, new RegExp(`^${app.baseUrl}/images/200x200/avatars/[a-z]+\\.png$`));
    await shootAndCheck(app, page, 'restaurant-reviews');
    assert.deepEqual(failed, []);
  });

  it('fits the privacy policy’s table in the column', async () => {
    for (const [name, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ]) {
      const page = await app.open('/', { stored: SETTLED, contextOptions: { viewport } });
      await page.getByRole('tab', { name: 'Account' }).click({ timeout: 30_000 });
      await page.getByText('Privacy policy', { exact: true }).first().click({ timeout: 20_000 });
      const table = page.getByTestId('privacy-table');
      // Waits for a text of the table itself, since the cells below are measured once, without a
      // retry.
      await table.getByText('While you have an account').waitFor({ timeout: 20_000 });
      const { left, right } = await columnEdges(page);
      const cells = await table.locator('[dir="auto"]').evaluateAll((texts) =>
        texts.map((text) => {
          const box = text.getBoundingClientRect();
          return { text: text.textContent, left: box.left, right: box.right };
        }),
      );
      // A guard against an empty measurement: with no cells found, none would be outside and the
      // test would pass.
      assert.ok(cells.length >= 3, name);
      const outside = cells.filter((cell) => cell.left < left || cell.right > right + 0.5);
      assert.deepEqual(outside, [], name);
      if (name === 'phone') await shootAndCheck(app, page, 'privacy-policy-table');
      await page.close();
    }
  });

  it('draws sheets and pickers inside the column at desktop width, each a named dialog that passes axe', async () => {
    // Each entry brings its own way to a sheet and returns the page as soon as the opening click
    // is done. The waiting and measuring are shared in the loop below, so a further sheet needs
    // just another entry.
    const openers = [
      {
        name: 'the home screen’s session picker',
        shot: 'desktop-sheet-session',
        dialog: 'Choose a session',
        open: async () => {
          const page = await app.open('/', {
            stored: SETTLED,
            contextOptions: { viewport: DESKTOP },
          });
          await page
            .getByRole('button', { name: /Dinner/ })
            .first()
            .click({ timeout: 30_000 });
          return page;
        },
      },
      {
        name: 'a restaurant’s party-size picker',
        shot: 'desktop-sheet-people',
        // Named by the title of the field that opens it.
        dialog: 'Guests',
        open: async () => {
          const page = await openList(DESKTOP);
          await openRestaurant(page, 'Harbour Pantry');
          await page.getByText('Book a Quotidia', { exact: true }).last().click();
          await page.getByText('2 people', { exact: true }).click({ timeout: 20_000 });
          return page;
        },
      },
    ];
    for (const { name, shot, dialog, open } of openers) {
      const page = await open();
      // Looking the dialog up by its name is a check as well: a sheet without the dialog role or
      // with another title is not found, and the wait times out.
      const sheet = page.getByRole('dialog', { name: dialog });
      await sheet.waitFor({ timeout: 20_000 });
      // The sheet rises into place before it is measured.
      await untilStill(sheet.getByRole('button'));
      assert.deepEqual(await outsideTheColumn(page), [], name);
      await shootAndCheck(app, page, shot);
      await page.close();
    }
  });

  it('ends the account menu with the app’s build and version', async () => {
    const page = await app.open('/', { stored: SETTLED, contextOptions: { viewport: PHONE } });
    await page.getByRole('tab', { name: 'Account' }).click({ timeout: 30_000 });
    const foot = page.getByText(/^version /);
    await foot.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // A build number of digits comes first and the version follows in brackets, as in "version 12
    // (1.4.0)".
    assert.match(await foot.textContent(), new RegExp(`^version \\d+ \\(${APP_VERSION}\\)$`));
    await shootAndCheck(app, page, 'account-menu-foot');
  });

  it('shows a restaurant’s one rating on its card and its page, the average of its reviews', async () => {
    const page = await openList();
    // The prefix also matches the title's own test id, "restaurant-card-title". Asking for a title
    // inside keeps the cards and drops the titles.
    const cards = page.locator('[data-testid^="restaurant-card-"]').filter({
      has: page.getByTestId('restaurant-card-title'),
    });
    let rated = null;
    for (const card of await cards.all()) {
      // A card without a rating gives '', which is falsy, so the loop moves on and stops at the
      // first card that shows one.
      const rating = await cardRating(card);
      if (rating) {
        rated = { rating, title: await card.getByTestId('restaurant-card-title').textContent() };
        break;
      }
    }
    assert.ok(rated, 'a card with a rating');
    // Set up before the restaurant is opened, because a response that arrived earlier than this
    // call would be missed. It is left unawaited here and picked up further down.
    const reviews = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        response.request().postDataJSON()?.operationName === 'RestaurantPaginatedReviewQuery',
    );
    await openRestaurant(page, rated.title);
    const shown = await page
      .getByTestId('restaurant-details')
      .evaluate((node) => (node.innerText.match(/^(\d\.\d\d) ·/m) ?? [])[1]);
    // The page shows two decimals and the card one, so 4.37 on the page must be 4.4 on the card.
    // If the page shows no rating, this becomes "NaN" and the assertion fails.
    assert.equal(Number(shown).toFixed(1), rated.rating);
    // The id is taken from the variables of the page's own review request, as the test knows the
    // restaurant only by its title.
    const restaurantId = (await (await reviews).request().postDataJSON()).variables.restaurantId;
    // Every review of the restaurant, with its two ratings, as the service answers them.
    const all = await page.evaluate(async (id) => {
      // Sent from inside the page, so the relative address leads to the app's own service.
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `query ($id: Int) { paginatedReviews(restaurantId: $id, limit: 100, offset: 0) {
            edges { node { foodRating serviceRating } } } }`,
          variables: { id },
        }),
      });
      return (await response.json()).data.paginatedReviews.edges.map((edge) => edge.node);
    }, restaurantId);
    // With no reviews the average would be 0 divided by 0.
    assert.ok(all.length > 0);
    // Each review counts twice, once for food and once for service. Two reviews of 5 and 4, and 4
    // and 4, add up to 17, and 17 / 4 = 4.25.
    const average =
      all.reduce((sum, review) => sum + review.foodRating + review.serviceRating, 0) /
      (all.length * 2);
    // Both sides are texts with two decimals, so an average of 4.5 has to appear as "4.50".
    assert.equal(shown, average.toFixed(2));
  });
});
