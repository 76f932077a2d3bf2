import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, startService } from '../harness.mjs';
import { measureStart } from '../initialLoad.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(ROOT, 'dist');
const { initialJsGzipBytes } = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8'));

describe('first load budget', () => {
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
});
