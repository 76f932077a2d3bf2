/*
 * Goes forward through the account screens and back again with the header's arrow, comparing the
 * app's current route after each press. `pressBack` does both the press and the check. The first
 * test is one long chain on a single page: each return lands on the screen from which the next
 * forward step starts, so its steps can't be reordered or left out singly. The second jumps to its
 * screen by route.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { PASSWORD, probeReady, signIn } from '../probeChannel.mjs';

// The header's back arrow on screens that give it no action of their own: one screen back.

const currentRoute = (page) => page.evaluate(() => window.velmoraProbe.navigation.currentRoute());
const waitForRoute = (page, name) =>
  page.waitForFunction((wanted) => window.velmoraProbe.navigation.currentRoute() === wanted, name, {
    timeout: 30_000,
  });

/** Presses the arrow of the screen drawn under `testID` and waits for `route`. */
async function pressBack(page, testID, route) {
  // The search is limited to the named screen, so a "Back" button elsewhere in the page isn't
  // pressed.
  await page.getByTestId(testID).getByRole('button', { name: 'Back', exact: true }).click();
  // A timeout is swallowed on purpose: the comparison below then fails with the route the app is
  // really on and the screen it came from, which says more than a timeout would.
  await waitForRoute(page, route).catch(() => undefined);
  assert.equal(await currentRoute(page), route, `Back from ${testID}`);
}

async function openAccountAccess(page) {
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 60_000 });
  await waitForRoute(page, 'MyAccount');
  await page.getByTestId('my-account-list').getByText('Log in', { exact: true }).click();
  await page.getByTestId('AccountAccess').waitFor({ timeout: 30_000 });
}

async function enterEmail(page, email) {
  // `fill` replaces the field's text, so this works again after a return to the step with an
  // earlier address still in it.
  await page.getByTestId('AccountAccess.Email-input').fill(email);
  await page.getByTestId('AccountAccess.Next').click();
}

describe("the header's back arrow", () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('walks back through every sign-in screen to the account menu', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await openAccountAccess(page);

    // A new address: sign-up, and back to the address step.
    await enterEmail(page, 'e2e-back-new@velmora.test');
    await page.getByTestId('SignUp').waitFor({ timeout: 30_000 });
    await pressBack(page, 'SignUp', 'AccountAccess');

    // A member's address: the password step, recovery from there, and back each time.
    await enterEmail(page, 'diner@velmora.test');
    await page.getByTestId('Login').waitFor({ timeout: 30_000 });
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('ForgotPassword').waitFor({ timeout: 30_000 });
    // Recovery was opened from the password step, so it takes two presses to reach the address
    // step again.
    await pressBack(page, 'ForgotPassword', 'Login');
    await pressBack(page, 'Login', 'AccountAccess');

    // A member the service still wants details of: the details step, back to the password.
    await enterEmail(page, 'incomplete@velmora.test');
    await page.getByTestId('Login').waitFor({ timeout: 30_000 });
    await page.getByTestId('Login.Password-input').fill(PASSWORD);
    // This test id belongs to a wrapper and the button is looked up inside it, unlike
    // `AccountAccess.Next`, which is clicked directly.
    await page.getByTestId('Login.Next').getByRole('button').click();
    await page.getByTestId('LoginMoreDetails').waitFor({ timeout: 30_000 });
    // Three presses unwind the whole path: details, password, address, and then the account menu
    // where the test began.
    await pressBack(page, 'LoginMoreDetails', 'Login');
    await pressBack(page, 'Login', 'AccountAccess');
    await pressBack(page, 'AccountAccess', 'MyAccount');
    assert.deepEqual(page.problems, []);
  });

  it('returns from the confirm-delete screen to the account menu', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await page.getByRole('tab', { name: 'Account' }).click({ timeout: 60_000 });
    // The menu must be the current screen before the jump below, because it is where the arrow is
    // expected to return.
    await waitForRoute(page, 'MyAccount');
    await page.evaluate(() => window.velmoraProbe.navigation.navigateRoute('ConfirmDeleteAccount'));
    await page.getByTestId('ConfirmDeleteAccount').waitFor({ timeout: 30_000 });
    await pressBack(page, 'ConfirmDeleteAccount', 'MyAccount');
    assert.deepEqual(page.problems, []);
  });
});
