import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

// Every screen the account menu opens, and the browser's Back from it: the account menu again,
// at its own address, whether the screen is one of the account tab's stack or one drawn over
// the tabs.

const currentRoute = (page) => page.evaluate(() => window.velmoraProbe.navigation.currentRoute());
const waitForRoute = (page, name) =>
  page.waitForFunction((wanted) => window.velmoraProbe.navigation.currentRoute() === wanted, name, {
    timeout: 30_000,
  });
const addressOf = (page) => new URL(page.url()).pathname;
/** Waits until the field shows `value`: the form takes the choice as the list closes. */
const fieldShows = (page, testID, value) =>
  page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.value === wanted,
    [testID, value],
    { timeout: 30_000 },
  );

async function openAccountTab(page) {
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 60_000 });
  await waitForRoute(page, 'MyAccount');
  await page.getByTestId('my-account-list').waitFor({ timeout: 30_000 });
}

async function pressRow(page, title) {
  const row = page.getByTestId('my-account-list').getByText(title, { exact: true }).first();
  await row.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await row.click();
}

/** Back from the route a row opens lands on the account menu, at the menu's address. */
async function backToMenu(page, title, route) {
  await pressRow(page, title);
  await waitForRoute(page, route);
  await page.goBack();
  await waitForRoute(page, 'MyAccount');
  await page.getByTestId('my-account-list').waitFor({ timeout: 30_000 });
  assert.equal(addressOf(page), '/profile/my-account', `the address after Back from ${title}`);
}

// Each row of the menu a member with the administrator's right sees, and the route it opens.
const MEMBER_ROWS = [
  ['My Status Points', 'StatusPoints'],
  ['Latest activity', 'LatestActivity'],
  ['My details', 'Profile'],
  ['Device settings', 'Settings'],
  ['Contact preferences', 'Subscriptions'],
  ['Payment options', 'PaymentCreditCard'],
  ['Dark mode', 'DarkMode'],
  ['Account balance', 'AccountBalance'],
  ['Redeem gift vouchers', 'RedeemGiftVoucher'],
  ['Share to earn credit', 'PromoCode'],
  ['FAQs', 'Faq'],
  ['Report a bug', 'UserDefinedForms'],
  ['Give us feedback', 'UserDefinedForms'],
  ['Contact us', 'UserDefinedForms'],
  ['Privacy policy', 'PrivacyPolicy'],
  ['Terms and conditions', 'TermsAndConditions'],
  ['Cancellation policy', 'CancellationPolicy'],
  ['Delete my account', 'DeleteAccount'],
  ['Local storage', 'LocalStorage'],
  ['User defined forms', 'UserDefinedFormsList'],
];

// A signed-out diner's rows that open screens drawn over the tabs.
const SIGNED_OUT_ROWS = [['Log in', 'AccountAccess']];

describe("the browser's Back from the account menu's screens", () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it("returns to the account menu from each of a member's screens", async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'admin@velmora.test');
    await openAccountTab(page);
    for (const [title, route] of MEMBER_ROWS) await backToMenu(page, title, route);

    // The gift-voucher shop is the site's own page, in a window of its own: this one stays on
    // the menu.
    const popup = page.waitForEvent('popup', { timeout: 30_000 });
    await pressRow(page, 'Buy gift vouchers');
    await (await popup).close();
    assert.equal(await currentRoute(page), 'MyAccount');
    assert.equal(addressOf(page), '/profile/my-account');
    assert.deepEqual(page.problems, []);
  });

  it("returns to the account menu from a signed-out diner's screens", async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await openAccountTab(page);
    for (const [title, route] of SIGNED_OUT_ROWS) await backToMenu(page, title, route);
    assert.deepEqual(page.problems, []);
  });
});

describe("the phone's country list on the member's details", () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('returns to the details with the chosen dial code and what was typed', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await openAccountTab(page);
    await pressRow(page, 'My details');
    const phone = page.getByTestId('Profile.phoneNumber-input');
    await phone.waitFor({ timeout: 30_000 });
    await page.getByTestId('Profile.firstName-input').fill('Dina');
    await phone.fill('+64 21 555 0101');

    await page.getByTestId('phone-country-button').click();
    await page.getByTestId('country-au').first().waitFor({ timeout: 30_000 });
    await shootAndCheck(app, page, 'phone-country-list-on-profile', { light: 'after' });
    await page.getByTestId('country-au').first().click();
    await waitForRoute(page, 'Profile');
    assert.equal(addressOf(page), '/profile/profile');
    await fieldShows(page, 'Profile.phoneNumber-input', '+61 21 555 0101');
    assert.equal(await page.getByTestId('Profile.firstName-input').inputValue(), 'Dina');

    // Closed without a choice: the details stay as they were. (The button takes one press in
    // half a second; the screenshots above took longer.)
    await page.getByTestId('phone-country-button').click();
    await page.getByTestId('country-select-backdrop').click({ position: { x: 20, y: 20 } });
    await waitForRoute(page, 'Profile');
    assert.equal(await phone.inputValue(), '+61 21 555 0101');
    assert.equal(await page.getByTestId('Profile.firstName-input').inputValue(), 'Dina');
    await page.getByTestId('phone-flag-au').waitFor();
    assert.deepEqual(page.problems, []);
  });
});
