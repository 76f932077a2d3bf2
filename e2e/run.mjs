// Runs the browser tests: builds the web export (unless E2E_SKIP_BUILD=1), then every
// e2e/tests/*.e2e.mjs file with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './ensureChromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') {
  run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    // A clean cache: the app's configuration (its version and build) is read into transformed
    // modules, and a cached transform would keep an earlier one.
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      CI: '1',
      EXPO_OFFLINE: '1',
    },
  );
}
// The probe page (services without screens yet) is built once for every test file.
if (!process.env.E2E_PROBE_ROOT) {
  const { buildProbe } = await import('./probe/build.mjs');
  process.env.E2E_PROBE_ROOT = buildProbe();
  // A folder of this run's own: gone with the run, however it ends.
  if (!process.env.E2E_PROBE_DIR) {
    const built = dirname(process.env.E2E_PROBE_ROOT);
    process.on('exit', () => rmSync(built, { recursive: true, force: true }));
  }
}
const only = process.argv.slice(2);
const files = readdirSync(join(ROOT, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join('e2e', 'tests', name));
run(process.execPath, ['--test', '--test-concurrency=2', '--test-reporter=spec', ...files]);
