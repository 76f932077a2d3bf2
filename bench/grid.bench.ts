// Cost of the booking card's time-slot grid: building the day cells of a 10-day feed with
// cut-offs, and drawing the grid (React's render and commit under the test renderer), next to
// the 16.7 ms of a frame. The grid needs the React Native runtime, so it runs under Jest, with
// React's development build (its checks are part of the drawing figures).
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
const result = spawnSync(
  join(ROOT, 'node_modules', '.bin', 'jest'),
  ['--config', JSON.stringify(config)],
  { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'] },
);
if (result.status !== 0) process.stderr.write(result.stderr);
