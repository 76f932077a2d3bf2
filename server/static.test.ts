/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createService, type Service } from './app';
import { compressBuild } from './static';

const APP = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- app -->'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('velmora '.repeat(500))});`;
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SECRET = 'outside the build folder';

let parent: string;
let root: string;
let service: Service;
let port: number;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: the path goes out exactly as written, as an attacker would send it. */
function send(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'velmora-static-'));
  root = join(parent, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), APP);
  writeFileSync(join(root, HASHED_SCRIPT), SCRIPT);
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Files beside and above the build folder that no address may reach.
  writeFileSync(join(parent, 'secret.html'), SECRET);
  writeFileSync(join(parent, 'profile'), SECRET);
  service = createService({ webRoot: root, tokenSecret: 'test' });
  port = await service.listen(0);
});
afterAll(async () => {
  await service.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('static build', () => {
  it.each([
    ['/', 'the root'],
    ['/restaurant/12?source=home', 'an app route'],
    ['/%zz', 'a path that does not decode'],
    ['/review/x/%', 'a lone percent sign'],
    ['/restaurant/..%2F..%2Fprofile', 'an encoded climb out of the folder'],
    ['/..%2Fsecret.html', 'an encoded climb to a page beside the folder'],
    ['/%2e%2e/%2e%2e/secret.html', 'encoded dots'],
    ['/restaurant/%00', 'a NUL'],
    ['/_expo', 'a folder of the build'],
  ])('answers %s (%s) with the app', async (path) => {
    const answer = await send(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(decoded(answer)).toBe(APP);
  });

  it('refuses a missing script, so that a stale page fails clearly', async () => {
    const answer = await send('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js');
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('<html');
  });

  it('keeps hashed files for a year and others briefly', async () => {
    expect((await send(HASHED_SCRIPT)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const icon = await send('/favicon.ico');
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/x-icon');
    expect(icon.headers['cache-control']).toBe('public, max-age=3600');
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends %s', async (accept, encoding) => {
    const answer = await send(HASHED_SCRIPT, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('sends the copies compressed at build time, and not once the file is newer', async () => {
    expect(await compressBuild(root)).toBe(2);
    const script = join(root, HASHED_SCRIPT);
    // Stand-in copies whose bytes show which one went out.
    writeFileSync(`${script}.br`, Buffer.from('built brotli'));
    writeFileSync(`${script}.gz`, Buffer.from('built gzip'));
    const later = new Date(Date.now() + 60_000);
    utimesSync(`${script}.br`, later, later);
    utimesSync(`${script}.gz`, later, later);
    expect((await send(HASHED_SCRIPT, { 'accept-encoding': 'br' })).body.toString()).toBe(
      'built brotli',
    );
    expect((await send(HASHED_SCRIPT, { 'accept-encoding': 'gzip' })).body.toString()).toBe(
      'built gzip',
    );

    const updated = `${SCRIPT}\n// rebuilt`;
    writeFileSync(script, updated);
    const evenLater = new Date(Date.now() + 120_000);
    utimesSync(script, evenLater, evenLater);
    expect(decoded(await send(HASHED_SCRIPT, { 'accept-encoding': 'br' }))).toBe(updated);
  });

  it('answers HEAD like GET, without a body', async () => {
    const answer = await send('/', { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});
