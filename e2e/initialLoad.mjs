// What a fresh start of a web build costs until its first screen is drawn: the scripts it
// loaded (bytes and gzip, counted from the build's own files, so stable from run to run),
// the bytes on the wire, the modules evaluated and the time; and what a diner's road through
// the main screens fetches, screen by screen, with the module code that arrived twice. Used by
// the size budget test and by `npm run bench`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A screen's root carries a test id "screen-<route>"; the first one drawn ends the start. */
const FIRST_SCREEN = '[data-testid^="screen-"]';

// Runs in the page before any script: counts module factories as the bundler's module
// registry evaluates them, and notes when the first screen appears.
function watchStart(selector) {
  // The road's pictures alone would fill the browser's default 250 resource entries.
  performance.setResourceTimingBufferSize(100_000);
  window.__modulesEvaluated = 0;
  // Module code that arrives a second time (in another file): the registry ignores it.
  window.__definedModules = new Set();
  window.__resentBytes = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) => {
        const id = rest[0];
        if (window.__definedModules.has(id)) window.__resentBytes += String(factory).length;
        window.__definedModules.add(id);
        return original(
          function counted(...args) {
            window.__modulesEvaluated += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
      };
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

/** Records put in browser storage before the app starts (a returning diner's, say). */
function seed(entries) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** The build's scripts among resource timing entries, with their sizes. */
function scriptsOf(webRoot, baseUrl, resources) {
  const origin = new URL(baseUrl).origin;
  return resources
    .map((entry) => new URL(entry.url))
    .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
    .map((url) => ({ path: url.pathname, ...fileSizes(webRoot, url.pathname) }));
}

const gzipOf = (scripts) => scripts.reduce((sum, script) => sum + script.gzip, 0);

/**
 * One cold start in a fresh browser context. `cpuThrottle` slows the CPU that many times
 * (Chromium's own emulation); `stored` seeds browser storage first.
 */
export async function measureStart(
  browser,
  baseUrl,
  webRoot,
  { cpuThrottle = 1, stored = undefined } = {},
) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    if (stored) await context.addInitScript(seed, stored);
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
    const scripts = scriptsOf(webRoot, baseUrl, seen.resources);
    return {
      ms: seen.ms,
      modules: seen.modules,
      wireBytes: seen.navigationBytes + seen.resources.reduce((sum, e) => sum + e.transferSize, 0),
      scripts,
      jsBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      jsGzip: gzipOf(scripts),
    };
  } finally {
    await context.close();
  }
}

const tab = (page, name) => page.getByRole('tab', { name });

/**
 * A returning diner's road (`stored` holds the chosen city): each step opens one screen, drawn
 * once its element (a CSS selector) is in the page. The list and the restaurant are left with
 * the browser's back.
 */
export const ROAD = [
  ['home', '[data-testid="screen-Home"]', async () => undefined],
  [
    'restaurant list',
    '[data-testid^="restaurant-card-"]',
    (page) =>
      page
        .getByRole('button', { name: /^See all/ })
        .first()
        .click({ timeout: 30_000 }),
  ],
  [
    'restaurant',
    '[data-testid="restaurant-details"]',
    (page) => page.getByTestId('restaurant-card-title').first().click(),
  ],
  [
    'bookings',
    '[data-testid="Bookings"]',
    async (page) => {
      await page.goBack();
      await page.goBack();
      await tab(page, 'Bookings').click({ timeout: 30_000 });
    },
  ],
  ['account', '[data-testid="my-account-screen"]', (page) => tab(page, 'Account').click()],
  ['map', '[data-testid="map-screen"]', (page) => tab(page, 'Map').click()],
];

// Notes in the page when `selector` first matches (mutations are seen before the next frame).
function watchDrawn(selector) {
  window.__drawnAt = undefined;
  const note = () => {
    if (window.__drawnAt !== undefined || !document.querySelector(selector)) return false;
    window.__drawnAt = performance.now();
    return true;
  };
  if (note()) return;
  const observer = new MutationObserver(() => note() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Walks `ROAD` in a fresh context and returns, per step, the scripts whose fetch began before
 * the screen was drawn (`scripts`, `jsGzip`: gzip counted from the build's files) and those
 * fetched after (`later`: code loaded on demand, prefetches); the road's JS in all, and the
 * bytes of module code that arrived more than once.
 */
export async function measureRoad(browser, baseUrl, webRoot, stored) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(seed, stored);
    await context.addInitScript(watchStart, FIRST_SCREEN);
    await context.addInitScript(watchDrawn, ROAD[0][1]);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
    await page.goto(baseUrl);
    const steps = [];
    let seen = 0;
    for (const [index, [name, selector, open]] of ROAD.entries()) {
      if (index > 0) await page.evaluate(watchDrawn, selector);
      // A prefetch begun by an earlier step may finish during this one: it is not this step's.
      const openedAt = index > 0 ? await page.evaluate(() => performance.now()) : 0;
      await open(page);
      await page.locator(selector).first().waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      const { drawnAt, resources } = await page.evaluate(() => ({
        drawnAt: window.__drawnAt,
        resources: performance
          .getEntriesByType('resource')
          .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
      }));
      const fresh = resources.slice(seen);
      seen = resources.length;
      const before = fresh.filter(
        (entry) => entry.startTime >= openedAt && entry.startTime <= drawnAt,
      );
      const scripts = scriptsOf(webRoot, baseUrl, before);
      const later = scriptsOf(
        webRoot,
        baseUrl,
        fresh.filter((entry) => !before.includes(entry)),
      );
      steps.push({ name, scripts, later, jsGzip: gzipOf(scripts) });
    }
    const resentBytes = await page.evaluate(() => window.__resentBytes);
    const all = steps.flatMap((step) => [...step.scripts, ...step.later]);
    return {
      steps,
      resentBytes,
      jsGzip: gzipOf(all),
      jsBytes: all.reduce((sum, script) => sum + script.bytes, 0),
    };
  } finally {
    await context.close();
  }
}
