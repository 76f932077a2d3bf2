import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, startService } from '../harness.mjs';
import { measureStart } from '../initialLoad.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(ROOT, 'dist');
const { initialJsGzipBytes } = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8'));

describe('first load', () => {
  let service;
  let browser;
  before(async () => {
    service = await startService({ webRoot: WEB_ROOT });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await service?.stop();
  });

  it('keeps the JS loaded before the first screen within the budget', async () => {
    const start = await measureStart(browser, service.baseUrl, WEB_ROOT);
    const listing = start.scripts
      .map((script) => `  ${script.path}: ${script.bytes} bytes, ${script.gzip} gzip`)
      .join('\n');
    assert.ok(
      start.jsGzip <= initialJsGzipBytes,
      `initial JS is ${start.jsGzip} bytes gzip, over the budget of ${initialJsGzipBytes} ` +
        `in bench/budget.json; load the new code on demand (see app/screens/lazyScreen.tsx):\n${listing}`,
    );
  });

  it('asks for consent once the first screen is drawn, and prints no debugging lines', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    try {
      await context.addInitScript(() => {
        // A screen counts as drawn once a frame has been painted after it appeared.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid^="screen-"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__screenPainted = true)));
        });
        observer.observe(document, { childList: true, subtree: true });
        const confirm = window.confirm.bind(window);
        window.confirm = (message) => {
          window.__screenAtConsent = window.__screenPainted === true;
          return confirm(message);
        };
      });
      const page = await context.newPage();
      const lines = [];
      page.on('console', (message) => {
        if (['log', 'debug', 'info'].includes(message.type())) lines.push(message.text());
      });
      const asked = new Promise((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.dismiss();
        }),
      );
      await page.goto(service.baseUrl);
      assert.match(await asked, /./);
      assert.equal(await page.evaluate(() => window.__screenAtConsent), true);
      await page.waitForTimeout(1_000);
      assert.deepEqual(lines, []);
    } finally {
      await context.close();
    }
  });
});
