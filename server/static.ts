import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzip, gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Formats that are already compressed gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);
const MIN_COMPRESS_BYTES = 1024;
// Source maps are compressed on request only: a developer asks for them, and they pack slowest.
const PRECOMPRESSED = new Set([...COMPRESSIBLE].filter((extension) => extension !== '.map'));

/** Names the bundler gives hashed files: `index-<32 hex>.js`, `icon.<32 hex>.png`. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings the client accepts, best first (brotli, then gzip); q=0 refuses one. */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wildcard = accepted.get('*');
  return (['br', 'gzip'] as const).filter((name) => (accepted.get(name) ?? wildcard ?? 0) > 0);
}

export function cacheControl(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * The file a request path names inside the build folder, or undefined when it names none:
 * a path that does not decode, that climbs out of the folder or that holds a NUL is an app
 * address like any other, and nothing outside the folder is ever looked at.
 */
export function fileInRoot(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    return statSync(path).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
// Brotli's best quality takes about twice as long as the next one on large scripts for ~2%.
const LARGE_FILE_BYTES = 1024 * 1024;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each text file of a build, for
 * `createStaticHandler` to send; several at once (zlib's thread pool). Resolves to how many
 * files it packed.
 */
export async function compressBuild(folder: string): Promise<number> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => PRECOMPRESSED.has(extname(path).toLowerCase()))
    .filter((path) => statSync(path).size >= MIN_COMPRESS_BYTES)
    // Largest first, so that the longest jobs do not start last.
    .sort((a, b) => statSync(b).size - statSync(a).size);
  const pack = async (path: string) => {
    const content = readFileSync(path);
    const quality =
      content.length > LARGE_FILE_BYTES ? zlib.BROTLI_MAX_QUALITY - 1 : zlib.BROTLI_MAX_QUALITY;
    const [br, gz] = await Promise.all([
      brotliAsync(content, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: quality,
          [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gzipAsync(content, { level: 9 }),
    ]);
    writeFileSync(`${path}.br`, br);
    writeFileSync(`${path}.gz`, gz);
  };
  const queue = [...files];
  const workers = Array.from({ length: 4 }, async () => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) await pack(path);
  });
  await Promise.all(workers);
  return files.length;
}

/** Modification time of a file, or -1 when there is none. */
function modified(path: string): number {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return -1;
  }
}

function compressed(plain: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? // A middle quality on request: the build's own copies are written at the best one.
      brotliCompressSync(plain, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 6, [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length },
      })
    : gzipSync(plain, { level: 9 });
}

/**
 * Serves an exported web build: its files, compressed when the client takes it (from the
 * `.br` and `.gz` copies written at build time, else compressed once and kept), and the app
 * itself for every other address, so that the app's own links open wherever they point.
 */
export function createStaticHandler(webRoot: string) {
  const root = resolve(webRoot);
  // Bodies by file and encoding, with the file times they were made from.
  const cache = new Map<string, { version: string; body: Buffer }>();

  function body(file: string, encoding: Encoding | 'identity', mtimeMs: number): Buffer {
    const built = encoding === 'identity' ? undefined : `${file}${SUFFIX[encoding]}`;
    const builtAt = built ? modified(built) : -1;
    // A copy older than its file is left over from an earlier build.
    const useBuilt = built !== undefined && builtAt >= mtimeMs;
    const version = `${mtimeMs}:${useBuilt ? builtAt : -1}`;
    const key = `${encoding}:${file}`;
    const cached = cache.get(key);
    if (cached?.version === version) return cached.body;
    const made =
      encoding === 'identity'
        ? readFileSync(file)
        : useBuilt && built
          ? readFileSync(built)
          : compressed(body(file, 'identity', mtimeMs), encoding);
    cache.set(key, { version, body: made });
    return made;
  }

  /** Answers GET and HEAD; false when the request is not one it serves (a missing asset). */
  return function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    let file = fileInRoot(root, url.pathname);
    if (!file) {
      // A missing script, style or picture is a 404, so that a stale page fails clearly
      // instead of parsing the app's HTML as code; every other address is an app route.
      const extension = extname(url.pathname).toLowerCase();
      if (extension !== '' && extension !== '.html' && extension in CONTENT_TYPES) return false;
      file = join(root, 'index.html');
      if (!existsSync(file)) return false;
    }
    const { mtimeMs, size } = statSync(file);
    const extension = extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension) && size >= MIN_COMPRESS_BYTES;
    const encoding = compressible
      ? (acceptedEncodings(req.headers['accept-encoding'])[0] ?? 'identity')
      : 'identity';
    const content = body(file, encoding, mtimeMs);
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'content-length': String(content.length),
      'cache-control': cacheControl(file),
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : content);
    return true;
  };
}
