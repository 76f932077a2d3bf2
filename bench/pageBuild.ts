// Builds a benchmark page: the app's sources with the page as the entry, exported for the web
// the way the app is, in a folder of its own.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportAppCopy } from '@/scripts/exportAppCopy.mjs';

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
  return exportAppCopy({
    dir,
    name,
    entryFolder: join('bench', page),
    entryName: 'page',
    main: 'page/page.tsx',
    metroConfig,
  });
}
