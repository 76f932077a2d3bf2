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

describe('paying for a held table in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('fills the details after holding a table, pays with a good card and shows the confirmed booking', async () => {
    const { page, reference } = await holdTable(app);
    await page.getByTestId('booking-countdown').waitFor();
    await shootAndCheck(app, page, 'booking-details');
    await fillDetails(page, app);
    await shootAndCheck(app, page, 'booking-confirmation');
    await typeCard(page, '4242 4242 4242 4242');
    await page.getByTestId('confirm-booking').click();
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    // The booking screen shows the booking just paid for.
    await page.getByText(reference, { exact: false }).first().waitFor({ timeout: 20_000 });
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });

  it('takes a new card typed with the keyboard alone: every field in order, no early error, all in its box', async () => {
    const { page } = await holdTable(app);
    await page.getByTestId('booking-countdown').waitFor();
    await fillDetails(page);
    const number = page.getByTestId('card-number');
    await number.focus();
    await page.keyboard.type('4242 4242 4242 4242');
    await page.keyboard.press('Tab');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(await focused(), 'card-expiry');
    assert.equal(await page.getByText('Expiry date is required').count(), 0);
    await page.keyboard.type('1230');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'card-name');
    await page.keyboard.type('Dana Diner');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'card-cvv');
    await page.keyboard.type('123');
    // Each row of fields fits its box: nothing scrolls sideways, the number shows from its start.
    const overflow = await page.evaluate(() =>
      ['card-number', 'card-cvv'].map((id) => {
        const row = document.querySelector(`[data-testid="${id}"]`).parentElement;
        return row.scrollWidth - row.clientWidth;
      }),
    );
    assert.deepEqual(overflow, [0, 0]);
    await shootAndCheck(app, page, 'card-form-keyboard');
    await page.getByTestId('confirm-booking').click();
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.deepEqual(page.dialogs, []);
  });

  it('Back from the paid booking goes to the screen before the steps, showing no step and holding no table', async () => {
    const { page, reference } = await holdTable(app, { skip: 4 });
    await fillDetails(page);
    await typeCard(page, '4242 4242 4242 4242');
    await page.getByTestId('confirm-booking').click();
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    // From here on: every booking step drawn, and every booking request sent.
    await page.evaluate(() => {
      const steps = [
        'booking-details-screen',
        'booking-details-leaving',
        'booking-confirmation-screen',
      ];
      window.stepsSeen = [];
      const look = () => {
        for (const step of steps)
          if (document.querySelector(`[data-testid="${step}"]`)) window.stepsSeen.push(step);
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    });
    const sent = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      const operation = /"operationName":"(\w+)"/.exec(body)?.[1];
      if (operation) sent.push(operation);
    });
    await page.goBack();
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    assert.deepEqual(await page.evaluate(() => window.stepsSeen), []);
    assert.equal(await page.getByTestId('screen-Booking').count(), 0);
    const holds = ['createBooking', 'createRegularBooking', 'reactivateBooking'];
    assert.deepEqual(
      sent.filter((operation) => holds.includes(operation)),
      [],
    );
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    assert.deepEqual(page.problems, []);
  });

  it('a declined card gives one failure alert, keeps the booking pending and lets the diner pay again', async () => {
    const { page, reference } = await holdTable(app, { skip: 1 });
    await fillDetails(page);
    await typeCard(page, '4000 0000 0000 0002');
    const confirm = page.getByTestId('confirm-booking');
    await press(confirm);
    await page.waitForDialogs(1);
    assert.equal(page.dialogs.length, 1, page.dialogs.join(' | '));
    // The service's refusal shows as the plain failure, not in its own words.
    assert.equal(page.dialogs[0], 'Booking failed\n\nSomething went wrong\nPlease try again.');
    assert.equal(await statusOnService(page, reference), 'Pending');
    await page.getByTestId('card-number').fill('4242 4242 4242 4242');
    await page.getByTestId('card-number').blur();
    // The same button again: `press` waits out its debounce of the first press.
    await press(confirm);
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    // Still the one alert, however long the second payment took.
    assert.equal(page.dialogs.length, 1, page.dialogs.join(' | '));
  });

  it('a cancelled card sheet shows no alert and confirms nothing', async () => {
    const { page, reference } = await holdTable(app, { skip: 2, prepare: withPaymentSheet });
    await fillDetails(page);
    await page.getByTestId('choose-payment-method').waitFor({ timeout: 20_000 });
    await page.getByTestId('choose-payment-method').click();
    await page.getByRole('dialog', { name: 'Manage your payment method' }).waitFor();
    await shootAndCheck(app, page, 'card-sheet');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    assert.deepEqual(page.dialogs, []);
    assert.equal(await statusOnService(page, reference), 'Pending');
    assert.equal(await page.getByTestId('screen-Booking').count(), 0);
  });

  it('pays through the card sheet with a card added there, keeping the provider secrets out of the route', async () => {
    const { page, reference } = await holdTable(app, { skip: 3, prepare: withPaymentSheet });
    await fillDetails(page);
    await page.getByTestId('choose-payment-method').click();
    const sheet = page.getByRole('dialog', { name: 'Manage your payment method' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Add new card' }).click();
    await sheet.getByLabel('Card number').fill('4242424242424242');
    await sheet.getByLabel('Expiry date').fill('12/30');
    await sheet.getByLabel('Security code').fill('123');
    await sheet.getByRole('button', { name: 'Add card' }).click();
    await sheet.getByRole('radio', { name: /ending in 4242/ }).waitFor({ timeout: 20_000 });
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('selected-payment-method').waitFor({ timeout: 20_000 });
    await page.getByTestId('book-with-card').click();
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    // Neither the page nor its address carries the provider's secrets.
    assert.doesNotMatch(await page.content(), /_secret_|ek_test_/);
    assert.doesNotMatch(page.url(), /_secret_|ek_test_/);
    assert.deepEqual(page.dialogs, []);
  });
});
