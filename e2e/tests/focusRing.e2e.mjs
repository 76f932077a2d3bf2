/*
 * Checks by measurement that keyboard focus can be seen on three sheets and on the log-in fields,
 * in the light and the dark palette. `ringOnView` measures the ring of whatever has focus, and
 * `ringsRound` presses Tab and collects one measurement for each stop. The three openers each
 * bring a page to the point where its sheet is showing, and the shared sheet test then walks it.
 * The field test sets focus itself and compares the ring with the label's position.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { setPalette } from '../axe.mjs';
import { fillDetails, holdTable, withPaymentSheet } from '../booking.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady } from '../probeChannel.mjs';
import { untilStill } from '../still.mjs';

/**
 * The focused control's ring as a diner sees it: the kit's outline and band, and whether the
 * whole ring lies where it can show (inside the window and inside every ancestor that clips).
 */
const ringOnView = (page) =>
  page.evaluate(() => {
    // A text field rings its box rather than the input inside it.
    let element = document.activeElement;
    // Climbs at most four ancestors, and stops at the first element with an outline. For an input
    // without one this finds the box drawn round it.
    for (
      let depth = 0;
      depth < 4 && element.parentElement && getComputedStyle(element).outlineStyle === 'none';
      depth += 1
    )
      element = element.parentElement;
    // When the climb finds no outline, the focused control itself is measured again, and its width
    // of 0 makes `shows` false.
    if (getComputedStyle(element).outlineStyle === 'none') element = document.activeElement;
    const style = getComputedStyle(element);
    // An outline width can be computed even where the style is `none`, so the style decides first.
    const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    // How far the ring extends beyond the box. An offset of 2 and a width of 2 reach 4 px out; an
    // offset of -4 and a width of 2 give -2, held at 0 because that ring lies within the box.
    const reach = Math.max(0, parseFloat(style.outlineOffset) + width);
    const box = element.getBoundingClientRect();
    const ring = {
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
    // Starts as the window and shrinks to what each clipping ancestor leaves visible, one axis at
    // a time.
    const clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    // Begins at the parent because an element's own overflow doesn't cut off its own outline.
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const clipping = getComputedStyle(parent);
      const edge = parent.getBoundingClientRect();
      if (clipping.overflowX !== 'visible') {
        clip.left = Math.max(clip.left, edge.left);
        clip.right = Math.min(clip.right, edge.right);
      }
      if (clipping.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, edge.top);
        clip.bottom = Math.min(clip.bottom, edge.bottom);
      }
    }
    // Positions can be fractions of a pixel, so an edge may pass the limit by half a pixel without
    // counting as cut off.
    const slack = 0.5;
    const inside =
      ring.left >= clip.left - slack &&
      ring.top >= clip.top - slack &&
      ring.right <= clip.right + slack &&
      ring.bottom <= clip.bottom + slack;
    // The name comes from the control with focus, since `element` may by now be the box around it.
    const focused = document.activeElement;
    return {
      name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 30),
      shows: width >= 2 && style.boxShadow !== 'none' && inside,
      width,
      inside,
      // Where the ring's band runs: its inner edge, inside which whatever the control shows
      // must lie (an inner ring reaches 4 px in; an outer one starts at the edge).
      within: {
        left: box.left + Math.max(0, -parseFloat(style.outlineOffset)),
        top: box.top + Math.max(0, -parseFloat(style.outlineOffset)),
        right: box.right - Math.max(0, -parseFloat(style.outlineOffset)),
        bottom: box.bottom - Math.max(0, -parseFloat(style.outlineOffset)),
      },
    };
  });

/** Presses Tab round the controls once (or `limit` times) and gives each stop's ring. */
async function ringsRound(page, limit = 30) {
  const rings = [];
  // The mark of the first stop; meeting it again means that the round is complete.
  let first = null;
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // Elements can't be compared across separate calls into the page, so each stop gets a random
    // mark in its dataset. `??=` keeps a mark that is already there, which is how a second visit
    // is recognised.
    const here = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      element.dataset.ringStop ??= String(Math.random());
      return element.dataset.ringStop;
    });
    // Focus can rest on the body between the last control and the first. Such a press uses up a
    // step but gives no ring.
    if (here === null) continue;
    // Leaves before the first stop is measured twice. If focus doesn't come back to it, `limit`
    // ends the loop.
    if (here === first) break;
    first ??= here;
    rings.push(await ringOnView(page));
  }
  return rings;
}

