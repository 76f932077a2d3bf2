/*
 * Follows bookings through the Bookings tab: a fresh one is paid, found in the list, opened and
 * cancelled, and a seeded member's list is checked section by section. Other tests cover the
 * review sheet, shared-booking links and the prompt for signed-out visitors. The first test goes
 * through the whole life of one booking, so its steps build on each other. All tests share one
 * app, while each opens its own pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { holdTable, RESTAURANT } from '../booking.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { setPalette } from '../axe.mjs';
import { shootAndCheck } from '../shots.mjs';

describe('the Bookings tab in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('after paying, the booking shows under upcoming and opens with its details', async () => {
    // The slot's test id is kept for the end of the test, where a new page must show that same
    // slot as free.
    const { page, reference, slot } = await holdTable(app);
    const bar = page.getByTestId('book-widget');
    await bar.getByText('How many people?').waitFor({ timeout: 20_000 });
    await page.getByTestId('people-2').click();
    await page.getByTestId('accept-special-conditions').click();
    await page.getByTestId('accept-terms').click();
    await bar.getByText('Next', { exact: true }).click();
    await page.getByTestId('booking-confirmation-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('card-number').fill('4242 4242 4242 4242');
    await page.getByTestId('card-expiry').fill('12/30');
    // Moves the focus out of the expiry field, as a diner would by leaving it, before the security
    // code is typed.
    await page.getByTestId('card-expiry').blur();
    await page.getByTestId('card-cvv').fill('123');
    await page.getByTestId('confirm-booking').click();

    // The payment resets onto the booking screen, with the service's message over it.
    const booking = page.getByTestId('screen-Booking');
    await booking.waitFor({ timeout: 30_000 });
    await booking.getByTestId('booking-complete-message').waitFor();
    await booking.getByText(`#${reference}`).waitFor();
    await booking.getByText('Cancel Booking').waitFor();
    await shootAndCheck(app, page, 'booking-screen-paid', { light: 'after' });

    // To the tab's list, through the app's own controls.
    await page
      .getByRole('button', { name: 'Account' })
      .or(page.getByRole('tab', { name: 'Account' }))
      .first()
      .click();
    // The control may carry the role of a button or of a tab, so either is accepted. first() is
    // needed because a locator that matches two elements makes the click fail.
    await page
      .getByRole('button', { name: 'Bookings' })
      .or(page.getByRole('tab', { name: 'Bookings' }))
      .first()
      .click();
    const tab = page.getByTestId('Bookings');
    await tab.getByText('Upcoming bookings', { exact: true }).waitFor({ timeout: 30_000 });
    // Matched by prefix, as the rest of the test id varies from card to card, and then narrowed by
    // the restaurant's name.
    const card = tab.locator('[data-testid^="booking-card-"]').filter({ hasText: 'Wild Room' });
    await card.first().waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'bookings-upcoming', { light: 'after' });
    await card.first().click();
    // More than one booking screen may be mounted, the one from the payment and the one just
    // opened, so the last in the document is taken.
    await page
      .getByTestId('screen-Booking')
      .last()
      .getByText(`#${reference}`)
      .waitFor({ timeout: 20_000 });
    // Checked before the cancelling, so that the single alert expected later can only come from
    // the cancelling itself.
    assert.deepEqual(page.dialogs, []);

    // Cancelling gives the table back: another diner's page sees it free again.
    await page.getByTestId('screen-Booking').last().getByText('Cancel Booking').click();
    const cancel = page.getByTestId('cancel-booking-screen');
    await cancel.getByText('Cancel Reservation').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'cancel-booking', { light: 'after' });
    // Unticked, the circle is an empty ring on the box in either palette, never a filled disc.
    const circle = await cancel.getByTestId('check-circle').elementHandle();
    // Each palette gets its own wait of up to 5 s, since the colours may change some time after
    // the switch.
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await page
        .waitForFunction(
          (node) => {
            // What the row lies on: the nearest ancestor with a fill of its own.
            let box = node.parentElement;
            // Climbs past fully transparent parents to the first one with a fill. If none had one,
            // the walk would end in an exception, which the catch below reports as a failure.
            while (getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)')
              box = box.parentElement;
            // The circle must have a fill equal to the box's. One left transparent would read as
            // 'rgba(0, 0, 0, 0)' and not pass.
            return getComputedStyle(node).backgroundColor === getComputedStyle(box).backgroundColor;
          },
          circle,
          { timeout: 5_000 },
        )
        .catch(() =>
          assert.fail(`${palette}: the unticked circle is not an empty ring on its box`),
        );
    }
    // The loop ends on dark, so the page is put back to light for the remaining steps.
    await setPalette(page, 'light');
    // Cancelling takes two presses: the confirmation, then the button that carries it out.
    await cancel.getByTestId('confirm-cancel').click();
    await cancel.getByTestId('process-cancellation').click();
    // The return to the list shows that the cancelling has finished, so the alert can be compared
    // and the slot looked up without a race.
    await page
      .getByTestId('Bookings')
      .getByText('Upcoming bookings', { exact: true })
      .waitFor({ timeout: 30_000 });
    assert.deepEqual(page.dialogs, ['Booking cancelled']);
    // A newly opened page has no state from the first one, so what it shows of the slot was loaded
    // afresh after the cancelling.
    const other = await app.open(`/booking-start?restaurant=${RESTAURANT}`, { stored: SETTLED });
    await other.getByTestId('slots').waitFor({ timeout: 30_000 });
    // The space in the pattern makes "free" a word of its own after the other parts of the label.
    // A missing label becomes an empty string and fails the match cleanly.
    assert.match((await other.getByTestId(slot).getAttribute('aria-label')) ?? '', / free/);
    assert.deepEqual(page.problems, []);
  });

  it('lists every section of a member with past, pending and cancelled bookings', async () => {
    const page = await app.open('/', { stored: SETTLED });
    // Signed in once the app is on screen, as a diner does: the post-launch review prompt has
    // then started as signed out.
    await probeReady(page);
    // This member is seeded with bookings of every kind, and no password is passed.
    await signIn(page, 'regular@velmora.test');
    await page
      .getByRole('button', { name: 'Bookings' })
      .or(page.getByRole('tab', { name: 'Bookings' }))
      .first()
      .click();
    const tab = page.getByTestId('Bookings');
    // The sections are waited for one after another, so a failure names the title that is absent.
    for (const title of [
      'Upcoming bookings',
      'Ready to review',
      'Previous bookings',
      'Cancelled bookings',
    ])
      await tab.getByText(title, { exact: true }).waitFor({ timeout: 30_000 });
    await shootAndCheck(app, page, 'bookings-sections', { light: 'after' });
    // The card names are 20 and 14 points scaled to the 420-point window: 22 and 16.
    const nameSize = (card) =>
      tab
        .locator(`[data-testid^="${card}"]`)
        .first()
        .evaluate((node) => {
          // Keeps the bold texts that are not blank, which on a card leaves the type tag and the
          // name ahead of other text.
          const texts = [...node.querySelectorAll('[dir="auto"]')].filter(
            (text) => getComputedStyle(text).fontWeight === '700' && text.textContent.trim() !== '',
          );
          // The type tag (Velmora or Quotidia) comes first; the name follows it.
          const name = texts.find((text) => !/^(Velmora|Quotidia)$/.test(text.textContent));
          return getComputedStyle(name).fontSize;
        });
    // The prefixes do not overlap: a test id starting with "small-booking-card-" does not start
    // with "booking-card-", so each call measures its own kind of card.
    assert.deepEqual(
      [await nameSize('booking-card-'), await nameSize('small-booking-card-')],
      ['22px', '16px'],
    );
    // Scrolled into view for a second picture, as the first one shows only the top of the list.
    await tab.getByText('Cancelled bookings').scrollIntoViewIfNeeded();
    await app.screenshot(page, 'bookings-sections-past-light');
    await tab
      .locator('[data-testid^="small-booking-card-"]')
      .filter({ hasText: 'Cancelled' })
      .first()
      .click();
    await page.getByText('Booking cancelled').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'booking-screen-cancelled', { light: 'after' });
  });

  it('the red button of a booking to review opens the review sheet without marking the reminder', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'regular@velmora.test');
    // Gathers the name of every GraphQL operation sent after signing in. Requests without a body
    // or without an operation name give undefined and are left out.
    const sent = [];
    page.on('request', (request) => {
      const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
      if (operation) sent.push(operation);
    });
    await page
      .getByRole('button', { name: 'Bookings' })
      .or(page.getByRole('tab', { name: 'Bookings' }))
      .first()
      .click();
    const tab = page.getByTestId('Bookings');
    await tab.getByText('Review to earn 5 points').first().click({ timeout: 30_000 });
    // Despite its test id, this is the control that opens the review sheet for a booking that is
    // ready for review.
    await page.getByTestId('cancel-widget').click({ timeout: 20_000 });
    await page.getByText(/How was your experience at/).waitFor({ timeout: 30_000 });
    await shootAndCheck(app, page, 'review-from-booking', { light: 'after' });
    // Compares the filtered list with an empty one, so other operations are allowed and only the
    // reminder's is forbidden.
    assert.deepEqual(
      sent.filter((operation) => operation === 'markBookingAsReviewed'),
      [],
    );
    // The sheet keeps the address beneath it, which a reload opens again.
    const address = new URL(page.url()).pathname;
    assert.equal(address, '/bookings');
    // The reload must come back to the list at that address, with the booking still waiting for
    // its review.
    await page.reload();
    await page
      .getByTestId('Bookings')
      .getByText('Ready to review', { exact: true })
      .waitFor({ timeout: 30_000 });
    assert.deepEqual(page.problems, []);
  });

  it('opens a shared-booking link signed out, keeping the reference as written', async () => {
    const page = await app.open('/shared-booking?reference=VMSEED1', { stored: SETTLED });
    const shared = page.getByTestId('shared-booking-screen');
    // Anchored at the start, while the restaurant's name after "at" is left open.
    await shared.getByText(/^Remy's reservation at /).waitFor({ timeout: 30_000 });
    await shared.getByText('Remy R.').waitFor();
    await shootAndCheck(app, page, 'shared-booking', { light: 'after' });
    // The same letters in another case name no booking.
    const other = await app.open('/shared-booking?reference=vmseed1', { stored: SETTLED });
    // The lower-case reference must lead to the fallback screen. If case were ignored, the booking
    // above would open here too.
    await other.getByTestId('screen-fallback').waitFor({ timeout: 30_000 });
    await other.getByText('Booking not found').waitFor();
    await shootAndCheck(app, other, 'shared-booking-fallback', { light: 'after' });
    assert.deepEqual(page.problems, []);
  });

  it('asks a signed-out diner to log in', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await page
      .getByRole('button', { name: 'Bookings' })
      .or(page.getByRole('tab', { name: 'Bookings' }))
      .first()
      .click();
    await page.getByText('Log in to see your bookings').waitFor({ timeout: 30_000 });
    // The message sits at the top of the prompt, the full-width button at its bottom.
    const prompt = page.getByTestId('login-required');
    // The three boxes are measured together, so that they describe the same layout.
    const [box, circle, button] = await Promise.all([
      prompt.boundingBox(),
      prompt.getByTestId('global-message-circle').boundingBox(),
      prompt.getByRole('button', { name: 'Log in' }).boundingBox(),
    ]);
    // The space expected between the prompt's edge and its content, in CSS pixels; the checks
    // below allow one pixel for rounding.
    const padding = 24;
    // With the prompt's top at 100 the circle must start between 123 and 125.
    assert.ok(Math.abs(circle.y - (box.y + padding)) <= 1, `message top ${circle.y} in ${box.y}`);
    // With the prompt at 100 and 500 high, the button's lower edge must lie within a pixel of 576
    // (600 - 24).
    assert.ok(
      Math.abs(button.y + button.height - (box.y + box.height - padding)) <= 1,
      `button bottom ${button.y + button.height} in ${box.y + box.height}`,
    );
    // The padding counts on both sides: in a prompt 420 wide the button must be about 372 wide.
    assert.ok(Math.abs(button.width - (box.width - 2 * padding)) <= 1, `button ${button.width}`);
    await shootAndCheck(app, page, 'bookings-signed-out', { light: 'after' });
  });
});
