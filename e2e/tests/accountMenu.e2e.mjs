import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

const openAccountTab = (page) =>
  page.getByRole('tab', { name: 'Account' }).click({ timeout: 20_000 });

describe('account menu and payment cards', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('a signed-out diner reaches the legal pages from the account tab', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await openAccountTab(page);
    await page.getByText('Click here to create an account').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'account-menu-signed-out');
    await page.getByText('Terms and conditions', { exact: true }).click();
    await page.getByText('Your table is discounted').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('FAQs', { exact: true }).click();
    await page.getByRole('button', { name: 'How does the discount work?' }).waitFor({
      timeout: 20_000,
    });
  });

  it('a member adds a card, sees it on file, and removes it', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'advance@velmora.test');
    await openAccountTab(page);
    await page.getByText('My details').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'account-menu-member');
    await page.getByText('Payment options', { exact: true }).click();
    await page.getByTestId('card-number-input').fill('4242 4242 4242 4242', { timeout: 20_000 });
    await page.getByTestId('card-expiry-input').fill(`12${nextYear}`);
    await page.getByTestId('card-cvv-input').fill('123');
    await shootAndCheck(app, page, 'payment-card-form');
    await page.getByText('Save card').click();
    await page.getByText('Update card').waitFor({ timeout: 20_000 });
    assert.match(await page.getByTestId('credit-card').innerText(), /4242/);
    await shootAndCheck(app, page, 'payment-card-on-file');

    page.acceptDialogs.push('Do you want to remove your card?');
    await page.getByText('Remove card').click();
    await page.getByText('Save card').waitFor({ timeout: 20_000 });
  });
});
