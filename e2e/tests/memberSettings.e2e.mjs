/*
 * Walks through the member's account screens: profile, device settings, stored keys and account
 * deletion. Screens are opened by route name through window.velmoraProbe and not by pressing
 * through menus, so each test waits for the probe and signs in first. Results are checked both on
 * screen and in the session the probe exposes, and the screens are also photographed and scanned
 * for accessibility.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe } from '../axe.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shoot } from '../shots.mjs';

/**
 * Stored values are JSON text, hence the inner quotes. Coming after the spread, this theme wins
 * over one in SETTLED.
 */
const STORED = { ...SETTLED, '@theme': '"light"' };

/**
 * The route is passed as an argument because a function run in the page cannot see variables of
 * the test.
 */
const open = (page, route) =>
  page.evaluate((name) => window.velmoraProbe.navigation.navigateRoute(name), route);
/** A screen of the account tab's own stack. */
const openInAccountTab = (page, route) =>
  page.evaluate(
    (name) =>
      window.velmoraProbe.navigation.navigateRoute('BottomTabNavigator', {
        screen: 'MyAccountStack',
        params: { screen: name },
      }),
    route,
  );

describe('member settings', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('shows the profile and device settings of a signed-in member', async () => {
    const page = await app.open('/', { stored: STORED });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await open(page, 'Profile');
    await page.getByTestId('Profile').waitFor({ timeout: 20_000 });
    await page.getByTestId('Profile.firstName-input').fill('Dina');
    await page.getByRole('button', { name: 'Update my details', exact: true }).click();
    assert.deepEqual(await page.waitForDialogs(1), ['Successfully updated!']);
    // Read from the session and not from the input, which would show the typed name even if
    // nothing had been saved.
    const firstName = await page.evaluate(
      async () => (await window.velmoraProbe.session.getUser()).member.firstName,
    );
    assert.equal(firstName, 'Dina');
    await shoot(app, page, 'profile');
    await checkAxe(page, 'profile');

    await openInAccountTab(page, 'Settings');
    await page.getByTestId('Settings').waitFor({ timeout: 20_000 });
    await page.getByText('Allow contact permission').waitFor();
    await shoot(app, page, 'device-settings');
    await checkAxe(page, 'device-settings');
  });

  it('lists the stored keys for an administrator only, with the session masked', async () => {
    const page = await app.open('/', { stored: STORED });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await open(page, 'LocalStorage');
    // The member's refusal is checked first; the administrator then signs in on the same page and
    // opens the same route again.
    await page.getByTestId('LocalStorage-refused').waitFor({ timeout: 20_000 });

    await signIn(page, 'admin@velmora.test');
    await open(page, 'LocalStorage');
    await page.getByTestId('LocalStorage.@user').waitFor({ timeout: 20_000 });
    const shown = await page.getByTestId('LocalStorage.@user').textContent();
    assert.match(shown, /\*{8}/);
    // JSON Web Tokens start with these letters, so finding them would mean a token is shown
    // unmasked.
    assert.doesNotMatch(shown, /eyJ/);
    assert.doesNotMatch(shown, /admin@velmora\.test/);
    await page.getByTestId('LocalStorage.@theme').waitFor();
    await shoot(app, page, 'stored-keys');
    await checkAxe(page, 'stored-keys');
  });

  it('deletes the account after the confirmation and says goodbye', async () => {
    const page = await app.open('/', { stored: STORED });
    await probeReady(page);
    // An account the other tests here do not use, since this one is gone afterwards.
    await signIn(page, 'advance@velmora.test');
    await openInAccountTab(page, 'DeleteAccount');
    await page.getByTestId('DeleteAccount').waitFor({ timeout: 20_000 });
    await shoot(app, page, 'delete-account');
    await checkAxe(page, 'delete-account');
    // Playwright lets a dialog be answered only once, so earlier listeners are removed before this
    // one accepts it. This must happen before the press that raises the dialog.
    page.removeAllListeners('dialog');
    page.on('dialog', (dialog) => {
      // Recorded by hand because the replaced listeners no longer do it; the check below expects
      // exactly this one message.
      page.dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('DeleteAccount.Delete').getByRole('button').click();
    await page.getByTestId('AccountDeleted').waitFor({ timeout: 20_000 });
    assert.deepEqual(page.dialogs, ['Are you sure you want to delete your account?']);
    // Deletion must also end the session, not just change the screen.
    assert.equal(await page.evaluate(() => window.velmoraProbe.session.getUser()), null);
    await shoot(app, page, 'account-deleted');
    await checkAxe(page, 'account-deleted');
  });
});
