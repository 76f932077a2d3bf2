import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, setPalette } from '../axe.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

const PASSWORD = process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local';
const STORED = {
  '@playTutorial': 'false',
  '@trackingPermission': '"declined"',
  '@location': JSON.stringify(AUCKLAND),
  '@theme': '"light"',
};

const probeReady = (page) =>
  page.waitForFunction(() => window.velmoraProbe?.navigation.ready() === true, null, {
    timeout: 20_000,
  });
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

/** Signs a member in through the client and the session, as the login screen does. */
async function signIn(page, email, password = PASSWORD) {
  await page.evaluate(
    async ([address, secret]) => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.mutate({
        mutation: documents.LOGIN,
        variables: { email: address, password: secret },
      });
      await session.handleLogIn({ oAuthMember: data.createToken, location: { city: 'Auckland' } });
    },
    [email, password],
  );
}

async function shoot(app, page, name) {
  for (const palette of ['light', 'dark']) {
    await setPalette(page, palette);
    await app.screenshot(page, `${name}-${palette}`);
  }
  await setPalette(page, 'light');
}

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
    await page.getByRole('button', { name: 'Update' }).first().click();
    await page.waitForTimeout(1500);
    assert.deepEqual(page.dialogs, ['Successfully updated!']);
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
    await page.getByTestId('LocalStorage-refused').waitFor({ timeout: 20_000 });

    await signIn(page, 'admin@velmora.test');
    await open(page, 'LocalStorage');
    await page.getByTestId('LocalStorage.@user').waitFor({ timeout: 20_000 });
    const shown = await page.getByTestId('LocalStorage.@user').textContent();
    assert.match(shown, /\*{8}/);
    assert.doesNotMatch(shown, /eyJ/);
    assert.doesNotMatch(shown, /admin@velmora\.test/);
    await page.getByTestId('LocalStorage.@theme').waitFor();
    await shoot(app, page, 'stored-keys');
    await checkAxe(page, 'stored-keys');
  });

  it('deletes the account after the confirmation and says goodbye', async () => {
    const page = await app.open('/', { stored: STORED });
    await probeReady(page);
    await signIn(page, 'advance@velmora.test');
    await openInAccountTab(page, 'DeleteAccount');
    await page.getByTestId('DeleteAccount').waitFor({ timeout: 20_000 });
    await shoot(app, page, 'delete-account');
    await checkAxe(page, 'delete-account');
    page.removeAllListeners('dialog');
    page.on('dialog', (dialog) => {
      page.dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('DeleteAccount.Delete').getByRole('button').click();
    await page.getByTestId('AccountDeleted').waitFor({ timeout: 20_000 });
    assert.deepEqual(page.dialogs, ['Are you sure you want to delete your account?']);
    assert.equal(await page.evaluate(() => window.velmoraProbe.session.getUser()), null);
    await shoot(app, page, 'account-deleted');
    await checkAxe(page, 'account-deleted');
  });
});
