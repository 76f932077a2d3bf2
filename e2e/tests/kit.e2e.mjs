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

/** The layer's colour once it is `wanted` (the new palette drawn), or after 20 s what it is. */
async function backgroundOnce(page, wanted) {
  await page
    .waitForFunction(
      (colour) => {
        const node = document.querySelector('[data-testid="kit-gallery"]');
        const inner = node?.firstElementChild ?? node;
        return inner !== null && getComputedStyle(inner).backgroundColor === colour;
      },
      wanted,
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  return background(page);
}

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
    assert.equal(await backgroundOnce(page, 'rgb(255, 255, 255)'), 'rgb(255, 255, 255)');
    await app.screenshot(page, 'kit-light');

    await page.evaluate(() =>
      window.velmoraProbe.store.dispatch({ type: 'settingsSlice/setTheme', payload: 'dark' }),
    );
    assert.equal(await backgroundOnce(page, 'rgb(34, 34, 34)'), 'rgb(34, 34, 34)');
    await app.screenshot(page, 'kit-dark');
    assert.deepEqual(page.problems, []);
  });
});
