import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { launchBrowser, startService } from '../harness.mjs';
import { measureRoad, measureStart } from '../initialLoad.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(ROOT, 'dist');
const budget = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8'));

const listing = (scripts) =>
  scripts
    .map((script) => `  ${script.path}: ${script.bytes} bytes, ${script.gzip} gzip`)
    .join('\n');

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

  for (const [start, stored, key] of [
    ['the first-launch screen', undefined, 'initialJsGzipBytes'],
    ['Home for a returning diner', SETTLED, 'returningJsGzipBytes'],
  ])
    it(`keeps the JS loaded before ${start} within the budget`, async () => {
      const measured = await measureStart(browser, service.baseUrl, WEB_ROOT, { stored });
      assert.ok(
        measured.jsGzip <= budget[key],
        `the JS before ${start} is ${measured.jsGzip} bytes gzip, over the budget of ` +
          `${budget[key]} (${key} in bench/budget.json); load the new code on demand ` +
          `(see app/screens/lazyScreen.tsx):\n${listing(measured.scripts)}`,
      );
    });

  it('starts with one copy of immer, whichever way its users name it', async () => {
    const { scripts } = await measureStart(browser, service.baseUrl, WEB_ROOT, {
      stored: SETTLED,
    });
    // Each build of immer makes its own draft marker.
    const copies = scripts
      .map((script) => readFileSync(join(WEB_ROOT, script.path), 'utf8'))
      .reduce(
        (sum, code) => sum + (code.match(/Symbol\.for\(["'`]immer-state["'`]\)/g) ?? []).length,
        0,
      );
    assert.equal(copies, 1, `the start's JS holds ${copies} copies of immer:\n${listing(scripts)}`);
  });

  it('sends each module once over the road, and no screen past its budget', async () => {
    const road = await measureRoad(browser, service.baseUrl, WEB_ROOT, SETTLED);
    assert.ok(
      road.resentBytes <= budget.roadResentBytes,
      `${road.resentBytes} bytes of module code arrived twice (roadResentBytes in bench/budget.json)`,
    );
    // Home's figure is the start's, held above.
    for (const step of road.steps.slice(1))
      assert.ok(
        step.jsGzip <= budget.largestScreenJsGzipBytes,
        `opening ${step.name} fetched ${step.jsGzip} bytes gzip, over the budget of ` +
          `${budget.largestScreenJsGzipBytes} (largestScreenJsGzipBytes in bench/budget.json):\n` +
          listing(step.scripts),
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
