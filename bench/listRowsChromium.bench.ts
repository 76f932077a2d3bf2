// Idle redraws and open realtime subscriptions of 50 restaurant list cards with their live rows
// in Chromium, against the local service: commits per second of the cards' rows while nothing
// changes, the subscriptions the page holds before and after scrolling the first cards away,
// and the rows redrawn when one restaurant's availability changes. Figures against goals.
// Run: npx tsx bench/listRowsChromium.bench.ts (BENCH_PAGE_DIR reuses or places the page's build)

import type { Page } from 'playwright-core';

import { LARGE_CITY_ID } from '@/server/seed/catalog';
import { createService } from '@/server/app';
import { recordFigures } from '@/bench/figures';
import { buildBenchPage } from '@/bench/pageBuild';

interface Harness {
  launchBrowser: () => Promise<import('playwright-core').Browser>;
}

const CARDS = 50;
const SETTLE_MS = 4000;
// Each card's head carries its restaurant's id; its title is "restaurant-card-title".
const CARD = '[data-testid^="restaurant-card-"]:not([data-testid="restaurant-card-title"])';
const IDLE_MS = 5000;

// React calls a Profiler's onRender only in its profiling build, so the page's bundler takes
// that in place of react-dom/client; the rest is the production export.
const buildPage = () =>
  buildBenchPage({
    name: 'velmora-list-rows-chromium',
    page: 'listRowsChromium',
    metroConfig: PROFILING_METRO_CONFIG,
  });

const PROFILING_METRO_CONFIG = `const config = require('./metro.app.config.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
  return resolveRequest
    ? resolveRequest(context, name, platform)
    : context.resolveRequest(context, name, platform);
};
module.exports = config;
`;

/**
 * Counts, on the page, the realtime subscriptions the app holds open: every "subscribe" the
 * realtime client sends, less its "unsubscribe"s and the ones of sockets that closed.
 */
const COUNT_SUBSCRIPTIONS = `
window.__name = (fn) => fn;
(() => {
  const open = new Map();
  window.__subscriptions = () => [...open.values()].flatMap((paths) => [...paths.values()]);
  const Native = window.WebSocket;
  class Counted extends Native {
    constructor(...args) {
      super(...args);
      const paths = new Map();
      open.set(this, paths);
      this.addEventListener('close', () => open.delete(this));
    }
    send(data) {
      try {
        const message = JSON.parse(data);
        const paths = open.get(this);
        if (paths && message.op === 'subscribe') paths.set(message.id, message.path);
        if (paths && message.op === 'unsubscribe') paths.delete(message.id);
      } catch {}
      return super.send(data);
    }
  }
  window.WebSocket = Counted;
})();
`;

interface Window {
  mounted: number;
  onScreen: number;
  /** Restaurant ids of the cards on screen. */
  visible: number[];
  subscriptions: number;
  /** Restaurants with at least one open subscription. */
  subscribed: number[];
}

/** The cards mounted and on screen, and the subscriptions open, right now. */
async function windowFigures(page: Page): Promise<Window> {
  return page.evaluate((card) => {
    const rows = (window as unknown as { __rows: { restaurants: number[] } }).__rows;
    const cards = Array.from(document.querySelectorAll(card));
    const visible = cards
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      })
      .map((node) => Number(node.getAttribute('data-testid')?.replace('restaurant-card-', '')));
    const paths = (window as unknown as { __subscriptions: () => string[] }).__subscriptions();
    const subscribed = [
      ...new Set(paths.map((path) => Number(path.split('/').filter(Boolean)[1]))),
    ].filter((id) => rows.restaurants.includes(id));
    return {
      mounted: cards.length,
      onScreen: visible.length,
      visible,
      subscriptions: paths.length,
      subscribed,
    };
  }, CARD);
}

const clearRenders = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __rows: { renders: Record<string, number> } }).__rows.renders = {};
  });
const takeRenders = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __rows: { renders: Record<string, number> } }).__rows.renders,
  );

/** Scrolls the list's scrolling box by `by` points. */
const scrollBy = (page: Page, by: number) =>
  page.evaluate((step) => {
    const scroller = (
      window as unknown as { __listScroller: () => HTMLElement | undefined }
    ).__listScroller();
    if (scroller) scroller.scrollTop += step;
    return scroller?.scrollTop ?? -1;
  }, by);

