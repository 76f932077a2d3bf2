/*
 * Drives the review sheet through the browser with one app shared by both tests. The first test
 * opens the sheet through the page's probe and looks only at keyboard focus. The second signs in,
 * follows a review link through rating, text, spend and thanks, then visits the same link again.
 * That last visit expects the review submitted earlier in the test, so its steps depend on their
 * order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { PASSWORD, probeLoaded, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

const REGULAR = { email: 'regular@velmora.test', password: PASSWORD };
// The regular member's Velmora dinner three days ago, not reviewed yet.
const REVIEWABLE = 'seedreviewkey4';

describe('the review sheet in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  // If `startApp` fails, `app` is still undefined; the optional call then keeps the clean-up from
  // adding an error of its own.
  after(async () => {
    await app?.close();
  });

  it('takes focus from what opened it and gives it back when Escape closes it', async () => {
    const page = await app.open('/', { stored: SETTLED });
    // `window.velmoraProbe` is used directly further down, so it has to be there first.
    await probeLoaded(page);
    const opener = page
      .getByRole('tab', { name: 'Bookings' })
      .or(page.getByRole('button', { name: 'Bookings' }))
      .first();
    await opener.waitFor({ timeout: 30_000 });
    // Marks this very element, so the check after Escape can tell that focus came back to it and
    // not to another control with the same name.
    await opener.evaluate((element) => element.setAttribute('data-review-opener', ''));
    // Focused, not clicked: a click would act on the control, while the sheet only needs something
    // to return focus to.
    await opener.focus();
    // The sheet as the Booking screen opens it, with the booking's own fields.
    await page.evaluate(() =>
      window.velmoraProbe.navigation.navigateRoute('Review', {
        restaurantTitle: 'The Given Table',
        velmora: true,
        bookingId: '1',
      }),
    );
    await page
      .getByText('How was your experience at The Given Table?')
      .waitFor({ timeout: 20_000 });
    await page.keyboard.press('Tab');
    assert.ok(
      await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[role="dialog"][aria-label="Review"]')),
      ),
      'focus did not move into the sheet',
    );
    await page.keyboard.press('Escape');
    await page
      .getByText('How was your experience at The Given Table?')
      .waitFor({ state: 'detached', timeout: 10_000 });
    // Focus may return a moment after the sheet's text is gone, so this polls. The loose `!= null`
    // covers both a missing active element (undefined) and no marked ancestor (null).
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-review-opener]') != null,
      null,
      { timeout: 5_000 },
    );
  });

  it('reviews a past booking from a review link, step by step', async () => {
    const page = await app.open('/', { stored: SETTLED });
    // The steps' slides run as the browser can draw them, with no fallback warned about.
    const easingWarnings = [];
    // The listener belongs to the page and outlives `goto`, so one registration before the link is
    // visited covers every step of the sheet.
    page.on('console', (message) => {
      if (/easing/i.test(message.text())) easingWarnings.push(message.text());
    });
    await probeLoaded(page);
    await signIn(page, REGULAR.email, REGULAR.password);
    await page.goto(`${app.baseUrl}/review/${REVIEWABLE}`);

    await page.getByText(/How was your experience at/).waitFor({ timeout: 30_000 });
    await shootAndCheck(app, page, 'review-rating', { light: 'after' });
    // Two rating groups use the same radio names, so position picks the group: the first "4 of 5"
    // is in the first group, the second "5 of 5" in the second.
    await page.getByRole('radio', { name: '4 of 5' }).first().click();
    await page.getByRole('radio', { name: '5 of 5' }).nth(1).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText(/Describe your experience at/).waitFor({ timeout: 10_000 });
    await page.getByLabel('Your public review').fill('Lovely fish and very kind staff.');
    await shootAndCheck(app, page, 'review-text', { light: 'after' });
    // The spend step has a Submit button too, so each click is scoped to its own step.
    await page.getByTestId('ReviewText').getByRole('button', { name: 'Submit' }).click();

    await page.getByText(/Share your savings at/).waitFor({ timeout: 10_000 });
    await page.getByLabel('Total bill (after savings)').fill('120');
    await page.getByLabel('Total savings').fill('60');
    await shootAndCheck(app, page, 'review-spend', { light: 'after' });
    await page.getByTestId('ReviewSpend').getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Thank You').waitFor({ timeout: 10_000 });
    // `isVisible` answers at once without waiting; the wait for "Thank You" above is what gives
    // the step time to draw.
    assert.ok(await page.getByText(/You've earned 75 Rizevevov/).isVisible());
    await shootAndCheck(app, page, 'review-completed', { light: 'after' });
    await page.getByRole('button', { name: 'Back to booking' }).click();
    await page.getByText('Thank You').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(easingWarnings, []);

    // A second visit to the link finds the booking reviewed.
    await page.goto(`${app.baseUrl}/review/${REVIEWABLE}`);
    await page.getByText('This booking has already been reviewed.').waitFor({ timeout: 30_000 });
    await shootAndCheck(app, page, 'review-failed', { light: 'after' });

    // Tab goes round inside the sheet, and Escape closes it.
    const inSheet = () =>
      page.evaluate(() =>
        Boolean(document.activeElement?.closest('[role="dialog"][aria-label="Review"]')),
      );
    // Focus is checked after each press, so a Tab that leaves the sheet and a later one that comes
    // back would still fail.
    for (let press = 1; press <= 5; press += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await inSheet(), `focus left the sheet after ${press} Tab presses`);
    }
    await page.keyboard.press('Shift+Tab');
    assert.ok(await inSheet(), 'focus left the sheet after Shift+Tab');
    await page.keyboard.press('Escape');
    await page
      .getByText('This booking has already been reviewed.')
      .waitFor({ state: 'detached', timeout: 10_000 });
  });
});
