import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { press } from '../press.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

const openAccountRow = async (page, row) => {
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 20_000 });
  await page.getByText(row, { exact: true }).click({ timeout: 20_000 });
};

describe('gift vouchers and the account balance', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('a member redeems a voucher and sees it in the balance; a second use is refused', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');

    // The seeded member holds $2.50 before the voucher.
    await openAccountRow(page, 'Account balance');
    await page
      .getByText('Your account balance is currently $2.50', { exact: false })
      .waitFor({ timeout: 20_000 });

    await page.reload();
    await probeReady(page);
    await openAccountRow(page, 'Redeem gift vouchers');
    const code = page.getByTestId('voucher-code-input');
    await code.waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'redeem-gift-voucher');
    const redeem = page.getByRole('button', { name: 'Redeem' });
    await code.fill('GIFT-NZ-2500');
    await press(redeem);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="voucher-code-input"]')?.value === '',
      null,
      { timeout: 20_000 },
    );
    // The confirm box offers to book; it is dismissed here.
    await waitForDialog(page, 'Congratulations! Your credit has been applied.');

    // A press within the button's debounce of the first one would be dropped: `press` waits it out.
    await code.fill('GIFT-NZ-2500');
    await press(redeem);
    await waitForDialog(page, 'This gift voucher has already been redeemed.');

    await page.reload();
    await probeReady(page);
    await openAccountRow(page, 'Account balance');
    await page
      .getByText('Your account balance is currently $27.50', { exact: false })
      .waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'account-balance');
    assert.deepEqual(page.problems, []);
  });
});

async function waitForDialog(page, text) {
  const deadline = Date.now() + 20_000;
  while (!page.dialogs.some((shown) => shown.includes(text))) {
    if (Date.now() > deadline) throw new Error(`no dialog "${text}" in ${page.dialogs}`);
    await page.waitForTimeout(200);
  }
}
