import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

describe('start-up', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('starts with nothing stored and draws the landing route', async () => {
    const page = await app.open('/');
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    await app.screenshot(page, 'startup-landing');
    assert.deepEqual(page.problems, []);
  });

  // React holds back what a suspended screen reveals until a while after its loader showed;
  // with the page's clock standing still, only a screen that does not wait on it is drawn.
  it('draws the landing once its code arrives, with no timer to wait out', async () => {
    const page = await app.open('/', {
      prepare: async (context) => {
        await context.clock.install();
        await context.clock.pauseAt(Date.now() + 1_000);
      },
    });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    assert.deepEqual(page.problems, []);
  });

  // One 1.2 MB file kept one of the browser's compile threads busy while the page waited.
  it('loads the start bundle as several files the page names as it is read', async () => {
    const page = await app.open('/');
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    const start = await page.evaluate(() => {
      const named = [...document.querySelectorAll('script[src][defer]')]
        .map((script) => new URL(script.src).pathname)
        .filter((path) => !path.includes('__expo-metro-runtime'));
      const timing = new Map(
        performance
          .getEntriesByType('resource')
          .map((entry) => [new URL(entry.name).pathname, entry]),
      );
      const [navigation] = performance.getEntriesByType('navigation');
      return {
        htmlRead: navigation.domInteractive,
        files: named.map((path) => ({ path, requested: timing.get(path)?.startTime })),
      };
    });
    assert.ok(start.files.length >= 3, `the start's files: ${JSON.stringify(start.files)}`);
    // Asked for as the page's HTML is read, not one after another has run.
    for (const file of start.files)
      assert.ok(file.requested <= start.htmlRead, `${file.path} was asked for late`);
    assert.deepEqual(page.problems, []);
  });

  // Asked for when Main first drew, the code arrived during that long task and ran after it.
  it("asks for the landing's code while the start bundle runs, not once Main has drawn", async () => {
    const page = await app.open('/');
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    const seen = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation');
      const landing = performance
        .getEntriesByType('resource')
        .find((entry) => /\/LandingScreen-[^/]*\.js$/.test(entry.name));
      return { requested: landing?.startTime, startRan: navigation.domContentLoadedEventStart };
    });
    assert.ok(
      seen.requested !== undefined && seen.requested < seen.startRan,
      `landing asked for at ${seen.requested} ms, the start bundle done at ${seen.startRan} ms`,
    );
    assert.deepEqual(page.problems, []);
  });

  it('hydrates the stored city before the first route is chosen', async () => {
    const page = await app.open('/', {
      stored: { '@location': JSON.stringify(AUCKLAND), '@theme': '"light"' },
    });
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('screen-Landing').count(), 0);
    // Nor is the landing's code fetched for it.
    const landingFetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').some((entry) => /\/LandingScreen-/.test(entry.name)),
    );
    assert.equal(landingFetched, false);
  });

  it('keeps starting when one stored value is corrupted', async () => {
    const page = await app.open('/', {
      // A stored consent choice keeps the consent prompt out of this count.
      stored: {
        '@location': '{"id": 10, "city"',
        '@playTutorial': 'false',
        '@trackingPermission': '"declined"',
      },
    });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    assert.equal(
      page.dialogs.length,
      1,
      `the unreadable value is reported once: ${JSON.stringify(page.dialogs)}`,
    );
    assert.deepEqual(page.problems, []);
  });
});