async function main(): Promise<void> {
  const dist = buildPage();
  // In this process, so that the bench can change a restaurant's availability on the hub.
  const service = createService({ webRoot: dist });
  const regionId = service.state.db.cities.find((city) => city.id === LARGE_CITY_ID)?.regionId;
  const baseUrl = `http://127.0.0.1:${await service.listen(0, '127.0.0.1')}`;
  const { launchBrowser } = (await import('../e2e/harness.mjs')) as Harness;
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript({ content: COUNT_SUBSCRIPTIONS });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  try {
    await page.goto(`${baseUrl}/?cards=${CARDS}&region=${regionId}`);
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    // Let the drawn cards' rows receive their availability before measuring.
    await page.waitForTimeout(SETTLE_MS);
    const top = await windowFigures(page);

    await clearRenders(page);
    await page.waitForTimeout(IDLE_MS);
    const idleRenders = await takeRenders(page);
    const idle = Object.values(idleRenders).reduce((sum, value) => sum + value, 0);

    // One table of the first on-screen restaurant that has a dinner sitting changes hands.
    const changedId = top.visible.find((id) => {
      const all = service.state.realtime.get(`allAvailability/${id}/dinner`);
      return all !== null && typeof all === 'object';
    });
    let redrawn: number[] = [];
    if (changedId !== undefined) {
      const all = service.state.realtime.get(`allAvailability/${changedId}/dinner`) as Record<
        string,
        Record<string, { available: boolean }>
      >;
      const [date, slots] = Object.entries(all).sort(([a], [b]) => a.localeCompare(b))[0];
      const [slotKey, node] = Object.entries(slots)[0];
      await clearRenders(page);
      service.state.realtime.set(`allAvailability/${changedId}/dinner/${date}/${slotKey}`, {
        ...node,
        available: !node.available,
      });
      await page.waitForTimeout(2000);
      const restaurants = await page.evaluate(
        () => (window as unknown as { __rows: { restaurants: number[] } }).__rows.restaurants,
      );
      redrawn = Object.keys(await takeRenders(page)).map((key) => restaurants[Number(key)]);
    }

    // Scroll until the first screenful of cards has left the window, then let it settle.
    for (let step = 0; step < 20; step += 1) {
      await scrollBy(page, 100);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(SETTLE_MS);
    const scrolled = await windowFigures(page);
    const leftScreen = top.visible.filter((id) => !scrolled.visible.includes(id));
    const stillHeld = leftScreen.filter((id) => scrolled.subscribed.includes(id));
    const heldOffScreen = (figures: Window) =>
      figures.subscribed.filter((id) => !figures.visible.includes(id)).length;

    const perSecond = (idle * 1000) / IDLE_MS;
    const rowsTable: [string, string, string][] = [
      ['cards mounted, at the top', String(top.mounted), `${CARDS} in the list`],
      ['cards on screen, at the top', String(top.onScreen), '-'],
      [
        'row commits per second while idle',
        perSecond.toFixed(1),
        `goal 0 (${idle} in ${IDLE_MS / 1000} s)`,
      ],
      ['subscriptions open, at the top', String(top.subscriptions), '-'],
      [
        'restaurants subscribed, at the top',
        String(top.subscribed.length),
        `goal ${top.onScreen} (cards on screen)`,
      ],
      ['subscribed but off screen, at the top', String(heldOffScreen(top)), 'goal 0'],
      [
        "rows redrawn after one restaurant's change",
        changedId === undefined ? '-' : String(redrawn.length),
        `goal 1 (restaurant ${changedId ?? '-'} changed; redrawn: ${redrawn.join(', ') || 'none'})`,
      ],
      ['cards mounted, after scrolling', String(scrolled.mounted), '-'],
      ['cards on screen, after scrolling', String(scrolled.onScreen), '-'],
      ['subscriptions open, after scrolling', String(scrolled.subscriptions), '-'],
      [
        'restaurants subscribed, after scrolling',
        String(scrolled.subscribed.length),
        `goal ${scrolled.onScreen} (cards on screen)`,
      ],
      ['subscribed but off screen, after scrolling', String(heldOffScreen(scrolled)), 'goal 0'],
      [
        'cards that left the screen, still subscribed',
        String(stillHeld.length),
        `goal 0 (of ${leftScreen.length} that left)`,
      ],
    ];
    console.log(
      `List rows in Chromium: ${CARDS} restaurant list cards with live rows (FlashList), 420x860`,
    );
    console.log(`  ${'figure'.padEnd(46)}${'value'.padStart(7)}  against`);
    for (const [name, value, against] of rowsTable) {
      console.log(`  ${name.padEnd(46)}${value.padStart(7)}  ${against}`);
    }
    if (problems.length) console.log(`  page errors: ${problems.slice(0, 3).join(' | ')}`);
    recordFigures(
      'listRowsChromium',
      rowsTable.map(([figure, value, against]) => ({
        figure: `list rows (Chromium): ${figure}`,
        value,
        against,
      })),
    );
  } catch (error) {
    console.log(`did not run (${(error as Error).message.split('\n')[0]})`);
    if (problems.length) console.log(`  page errors: ${problems.slice(0, 3).join(' | ')}`);
    process.exitCode = 1;
  } finally {
    await context.close();
    await browser.close();
    await service.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
