/*
 * Drives the restaurant list in a real browser and checks two things that change while it is open:
 * the summary that shows once the list is scrolled, and the size of the results group. Both tests
 * open the list from Home, then write filters straight into the app's search state through
 * window.velmoraProbe, so the served build has to expose that object. They share one app, started
 * before the first test and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';
import { openListFromHome, scrollList } from '../listPage.mjs';
import { shoot } from '../shots.mjs';

// The list's header once scrolled: the session and the chosen day in the app's own date words.

describe("the restaurant list's collapsed header", () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('reads the chosen day as "ddd D MMM"', async () => {
    const page = await openListFromHome(app);
    const summary = page.getByRole('button', { name: /Back to the top of the list$/ });

    // Scrolled past the city button, the summary takes its place.
    await scrollList(page, { to: 400 });
    // The date changes below are read from this summary, so it must be on screen first.
    await summary.waitFor({ timeout: 10_000 });
    await shoot(app, page, 'list-collapsed-header');

    // September is the month a browser's own short names spell "Sept".
    for (const [date, shown] of [
      ['2027-09-12', 'Sun 12 Sep'],
      ['2027-06-01', 'Tue 1 Jun'],
    ]) {
      await page.evaluate((day) => window.velmoraProbe.searchState.filters.date.set(day), date);
      // A timeout here is swallowed on purpose: the equality check below then fails with the label
      // really shown, which says more than a bare timeout.
      await page
        .waitForFunction(
          (text) =>
            [...document.querySelectorAll('[aria-label$="Back to the top of the list"]')].some(
              (node) => node.textContent.includes(text),
            ),
          shown,
          { timeout: 10_000 },
        )
        .catch(() => undefined);
      const label = await page
        .locator('[aria-label$="Back to the top of the list"]')
        .first()
        .getAttribute('aria-label');
      assert.equal(label, `Dinner, ${shown}. Back to the top of the list`);
    }

    assert.deepEqual(page.problems, []);
  });

  it('animates the results group to its new size when the larger-groups note comes and goes', async () => {
    const page = await openListFromHome(app);
    const group = page.getByTestId('list-results-group');
    // Measured before the note is ever switched on, as the baseline for both rounds.
    const before = await group.boundingBox();
    for (const on of [true, false]) {
      await page.evaluate(
        (value) => window.velmoraProbe.searchState.filters.isFourMore.set(value),
        on,
      );
      // The size change runs as an animation on the group itself, not as a jump.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="list-results-group"]').getAnimations().length > 0,
        undefined,
        { timeout: 5_000 },
      );
      // The box is read only after the animations end, since a height taken midway would be
      // neither size.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="list-results-group"]').getAnimations().length === 0,
        undefined,
        { timeout: 5_000 },
      );
      const box = await group.boundingBox();
      // With the note on the group must be taller than the baseline; with it off, no taller.
      assert.equal(box.height > before.height, on, `group ${box.height} after ${before.height}`);
    }
    assert.deepEqual(page.problems, []);
  });
});
