// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G line, simulated) of a
// served build, driving the Chromium the browser tests use: the median of `runs` of the
// performance score, first contentful paint and total blocking time; each audit's largest
// contentful paint, speed index and layout shift are printed beside them as it ends.
import { createServer } from 'node:net';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureLighthouse(url, runs = 3) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const seen = [];
    for (let run = 0; run < runs; run += 1) {
      const { lhr } = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const figure = (id) => lhr.audits[id].numericValue;
      const audit = {
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcpMs: figure('first-contentful-paint'),
        tbtMs: figure('total-blocking-time'),
      };
      seen.push(audit);
      console.log(
        `  Lighthouse audit ${run + 1} of ${url}: score ${audit.score}, FCP ${Math.round(audit.fcpMs)} ms, ` +
          `SI ${Math.round(figure('speed-index'))} ms, LCP ${Math.round(figure('largest-contentful-paint'))} ms, ` +
          `TBT ${Math.round(audit.tbtMs)} ms, CLS ${figure('cumulative-layout-shift').toFixed(3)}`,
      );
    }
    return {
      score: median(seen.map((run) => run.score)),
      fcpMs: median(seen.map((run) => run.fcpMs)),
      tbtMs: median(seen.map((run) => run.tbtMs)),
    };
  } finally {
    await browser.close();
  }
}
