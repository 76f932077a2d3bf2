// What a fresh start of a web build costs until its first screen is drawn: the scripts it
// loaded (bytes and gzip, counted from the build's own files, so stable from run to run),
// the bytes on the wire, the modules evaluated and the time. Used by the size budget test
// and by `npm run bench`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A screen's root carries a test id "screen-<route>"; the first one drawn ends the start. */
const FIRST_SCREEN = '[data-testid^="screen-"]';

// Runs in the page before any script: counts module factories as the bundler's module
// registry evaluates them, and notes when the first screen appears.
function watchStart(selector) {
  window.__modulesEvaluated = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) =>
        original(
          function counted(...args) {
            window.__modulesEvaluated += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      window.__firstScreen = performance.now();
      window.__modulesAtFirstScreen = window.__modulesEvaluated;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const gzipCache = new Map();
function fileSizes(webRoot, pathname) {
  const path = join(webRoot, decodeURIComponent(pathname).replace(/^\/+/, ''));
  if (!gzipCache.has(path)) {
    const content = readFileSync(path);
    gzipCache.set(path, { bytes: content.length, gzip: gzipSync(content, { level: 9 }).length });
  }
  return gzipCache.get(path);
}

/**
 * One cold start in a fresh browser context. `cpuThrottle` slows the CPU that many times
 * (Chromium's own emulation).
 */
export async function measureStart(browser, baseUrl, webRoot, { cpuThrottle = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(watchStart, FIRST_SCREEN);
    const page = await context.newPage();
    // The consent question and other alerts must not hold the start.
    page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
    if (cpuThrottle !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
      timeout: 120_000,
    });
    const seen = await page.evaluate(() => {
      const end = window.__firstScreen;
      const [navigation] = performance.getEntriesByType('navigation');
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= end)
        .map((entry) => ({ url: entry.name, transferSize: entry.transferSize }));
      return {
        ms: end,
        modules: window.__modulesAtFirstScreen,
        navigationBytes: navigation?.transferSize ?? 0,
        resources,
      };
    });
    const origin = new URL(baseUrl).origin;
    const scripts = seen.resources
      .map((entry) => new URL(entry.url))
      .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
      .map((url) => ({ path: url.pathname, ...fileSizes(webRoot, url.pathname) }));
    return {
      ms: seen.ms,
      modules: seen.modules,
      wireBytes: seen.navigationBytes + seen.resources.reduce((sum, e) => sum + e.transferSize, 0),
      scripts,
      jsBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      jsGzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    };
  } finally {
    await context.close();
  }
}
