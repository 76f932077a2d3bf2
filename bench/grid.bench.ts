// Cost of the booking card's time-slot grid: building the day cells of a 10-day feed with
// cut-offs, and drawing the grid (React's render and commit under the test renderer), next to
// the 16.7 ms of a frame. The grid needs the React Native runtime, so it runs under Jest.
// The headline figures are React's production build, what a diner's phone runs: the body runs
// with NODE_ENV=production, so react and react-test-renderer load their production builds and
// the Expo Babel preset compiles React Native and the app with `__DEV__` false. The development
// build runs first for comparison only: it records an owner stack for every element it creates,
// which alone costs more than the grid's own work.
// Run: npx tsx bench/grid.bench.ts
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
  testMatch: ['<rootDir>/bench/grid/gridCost.tsx'],
};
let failed = false;
for (const build of ['development', 'production'] as const) {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--config', JSON.stringify(config)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'pipe'],
      // Jest's own default (test) keeps the development build.
      env: { ...process.env, NODE_ENV: build === 'production' ? 'production' : 'test' },
    },
  );
  if (result.status !== 0) {
    failed = true;
    process.stderr.write(result.stderr);
  }
}
if (failed) process.exitCode = 1;
