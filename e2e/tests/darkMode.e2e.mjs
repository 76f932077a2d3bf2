import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, setPalette } from '../axe.mjs';
import { holdTable } from '../booking.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { press } from '../press.mjs';
import { probeReady } from '../probeChannel.mjs';

const STORED = { ...SETTLED, '@theme': '"light"' };
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(34, 34, 34)';

const open = (page, route, params) =>
  page.evaluate(
    ([name, values]) => window.velmoraProbe.navigation.navigateRoute(name, values),
    [route, params],
  );
/**
 * The background a screen's container is drawn in once it has come to `expected` (its fade
 * runs for a moment after a switch), or what it shows when that never happens.
 */
async function backgroundOf(page, testId, expected) {
  await page.getByTestId(testId).first().waitFor({ timeout: 20_000 });
  const colourOf = (id) =>
    getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor;
  await page
    .waitForFunction(
      ([id, colour]) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor ===
        colour,
      [testId, expected],
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  return page.evaluate(colourOf, testId);
}
const storedTheme = (page) => page.evaluate(() => localStorage.getItem('@theme'));

describe('dark mode', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('switches the palette across screens and keeps it after a reload', async () => {
    const page = await app.open('/', { stored: STORED, contextOptions: { colorScheme: 'light' } });
    await probeReady(page);
    await open(page, 'DarkMode');
    assert.equal(await backgroundOf(page, 'DarkMode', LIGHT_BACKGROUND), LIGHT_BACKGROUND);
    await app.screenshot(page, 'dark-mode-light');
    await checkAxe(page, 'dark-mode', { palettes: ['light'] });

    await page.getByTestId('DarkMode.Dark').click();
    assert.equal(await backgroundOf(page, 'DarkMode', DARK_BACKGROUND), DARK_BACKGROUND);
    assert.equal(await storedTheme(page), '"dark"');
    await app.screenshot(page, 'dark-mode-dark');
    await checkAxe(page, 'dark-mode-dark', { palettes: ['dark'], restore: 'dark' });

    await open(page, 'AccountAccess', { fromMyAccount: true });
    assert.equal(await backgroundOf(page, 'AccountAccess', DARK_BACKGROUND), DARK_BACKGROUND);

    await page.reload();
    await probeReady(page);
    await open(page, 'AccountAccess', { fromMyAccount: true });
    assert.equal(await backgroundOf(page, 'AccountAccess', DARK_BACKGROUND), DARK_BACKGROUND);

    // "System" follows the browser's light scheme; turning it off pins what is shown.
    await open(page, 'DarkMode');
    const system = page.getByTestId('DarkMode.System');
    await press(system);
    assert.equal(await storedTheme(page), '"auto"');
    assert.equal(await backgroundOf(page, 'DarkMode', LIGHT_BACKGROUND), LIGHT_BACKGROUND);
    await press(system);
    assert.equal(await storedTheme(page), '"light"');
    assert.equal(await backgroundOf(page, 'DarkMode', LIGHT_BACKGROUND), LIGHT_BACKGROUND);
    assert.deepEqual(page.problems, []);
  });

  it('asks for notifications after a first-run sign-in and goes on to the tabs on "Skip"', async () => {
    const page = await app.open('/', { stored: STORED });
    await probeReady(page);
    await open(page, 'AllowNotifications');
    await page.getByTestId('AllowNotifications').waitFor({ timeout: 20_000 });
    await page.getByText("Don't miss important").waitFor();
    for (const palette of ['light', 'dark']) {
      await page.evaluate(
        (theme) =>
          window.velmoraProbe.store.dispatch({ type: 'settingsSlice/setTheme', payload: theme }),
        palette,
      );
      await page.waitForTimeout(1200);
      await app.screenshot(page, `allow-notifications-${palette}`);
    }
    await checkAxe(page, 'allow-notifications');
    await page.getByTestId('AllowNotifications.Skip').getByRole('button').click();
    await page.waitForFunction(
      () => window.velmoraProbe.navigation.currentRoute() !== 'AllowNotifications',
      null,
      { timeout: 20_000 },
    );
  });

  it('draws the booking details switches readable in the dark palette', async () => {
    const { page } = await holdTable(app);
    await page.getByTestId('accept-terms').scrollIntoViewIfNeeded();
    await setPalette(page, 'dark');
    await app.screenshot(page, 'booking-details-switches-dark');
    await checkAxe(page, 'booking-details-switches', { palettes: ['dark'] });
  });
});