async function listSessionSheet(app) {
  const page = await app.open('/', { stored: SETTLED });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page
    .getByRole('button', { name: /^See all/ })
    .first()
    .click();
  await page.locator('[data-testid^="restaurant-card-"]').first().waitFor({ timeout: 20_000 });
  // Opened from the keyboard, as a keyboard diner opens it.
  await page.getByTestId('restaurant-booking-filter-bar').getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('booking-filter-backdrop').waitFor({ timeout: 20_000 });
  return page;
}

async function bookingFeeSheet(app) {
  const page = await app.open('/', { stored: SETTLED });
  await probeReady(page);
  // Goes straight to the explainer by its route, which is why the probe must be ready first.
  await page.evaluate(() =>
    window.velmoraProbe.navigation.navigateRoute('BookingFeeExplainer', {}),
  );
  await page.getByText('Why is there a booking fee?').waitFor({ timeout: 20_000 });
  return page;
}

async function paymentSheet(app) {
  const { page } = await holdTable(app, { prepare: withPaymentSheet });
  // The details are filled in before the payment button is pressed, on a table that is already
  // held.
  await fillDetails(page);
  await page.getByTestId('choose-payment-method').click();
  await page.getByRole('dialog', { name: 'Manage your payment method' }).waitFor();
  return page;
}

describe('the focus ring on the road’s sheets and fields', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  const SHEETS = [
    ['the list’s session and day sheet', listSessionSheet],
    ['the booking fee explainer', bookingFeeSheet],
    ['the payment method sheet', paymentSheet],
  ];
  for (const [name, open] of SHEETS) {
    it(`${name}: every control Tab reaches shows the whole ring`, async () => {
      const page = await open(app);
      // The sheet rises over the screen before its controls settle.
      await untilStill(page.getByRole('button', { name: 'Close' }));
      for (const palette of ['light', 'dark']) {
        await setPalette(page, palette);
        const rings = await ringsRound(page);
        // An empty list would pass the next check, so the round must have reached the sheet's
        // "Close" button.
        assert.ok(
          rings.some((ring) => ring.name === 'Close'),
          JSON.stringify(rings),
        );
        assert.deepEqual(
          rings.filter((ring) => !ring.shows),
          [],
          `${palette}: rings that do not show`,
        );
      }
      // Named by the sheet's place in `SHEETS`: the first gives `focus-ring-sheet-0-light` and
      // `focus-ring-sheet-0-dark`. Reordering the array therefore renames the screenshots.
      const shot = `focus-ring-sheet-${SHEETS.findIndex(([n]) => n === name)}`;
      for (const palette of ['light', 'dark']) {
        await setPalette(page, palette);
        // The Tab round can end on another control, so focus is put on "Close" to make the
        // pictures comparable.
        await page.getByRole('button', { name: 'Close' }).first().focus();
        await app.screenshot(page, `${shot}-${palette}`);
      }
      assert.deepEqual(page.problems, []);
    });
  }

  it('rings a text field round its box, clear of the label inside it', async () => {
    const page = await app.open('/login', { stored: SETTLED });
    await page.getByTestId('Login.Email-input').waitFor({ timeout: 30_000 });
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      for (const [field, label] of [
        ['Login.Email', 'Email address'],
        ['Login.Password', 'Password'],
      ]) {
        await page.getByTestId(`${field}-input`).focus();
        const ring = await ringOnView(page);
        const shown = await page
          .getByTestId(`${field}-box`)
          .getByText(label, { exact: true })
          .boundingBox();
        assert.ok(ring.shows, `${palette} ${label}: ${JSON.stringify(ring)}`);
        // Both boxes are measured from the window's corner, so they compare directly. With a
        // field's left edge at 20 and an offset of -4, `within.left` is 24: a label at 22 fails
        // and one at 30 passes.
        const clear =
          shown.x >= ring.within.left &&
          shown.y >= ring.within.top &&
          shown.x + shown.width <= ring.within.right &&
          shown.y + shown.height <= ring.within.bottom;
        assert.ok(
          clear,
          `${palette} ${label}: the ring ${JSON.stringify(ring)} crosses the label ${JSON.stringify(shown)}`,
        );
      }
      await app.screenshot(page, `focus-ring-field-${palette}`);
    }
    assert.deepEqual(page.problems, []);
  });
});
