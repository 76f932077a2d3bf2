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

  it('hydrates the stored city before the first route is chosen', async () => {
    const page = await app.open('/', {
      stored: { '@location': JSON.stringify(AUCKLAND), '@theme': '"light"' },
    });
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('screen-Landing').count(), 0);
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
