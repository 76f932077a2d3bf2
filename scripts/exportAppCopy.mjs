// Exports a page for the web from a copy of the app's sources with another entry (the browser
// tests' probe, a benchmark's page), the way the app itself is exported.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// `testing` holds the babel config's test-only import helper; the whole scripts folder goes,
// since the bundler's config requires helpers from it.
const COPIED = [
  ...['app', 'analytics', 'flags', 'core', 'graphql', 'ui', 'features', 'platform', 'src'],
  ...['testing', 'scripts', 'app.json', 'app.config.js', 'babel.config.js', 'metro.config.js'],
  'tsconfig.json',
];

/**
 * Copies the app into `dir` (emptied first) with `entryFolder` (relative to the repository) as
 * `entryName`, whose `main` module is the entry, and exports it; returns the export's folder.
 * `metroConfig` replaces the bundler config; the app's own stays as metro.app.config.js.
 */
export function exportAppCopy({ dir, name, entryFolder, entryName, main, metroConfig }) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of COPIED) {
    if (existsSync(join(ROOT, entry)))
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  cpSync(join(ROOT, entryFolder), join(dir, entryName), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main }));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  if (metroConfig) {
    cpSync(join(ROOT, 'metro.config.js'), join(dir, 'metro.app.config.js'));
    writeFileSync(join(dir, 'metro.config.js'), metroConfig);
  }
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${name} build failed`);
  return join(dir, 'dist');
}
