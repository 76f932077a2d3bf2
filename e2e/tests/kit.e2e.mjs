import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';

/** The background colour of the gallery's palette layer. */
const background = (page) =>
  page.getByTestId('kit-gallery').evaluate((node) => {
    // The container's inner layer carries the palette's background.
    const inner = node.firstElementChild ?? node;
    return getComputedStyle(inner).backgroundColor;
  });

describe('UI kit in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('draws the kit in the light and the dark palette', async () => {
    const page = await app.open('/kit-gallery');
    await page.waitForFunction(() => window.velmoraProbe !== undefined);
    await page.evaluate(() =>
      window.velmoraProbe.store.dispatch({ type: 'settingsSlice/setTheme', payload: 'light' }),
    );
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1200);
    assert.equal(await background(page), 'rgb(255, 255, 255)');
    await app.screenshot(page, 'kit-light');

    await page.evaluate(() =>
      window.velmoraProbe.store.dispatch({ type: 'settingsSlice/setTheme', payload: 'dark' }),
    );
    await page.waitForTimeout(1200);
    assert.equal(await background(page), 'rgb(34, 34, 34)');
    await app.screenshot(page, 'kit-dark');
    assert.deepEqual(page.problems, []);
  });
});
