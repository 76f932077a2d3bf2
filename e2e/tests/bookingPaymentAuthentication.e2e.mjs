/*
 * Pays with a card whose payments the bank must approve, first on the card form and then on the
 * payment sheet. Every test holds a table, fills in the details, starts the payment and answers
 * the "Authenticate payment" dialog. It then compares what the page shows with the booking's
 * status on the service. The tests share one app and must run in order, because the third and
 * fourth pay with the card that the second one saves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  fillDetails,
  holdTable,
  statusOnService,
  typeCard,
  withPaymentSheet,
} from '../booking.mjs';
import { startApp } from '../harness.mjs';
import { press } from '../press.mjs';
import { shootAndCheck } from '../shots.mjs';

// The test card that asks the cardholder's bank to approve each payment.
const AUTHENTICATION_CARD = '4000 0025 0000 3155';
/**
 * Compared as a whole string with the recorded alert, so the blank line and the line break count
 * too.
 */
const FAILED = 'Booking failed\n\nSomething went wrong\nPlease try again.';

/**
 * A locator looks the dialog up again on each use, so the same call serves a second approve screen
 * after the first has been detached.
 */
const approval = (page) => page.getByRole('dialog', { name: 'Authenticate payment' });

/** Waits up to 10 s for the browser's alert box (the harness records and dismisses it). */
async function waitForAlert(page) {
  // 40 tries of 250 ms make the 10 s. Running out does not throw: the caller's check of
  // page.dialogs then fails and names the way that was tried. The list must be empty on entry, or
  // the loop ends at once on an old alert.
  for (let tries = 0; page.dialogs.length === 0 && tries < 40; tries += 1) {
    await page.waitForTimeout(250);
  }
  // A second alert would follow at once.
  await page.waitForTimeout(500);
}

/**
 * Presses "Confirm booking" (again only once its debounce of the last press is over) and waits
 * for the bank's approve screen.
 */
async function confirmAndWaitForBank(page) {
  await press(page.getByTestId('confirm-booking'));
  await approval(page).waitFor({ timeout: 30_000 });
}

// The card road (payment-sheet flag off, the default), then the payment sheet. One service for
// the file: the card saved by the second test is the member's saved card after it.
describe('a card that asks the bank to approve', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    // If startApp rejects, app stays undefined, and the optional call keeps this hook from adding
    // a TypeError to the real failure.
    await app?.close();
  });

  it('closing or refusing the approve screen keeps the booking held and the card typed in', async () => {
    const { page, reference } = await holdTable(app);
    await fillDetails(page);
    await typeCard(page, AUTHENTICATION_CARD);
    const leaveBy = [
      ['closing it', 'Close'],
      ['refusing', 'Decline'],
    ];
    // Both ways run on the same page and the same booking, without typing the card again. The
    // second pass therefore also shows that the form can be submitted after a failed approval.
    for (const [way, button] of leaveBy) {
      await confirmAndWaitForBank(page);
      if (way === 'closing it') await shootAndCheck(app, page, 'card-authentication');
      await approval(page).getByRole('button', { name: button }).click();
      // The dialog has to be gone before the next pass, or confirmAndWaitForBank could take the
      // old one for the new.
      await approval(page).waitFor({ state: 'detached' });
      await waitForAlert(page);
      assert.deepEqual(page.dialogs, [FAILED], `${way}: ${page.dialogs.join(' | ')}`);
      // Without this the next pass would find the first alert still listed: waitForAlert would not
      // wait, and the comparison with a single alert would fail. Setting the length keeps the same
      // array object.
      page.dialogs.length = 0;
      assert.equal(await statusOnService(page, reference), 'Paying', way);
      assert.equal(await page.getByTestId('card-number').inputValue(), AUTHENTICATION_CARD, way);
      assert.equal(await page.getByTestId('card-cvv').inputValue(), '123', way);
      // count() does not wait, but by now waitForAlert has given a wrongly opened booking screen
      // time to appear.
      assert.equal(await page.getByTestId('screen-Booking').count(), 0, way);
    }
    assert.deepEqual(page.problems, []);
  });

  it('approving on the card form confirms the booking and shows it, the card saved', async () => {
    // Each later test passes another skip (1, 2, 3), as the bookings of the earlier tests stay on
    // the shared service.
    const { page, reference } = await holdTable(app, { skip: 1 });
    await fillDetails(page);
    await typeCard(page, AUTHENTICATION_CARD);
    // The two tests below depend on this click: without it there is no saved card to choose.
    await page.getByTestId('save-card').click();
    await confirmAndWaitForBank(page);
    await approval(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    // The reference may stand in a longer text and more than once on the screen, hence the loose
    // match and first().
    await page.getByText(reference, { exact: false }).first().waitFor({ timeout: 20_000 });
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });

  it('approving for the saved card confirms the booking and shows it', async () => {
    const { page, reference } = await holdTable(app, { skip: 2 });
    await fillDetails(page);
    const saved = page.getByTestId('pay-with-saved-card');
    // 3155 are the last four digits of AUTHENTICATION_CARD. Waiting for this text also makes the
    // count below meaningful, since a page still loading would have no card field either.
    await saved.getByText('Pay with card (ending in 3155)').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('card-number').count(), 0, 'the saved card is chosen');
    await confirmAndWaitForBank(page);
    await shootAndCheck(app, page, 'saved-card-authentication');
    await approval(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });

  it('approving on the payment-sheet road, with that saved card chosen, confirms the booking', async () => {
    const { page, reference } = await holdTable(app, { skip: 3, prepare: withPaymentSheet });
    await fillDetails(page);
    // The sheet's button is pressed only once a payment method shows as selected, so the payment
    // has a card to go with.
    await page.getByTestId('selected-payment-method').waitFor({ timeout: 20_000 });
    // This road has its own button, so confirmAndWaitForBank, which presses "confirm-booking",
    // does not fit here.
    await page.getByTestId('book-with-card').click();
    await approval(page).waitFor({ timeout: 30_000 });
    await approval(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });
});
