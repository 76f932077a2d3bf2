// `npm start`: builds the web app and serves it together with the local service.
// PORT picks the port (8080); SKIP_BUILD=1 reuses the last build in dist/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

if (process.env.SKIP_BUILD !== '1' || !existsSync(join(ROOT, 'dist', 'index.html'))) {
  console.log('Building the web app…');
  const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { CI: '1', EXPO_OFFLINE: '1', ...process.env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // Compressed copies beside each file, so that the service sends them as they are.
  const pack = spawnSync(bin('tsx'), ['server/compressBuild.ts', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (pack.status !== 0) process.exit(pack.status ?? 1);
}

const port = process.env.PORT ?? '8080';
const service = spawn(bin('tsx'), ['server/index.ts', '--port', port, '--serve', 'dist'], {
  cwd: ROOT,
  stdio: 'inherit',
});
console.log(`Open http://127.0.0.1:${port}/ in a browser.`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
