// The app's faces in the browser: a first screen fetches the small Latin file of each face it
// draws, and a face's other characters come only with text that has one.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';

const budget = JSON.parse(readFileSync(new URL('../../bench/budget.json', import.meta.url)));

// Every font file the page fetched, by its name without the build's hash, with its size.
const fontFiles = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        file: new URL(entry.name).pathname
          .split('/')
          .pop()
          .replace(/\.[0-9a-f]{32}\./, '.'),
        bytes: entry.decodedBodySize,
      })),
  );

// The faces the page has drawn with, as family, weight and the file's part.
const loadedFaces = async (page) => {
  await page.waitForLoadState('networkidle');
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`)
      .sort();
  });
};

describe('fonts', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws the first-launch screen from the Latin files of its faces, within the budget', async () => {
    const page = await app.open('/');
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    assert.deepEqual(await loadedFaces(page), ['AbrilFatface 400', 'Roboto 400', 'Roboto 700']);
    const files = await fontFiles(page);
    assert.deepEqual(files.map(({ file }) => file).sort(), [
      'AbrilFatface_400Regular.latin.woff2',
      'Roboto_400Regular.latin.woff2',
      'Roboto_700Bold.latin.woff2',
    ]);
    const bytes = files.reduce((sum, { bytes }) => sum + bytes, 0);
    assert.ok(
      bytes <= budget.firstScreenFontBytes,
      `the first-launch screen's fonts are ${bytes} bytes, over the budget of ` +
        `${budget.firstScreenFontBytes} (firstScreenFontBytes in bench/budget.json)`,
    );
    assert.deepEqual(page.problems, []);
  });

  it("fetches a face's other characters only for text that has one", async () => {
    const page = await app.open('/');
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    await loadedFaces(page);
    // A restaurant's name from the service may have letters beyond Latin-1.
    const drawn = await page.evaluate(async () => {
      const name = document.createElement('div');
      name.style.fontFamily = 'Roboto';
      name.textContent = 'Łódź Żurek';
      document.body.appendChild(name);
      await document.fonts.load('400 16px Roboto', name.textContent);
      return document.fonts.check('400 16px Roboto', name.textContent);
    });
    assert.equal(drawn, true);
    const files = (await fontFiles(page)).map(({ file }) => file);
    assert.ok(files.includes('Roboto_400Regular.more.woff2'), files.join(', '));
    assert.ok(files.includes('Roboto_400Regular.latin.woff2'), files.join(', '));
    assert.deepEqual(page.problems, []);
  });
});
