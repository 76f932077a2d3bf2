// Builds a benchmark page: the app's sources with the page as the entry, exported for the web
// the way the app is, in a folder of its own.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = process.cwd();
const SOURCES = ['app', 'analytics', 'flags', 'core', 'graphql', 'ui', 'features', 'platform'];
// The whole scripts folder: the bundler's config requires helpers from it.
const CONFIG = ['app.json', 'app.config.js', 'babel.config.js', 'metro.config.js', 'scripts'];

export interface PageBuild {
  /** The build folder's name under the system's temporary folder (BENCH_PAGE_DIR overrides). */
  name: string;
  /** The page's own folder under bench/, with its page.tsx. */
  page: string;
  /** Replaces the app's bundler config; the app's own stays beside it as metro.app.config.js. */
  metroConfig?: string;
}

/** Returns the exported page's folder; BENCH_PAGE_REUSE keeps an earlier build. */
export function buildBenchPage({ name, page, metroConfig }: PageBuild): string {
  const dir = resolve(process.env.BENCH_PAGE_DIR ?? join(tmpdir(), name));
  if (process.env.BENCH_PAGE_REUSE && existsSync(join(dir, 'dist', 'index.html'))) {
    return join(dir, 'dist');
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of [...SOURCES, ...CONFIG, 'tsconfig.json', 'testing']) {
    if (existsSync(join(ROOT, entry)))
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  cpSync(join(ROOT, 'bench', page), join(dir, 'page'), { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, private: true, main: 'page/page.tsx' }),
  );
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
  if (result.status !== 0) throw new Error('benchmark page build failed');
  return join(dir, 'dist');
}
