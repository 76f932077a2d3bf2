// Renders per second on an idle home screen: the home of the seeded city is drawn from the
// in-process service, left to settle, then watched for a few seconds with nothing happening.
// Each component's own renders are counted, next to React's commits of the whole screen; on
// an idle home only the components that show a clock should draw. Figures only.
// Run: npx tsx bench/homeIdle.bench.ts (BENCH_IDLE_MS sets the watch, 5000 by default)
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const base = require(join(ROOT, 'jest.config.js'));
const config = {
  ...base,
  rootDir: ROOT,
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/homeIdle/homeIdle.tsx'],
};
const result = spawnSync(
  join(ROOT, 'node_modules', '.bin', 'jest'),
  ['--config', JSON.stringify(config)],
  { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'] },
);
if (result.status !== 0) process.stderr.write(result.stderr);
