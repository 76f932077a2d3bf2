// Builds the probe page: a copy of the app's sources with the probe as its entry.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCES = [
  'app',
  'analytics',
  'flags',
  'core',
  'graphql',
  'ui',
  'features',
  'platform',
  'src',
  // The babel config's test-only import helper lives here.
  'testing',
];
const CONFIG = [
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'scripts/selfContainedChunks.js',
  'scripts/samePackageCopies.js',
  'scripts/noWorkletsCheck.js',
  'scripts/babel/compileGql.js',
  'tsconfig.json',
];

/** Returns the folder of the built probe page. */
export function buildProbe() {
  // A separate folder per run lets several developers build probes side by side.
  const dir = process.env.E2E_PROBE_DIR ?? join(tmpdir(), 'velmora-probe');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const name of [...SOURCES, ...CONFIG]) {
    try {
      cpSync(join(ROOT, name), join(dir, name), { recursive: true });
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
  }
  cpSync(join(ROOT, 'e2e', 'probe'), join(dir, 'probe'), { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'velmora-probe', private: true, main: 'probe/index.ts' }),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error('probe build failed');
  return join(dir, 'dist');
}
