// `npm run bench`: bundle size and cold start of the web app next to a blank
// react-native-web page built the same way, then the rule benchmarks. Figures only.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, startService } from '../e2e/harness.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

function exportWeb(cwd) {
  const result = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
  return join(cwd, 'dist');
}

function blankProject() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-blank-'));
  for (const name of ['index.js', 'app.json', 'package.json'])
    copyFileSync(join(ROOT, 'bench', 'blank', name), join(dir, name));
  copyFileSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** Bytes and gzip bytes of the scripts the page loads first. */
function initialBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = readFileSync(join(dist, src.replace(/^\//, '')));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip, scripts: scripts.length };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start until the first screen is drawn, over fresh browser contexts. */
async function coldStarts(dist) {
  const service = await startService({ webRoot: dist });
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      await context.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid^="screen-"]')) {
            window.__firstScreen = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      await page.goto(service.baseUrl);
      await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
        timeout: 60_000,
      });
      times.push(await page.evaluate(() => window.__firstScreen));
      await context.close();
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  return { median: median(times), runs: times };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

const appDist =
  process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(ROOT, 'dist', 'index.html'))
    ? join(ROOT, 'dist')
    : exportWeb(ROOT);
const blankDist = exportWeb(blankProject());

const app = { bundle: initialBundle(appDist), start: await coldStarts(appDist) };
const blank = { bundle: initialBundle(blankDist), start: await coldStarts(blankDist) };

console.log('\nWeb bundle (initial scripts)');
console.log(`  app    ${kb(app.bundle.bytes)}  gzip ${kb(app.bundle.gzip)}`);
console.log(`  blank  ${kb(blank.bundle.bytes)}  gzip ${kb(blank.bundle.gzip)}`);
console.log(
  `  ratio  ${ratio(app.bundle.bytes, blank.bundle.bytes)}  gzip ${ratio(app.bundle.gzip, blank.bundle.gzip)}`,
);
console.log(`\nCold start to the first drawn screen (median of ${RUNS})`);
console.log(
  `  app    ${app.start.median.toFixed(0)} ms  (${app.start.runs.map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(
  `  blank  ${blank.start.median.toFixed(0)} ms  (${blank.start.runs.map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(`  ratio  ${ratio(app.start.median, blank.start.median)}`);

mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
writeFileSync(join(ROOT, 'bench', 'results', 'web.json'), JSON.stringify({ app, blank }, null, 2));

// Rule benchmarks: every bench/*.bench.ts prints its own figures.
for (const file of readdirSync(join(ROOT, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  if (!statSync(join(ROOT, 'bench', file)).isFile()) continue;
  console.log(`\n${file}`);
  spawnSync(join(ROOT, 'node_modules', '.bin', 'tsx'), [join('bench', file)], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}
