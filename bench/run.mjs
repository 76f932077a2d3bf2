// `npm run bench`: the first load of the web app next to a blank react-native-web page built
// the same way (initial JS, bytes on the wire, modules evaluated, cold start unthrottled and
// under 4x CPU throttling, export time), the app's returning start, its road (each screen's
// first open, code sent twice) and the heap its walks leave (next to the same walks on a page
// with only the app's navigators and a list), then the rule benchmarks. Figures only.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SETTLED } from '../e2e/fixtures.mjs';
import { launchBrowser, startService } from '../e2e/harness.mjs';
import { measureRoad, measureStart } from '../e2e/initialLoad.mjs';
import { heapSplit, measureHeapWalks } from './heapWalks.mjs';
import { measureLighthouse } from './lighthouse.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WALKS = 20;
const AUDITS = 3;
const THROTTLE = 4;
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/** Exports the web build of `cwd` (compressed copies too, as `npm start` does); its time in ms. */
function exportWeb(cwd, outputDir = join(cwd, 'dist')) {
  const started = Date.now();
  const result = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
  const exportMs = Date.now() - started;
  spawnSync(TSX, [join(ROOT, 'server', 'compressBuild.ts'), outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { dist: outputDir, exportMs, compressMs: Date.now() - started - exportMs };
}

/** A copy of a page under bench/ (`blank`, `blankWalk`) as a project of its own. */
function blankProject(page) {
  const dir = mkdtempSync(join(tmpdir(), `velmora-${page}-`));
  for (const name of ['index.js', 'app.json', 'package.json'])
    copyFileSync(join(ROOT, 'bench', page, name), join(dir, name));
  copyFileSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** What `measure` finds on a build served by the local service, in a browser of its own. */
async function inBrowser(dist, measure) {
  const service = await startService({ webRoot: dist });
  const browser = await launchBrowser();
  try {
    return await measure(browser, service.baseUrl);
  } finally {
    await browser.close();
    await service.stop();
  }
}

/** What the app's own screens cost: a returning start, the road, the heap over the walks. */
const appRoad = (dist) =>
  inBrowser(dist, async (browser, baseUrl) => {
    const returning = await measureStart(browser, baseUrl, dist, { stored: SETTLED });
    const road = await measureRoad(browser, baseUrl, dist, SETTLED);
    const heap = await measureHeapWalks(browser, baseUrl, WALKS);
    return { returning, road, heap };
  });

/** The heap the same walks leave on a page that has only the app's navigators and a list. */
const blankWalks = (dist) =>
  inBrowser(dist, (browser, baseUrl) => measureHeapWalks(browser, baseUrl, WALKS));

/** Lighthouse's mobile audit of a build, served by the local service. */
async function audit(dist) {
  const service = await startService({ webRoot: dist });
  try {
    return await measureLighthouse(service.baseUrl, AUDITS);
  } finally {
    await service.stop();
  }
}

/** Cold starts in fresh browser contexts, unthrottled and throttled, alternating. */
async function firstLoad(dist) {
  const runs = { plain: [], throttled: [] };
  await inBrowser(dist, async (browser, baseUrl) => {
    for (let run = 0; run < RUNS; run += 1) {
      runs.plain.push(await measureStart(browser, baseUrl, dist));
      runs.throttled.push(await measureStart(browser, baseUrl, dist, { cpuThrottle: THROTTLE }));
    }
  });
  const [first] = runs.plain;
  return {
    jsBytes: first.jsBytes,
    jsGzip: first.jsGzip,
    scripts: first.scripts,
    wireBytes: median(runs.plain.map((run) => run.wireBytes)),
    modules: median(runs.plain.map((run) => run.modules)),
    startMs: median(runs.plain.map((run) => run.ms)),
    startRuns: runs.plain.map((run) => run.ms),
    throttledMs: median(runs.throttled.map((run) => run.ms)),
    throttledRuns: runs.throttled.map((run) => run.ms),
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (Number.isFinite(a) && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

// BENCH_WEB_ROOT measures a build made elsewhere; BENCH_SKIP_BUILD=1 reuses dist/;
// BENCH_OUTPUT_DIR exports the app there instead of dist/.
const reused = process.env.BENCH_WEB_ROOT
  ? resolve(process.env.BENCH_WEB_ROOT)
  : process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(ROOT, 'dist', 'index.html'))
    ? join(ROOT, 'dist')
    : undefined;
const appBuild = reused
  ? { dist: reused, exportMs: NaN, compressMs: NaN }
  : exportWeb(
      ROOT,
      process.env.BENCH_OUTPUT_DIR ? resolve(process.env.BENCH_OUTPUT_DIR) : undefined,
    );
const blankBuild = exportWeb(blankProject('blank'));
const blankWalkBuild = exportWeb(blankProject('blankWalk'));
const app = { ...(await firstLoad(appBuild.dist)), exportMs: appBuild.exportMs };
const blank = { ...(await firstLoad(blankBuild.dist)), exportMs: blankBuild.exportMs };
const own = await appRoad(appBuild.dist);
blank.heap = await blankWalks(blankWalkBuild.dist);
app.lighthouse = await audit(appBuild.dist);
blank.lighthouse = await audit(blankBuild.dist);
const lighthouseText = ({ score, fcpMs, tbtMs }) =>
  `${score}, ${(fcpMs / 1000).toFixed(1)} s, ${ms(tbtMs)}`;
const stepOf = (name) => own.road.steps.find((step) => step.name === name);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const budget = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8'));

const rows = [
  ['initial JS, bytes', kb(app.jsBytes), kb(blank.jsBytes), ratio(app.jsBytes, blank.jsBytes)],
  ['initial JS, gzip', kb(app.jsGzip), kb(blank.jsGzip), ratio(app.jsGzip, blank.jsGzip)],
  [
    'bytes on the wire',
    kb(app.wireBytes),
    kb(blank.wireBytes),
    ratio(app.wireBytes, blank.wireBytes),
  ],
  [
    'modules evaluated at start',
    String(app.modules),
    String(blank.modules),
    ratio(app.modules, blank.modules),
  ],
  [
    `cold start, median of ${RUNS}`,
    ms(app.startMs),
    ms(blank.startMs),
    ratio(app.startMs, blank.startMs),
  ],
  [
    `cold start, ${THROTTLE}× CPU throttling`,
    ms(app.throttledMs),
    ms(blank.throttledMs),
    ratio(app.throttledMs, blank.throttledMs),
  ],
  ['initial JS before Home, returning diner, gzip', kb(own.returning.jsGzip), '–', ''],
  [
    'road JS sent twice, of all the road fetched',
    `${kb(own.road.resentBytes)} of ${kb(own.road.jsBytes)}`,
    '–',
    '',
  ],
  [
    'first open, gzip: restaurant list / restaurant / bookings',
    ['restaurant list', 'restaurant', 'bookings']
      .map((name) => kb(stepOf(name).jsGzip))
      .join(' / '),
    '–',
    '',
  ],
  [
    `JS heap after collection, walks 2 → ${WALKS} (home, list, restaurant, back)`,
    heapSplit(own.heap),
    heapSplit(blank.heap),
    ratio(own.heap.grown, blank.heap.grown),
  ],
  [
    `Lighthouse mobile, median of ${AUDITS}: score, FCP, TBT`,
    lighthouseText(app.lighthouse),
    lighthouseText(blank.lighthouse),
    ratio(app.lighthouse.score, blank.lighthouse.score),
  ],
  [
    'web export',
    Number.isNaN(app.exportMs) ? 'reused' : ms(app.exportMs),
    ms(blank.exportMs),
    ratio(app.exportMs, blank.exportMs),
  ],
];
const widths = [0, 1, 2, 3].map((column) =>
  Math.max(...[['', 'app', 'blank', 'ratio'], ...rows].map((row) => row[column].length)),
);
console.log('\nFirst load of the web build (to the first drawn screen)');
for (const row of [['', 'app', 'blank', 'ratio'], ...rows])
  console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`);
console.log(`\n  initial JS budget (bench/budget.json): ${kb(budget.initialJsGzipBytes)} gzip`);
console.log(`  returning start budget: ${kb(budget.returningJsGzipBytes)} gzip`);
console.log(`  screen first open budget: ${kb(budget.largestScreenJsGzipBytes)} gzip`);
console.log('  the road, screen by screen (fetched before it was drawn, gzip):');
for (const step of own.road.steps)
  console.log(
    `    ${step.name.padEnd(16)}  ${kb(step.jsGzip)} in ${step.scripts.length} files, ` +
      `then ${kb(step.later.reduce((n, s) => n + s.gzip, 0))} in ${step.later.length}`,
  );
console.log(
  `  heap after walk 2: ${mb(own.heap.second.used)} (code ${mb(own.heap.second.code)}), ` +
    `after walk ${WALKS}: ${mb(own.heap.last.used)} (code ${mb(own.heap.last.code)})`,
);
console.log(
  "  the heap row's blank is bench/blankWalk: the same walks on the app's navigators and a list",
);
console.log('  app scripts before the first screen:');
for (const script of app.scripts)
  console.log(`    ${script.path}  ${kb(script.bytes)}  gzip ${kb(script.gzip)}`);
console.log(`  app cold starts: ${app.startRuns.map(ms).join(', ')}`);
console.log(`  app throttled:   ${app.throttledRuns.map(ms).join(', ')}`);
if (!Number.isNaN(appBuild.compressMs))
  console.log(`  app compressed copies written in ${ms(appBuild.compressMs)}`);

mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
writeFileSync(
  join(ROOT, 'bench', 'results', 'web.json'),
  JSON.stringify({ app, blank, own }, null, 2),
);

// Rule benchmarks: every bench/*.bench.ts prints its own figures and records its headline ones.
const FIGURES = join(ROOT, 'bench', 'results', 'figures');
rmSync(FIGURES, { recursive: true, force: true });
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

// Every figure in one table: the first load against the blank page, then each benchmark's own.
const all = [
  ...rows.map(([figure, value, against, ratioText]) => [
    'first load',
    figure,
    value,
    `blank ${against}`,
    ratioText,
  ]),
  ...(existsSync(FIGURES) ? readdirSync(FIGURES).sort() : []).flatMap((name) => {
    const { bench, figures } = JSON.parse(readFileSync(join(FIGURES, name), 'utf8'));
    return figures.map((item) => [
      bench,
      item.figure,
      item.value,
      item.against ?? '',
      item.ratio ?? '',
    ]);
  }),
];
const head = ['benchmark', 'figure', 'value', 'against', 'ratio'];
const columnWidths = head.map((_, column) =>
  Math.max(...[head, ...all].map((row) => String(row[column]).length)),
);
console.log('\nEvery benchmark');
for (const row of [head, ...all])
  console.log(
    `  ${row.map((cell, column) => String(cell).padEnd(columnWidths[column])).join('  ')}`,
  );
