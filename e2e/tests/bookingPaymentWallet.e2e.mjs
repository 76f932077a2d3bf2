/*
 * Pays through the wallet button, whose sheet opens as a separate popup page. A table of cases
 * drives one test each: hold a table, open the sheet, act in it, then check the alerts and the
 * booking's status on the service. The last test counts the analytics events of those presses, so
 * it needs the case tests to have run before it against the same app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fillDetails, holdTable, statusOnService, withPaymentSheet } from '../booking.mjs';
import { startApp } from '../harness.mjs';
import { shootAndCheck } from '../shots.mjs';

const WALLET_FLAG = '056:apple_google_pay:display:app';

/** The payment-sheet road with its wallet button on. */
const withWallet = (context) => withPaymentSheet(context, { [WALLET_FLAG]: true });

/** Polls the analytics sink until it holds `wanted` "Button Clicked" events of the wallet button. */
async function walletPresses(app, wanted) {
  // Events may reach the sink some time after the press, so it is asked every half second for up
  // to 30 s. On timeout the events found so far are returned, and the caller's assertion reports
  // how many there were.
  const deadline = Date.now() + 30_000;
  for (;;) {
    const answer = await app.get('/analytics/events?event=Button%20Clicked');
    // The answer may be an object with an events list or the bare list. The copy matched here is
    // the one sent to analytics, which differs from the button's label on the page, "Book with
    // Google Pay".
    const found = (answer.events ?? answer).filter(
      (event) => event.properties?.button_copy === 'Pay with Google pay',
    );
    if (found.length >= wanted || Date.now() > deadline) return found;
    await new Promise((done) => setTimeout(done, 500));
  }
}

// What the diner does in the wallet's sheet, and what the booking is on the service after.
const CASES = [
  {
    name: 'paying with a good card confirms the booking and shows it',
    card: /4242/,
    button: 'Pay',
    status: 'Confirmed',
    alerts: [],
  },
  {
    name: 'cancelling leaves the booking pending without a word',
    button: 'Cancel',
    status: 'Pending',
    alerts: [],
  },
  {
    name: 'a declined card says so once and leaves the booking pending',
    card: /0002/,
    button: 'Pay',
    status: 'Pending',
    alerts: ['Your card was declined.'],
  },
  {
    name: 'closing the bank’s approve screen asks to try again and leaves the booking held',
    card: /3155/,
    button: 'Pay',
    bank: 'Close',
    status: 'Paying',
    alerts: ['Something went wrong\nPlease try again.'],
  },
];

describe('paying by the wallet in the browser (local card provider)', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  // The tests are registered while the describe body runs, before startApp, so a case may hold
  // only plain data. The index gives each case its own skip and limits the screenshots to the
  // first.
  CASES.forEach(({ name, card, button, bank, status, alerts }, index) => {
    it(name, async () => {
      const { page, reference } = await holdTable(app, { skip: index, prepare: withWallet });
      await fillDetails(page);
      const walletButton = page.getByRole('button', { name: 'Book with Google Pay' });
      await walletButton.waitFor({ timeout: 20_000 });
      if (index === 0) {
        await walletButton.scrollIntoViewIfNeeded();
        await shootAndCheck(app, page, 'booking-confirmation-wallet');
      }
      // Listening starts before the click, as a popup that opened first would be missed and the
      // wait would time out.
      const opened = page.waitForEvent('popup');
      await walletButton.click();
      const sheet = await opened;
      await sheet.getByRole('heading', { name: 'Pay Velmora' }).waitFor({ timeout: 20_000 });
      if (index === 0) await shootAndCheck(app, sheet, 'wallet-sheet');
      // The cancelling case names no card, so the sheet's own choice stays. The others find the
      // radio by digits in its label.
      if (card) await sheet.getByRole('radio', { name: card }).check();
      // Also set up before the click, because the sheet may close before the click call returns.
      const closed = sheet.waitForEvent('close');
      await sheet.getByRole('button', { name: button }).click();
      await closed;
      // The bank's dialog opens on the app's page, not in the sheet, which has closed by now.
      if (bank) {
        const approval = page.getByRole('dialog', { name: 'Authenticate payment' });
        await approval.waitFor({ timeout: 30_000 });
        await approval.getByRole('button', { name: bank }).click();
        await approval.waitFor({ state: 'detached' });
      }
      if (status === 'Confirmed') {
        await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
      } else {
        // The wallet button comes back for another try.
        await walletButton.waitFor({ timeout: 20_000 });
        // Waits up to 10 s for the expected alerts. With none expected, as on cancelling, the loop
        // ends at once.
        for (let tries = 0; page.dialogs.length < alerts.length && tries < 40; tries += 1) {
          await page.waitForTimeout(250);
        }
        // Leaves time for a surplus alert, which the exact comparison below would then catch.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('screen-Booking').count(), 0);
      }
      assert.deepEqual(page.dialogs, alerts);
      assert.equal(await statusOnService(page, reference), status);
      assert.deepEqual(page.problems, []);
    });
  });

  it('each press of the wallet button reached analytics with its copy', async () => {
    const presses = await walletPresses(app, CASES.length);
    // Four cases press the button once each, so at least four events are due; more are accepted.
    assert.ok(presses.length >= CASES.length, `${presses.length} presses recorded`);
    assert.equal(presses[0].properties.button_name, 'confirm booking');
    assert.equal(presses[0].properties.button_type, 'cta');
  });
});
