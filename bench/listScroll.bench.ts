// Scrolling 1,000 restaurant list cards with their live rows in Chromium, once in a tuned
// FlatList and once in FlashList (which the list screen draws for these figures): per frame,
// the script time and the longest frame, and the number of cards mounted. Figures and ratios.
// Run: npx tsx bench/listScroll.bench.ts (BENCH_PAGE_DIR reuses or places the page's build)

import type { Page } from 'playwright-core';

import { LARGE_CITY_ID } from '@/server/seed/catalog';
import { createService } from '@/server/app';
import { recordFigures } from '@/bench/figures';
import { buildBenchPage } from '@/bench/pageBuild';

interface Harness {
  launchBrowser: () => Promise<import('playwright-core').Browser>;
  startService: (options: {
    webRoot: string;
  }) => Promise<{ baseUrl: string; stop: () => Promise<void> }>;
}

const CARDS = 1000;
// Points moved per frame: about 3,600 points a second at 60 frames a second, a brisk fling.
const STEP = 60;

const buildPage = () => buildBenchPage({ name: 'velmora-list-scroll', page: 'listScroll' });

interface Figures {
  frames: number;
  scriptPerFrame: number;
  longestFrame: number;
  slowFrames: number;
  longestTask: number;
  mountedMax: number;
  mountedEnd: number;
  reachedEnd: boolean;
  seconds: number;
}

async function scrollThrough(page: Page): Promise<Figures> {
  await page.locator('[data-testid^="restaurant-card-"]').first().waitFor({ timeout: 60_000 });
  // Let the first cards' rows receive their availability before measuring.
  await page.waitForTimeout(3000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptTime = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  const before = await scriptTime();
  const run = await page.evaluate(
    ({ step, cards }) =>
      new Promise<Omit<Figures, 'scriptPerFrame'>>((done) => {
        const scroller = (
          window as unknown as { __listScroller: () => HTMLElement | undefined }
        ).__listScroller();
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const intervals: number[] = [];
        let mountedMax = 0;
        let last = performance.now();
        const started = last;
        let still = 0;
        // Each card's head carries its id; its title is "restaurant-card-title".
        const CARD = '[data-testid^="restaurant-card-"]:not([data-testid="restaurant-card-title"])';
        const count = () => document.querySelectorAll(CARD).length;
        const frame = (now: number) => {
          intervals.push(now - last);
          last = now;
          mountedMax = Math.max(mountedMax, count());
          if (!scroller) return finish(false);
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) still += 1;
          else still = 0;
          // The end is where the content stopped growing for a second; two minutes at most.
          if (still > 60 || now - started > 120_000) return finish(still > 60);
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(frame);
        };
        const finish = (reachedEnd: boolean) => {
          observer.disconnect();
          const moving = intervals.slice(1, intervals.length - 60);
          done({
            frames: moving.length,
            longestFrame: Math.max(0, ...moving),
            slowFrames: moving.filter((value) => value > 50).length,
            longestTask: Math.max(0, ...tasks),
            mountedMax,
            mountedEnd: count(),
            reachedEnd: reachedEnd && cards > 0,
            seconds: (performance.now() - started) / 1000,
          });
        };
        requestAnimationFrame(frame);
      }),
    { step: STEP, cards: CARDS },
  );
  const script = (await scriptTime()) - before;
  await cdp.detach();
  return { ...run, scriptPerFrame: (script * 1000) / Math.max(1, run.frames) };
}

async function main(): Promise<void> {
  const probe = createService();
  const regionId = probe.state.db.cities.find((city) => city.id === LARGE_CITY_ID)?.regionId;
  await probe.close();
  const dist = buildPage();
  const { launchBrowser, startService } = (await import('../e2e/harness.mjs')) as Harness;
  const service = await startService({ webRoot: dist });
  const browser = await launchBrowser();
  const results: Record<string, Figures> = {};
  try {
    for (const kind of ['flat', 'flash'] as const) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      // tsx names the functions handed to the page with a helper the page lacks.
      await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await page.goto(`${service.baseUrl}/?list=${kind}&cards=${CARDS}&region=${regionId}`);
      try {
        results[kind] = await scrollThrough(page);
      } catch (error) {
        console.log(`${kind}: did not run (${(error as Error).message.split('\n')[0]})`);
        if (problems.length) console.log(`  page errors: ${problems.slice(0, 3).join(' | ')}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await service.stop();
  }

  const flat = results.flat;
  const flash = results.flash;
  const fmt = (value: number | undefined, digits = 1) =>
    value === undefined ? '-' : value.toFixed(digits);
  const ratio = (a: number | undefined, b: number | undefined) =>
    a === undefined || b === undefined || b === 0 ? '-' : `${(a / b).toFixed(2)}x`;
  const rows: [string, keyof Figures, number][] = [
    ['frames while moving', 'frames', 0],
    ['script ms per frame (mean)', 'scriptPerFrame', 2],
    ['longest frame, ms', 'longestFrame', 1],
    ['frames over 50 ms', 'slowFrames', 0],
    ['longest task, ms', 'longestTask', 1],
    ['cards mounted, most at once', 'mountedMax', 0],
    ['cards mounted at the end', 'mountedEnd', 0],
    ['seconds to the end', 'seconds', 1],
  ];
  console.log(
    `List scroll: ${CARDS} cards with live rows, ${STEP} points a frame, Chromium (16.7 ms a frame at 60 Hz)`,
  );
  console.log(
    `  ${'figure'.padEnd(30)}${'FlatList'.padStart(10)}${'FlashList'.padStart(11)}  ratio`,
  );
  for (const [name, key, digits] of rows) {
    const a = flat?.[key] as number | undefined;
    const b = flash?.[key] as number | undefined;
    console.log(
      `  ${name.padEnd(30)}${fmt(a, digits).padStart(10)}${fmt(b, digits).padStart(11)}  ${ratio(b, a)}`,
    );
  }
  recordFigures(
    'listScroll',
    rows.map(([name, key, digits]) => ({
      figure: `${name}, FlashList`,
      value: fmt(flash?.[key] as number | undefined, digits),
      against: `FlatList ${fmt(flat?.[key] as number | undefined, digits)}`,
      ratio: ratio(flash?.[key] as number | undefined, flat?.[key] as number | undefined),
    })),
  );
  console.log(
    `  reached the end                ${String(flat?.reachedEnd ?? '-').padStart(9)}${String(flash?.reachedEnd ?? '-').padStart(11)}`,
  );
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
