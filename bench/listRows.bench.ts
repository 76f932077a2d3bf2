// Idle redraws and open realtime subscriptions of 50 list cards with live week rows.
// Run: npx tsx bench/listRows.bench.ts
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
  testMatch: ['<rootDir>/bench/listRows/listRowsCost.tsx'],
};
const result = spawnSync(
  join(ROOT, 'node_modules', '.bin', 'jest'),
  ['--config', JSON.stringify(config)],
  { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'] },
);
if (result.status !== 0) process.stderr.write(result.stderr);
