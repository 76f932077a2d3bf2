// `npm start`: builds the web app and serves it together with the local service.
// PORT picks the port (8080); SKIP_BUILD=1 reuses the last build in dist/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

// The bundler prints nothing for the half minute the first bundle takes (CI mode hides its
// progress bar): a line every few seconds says the build is still going.
function buildWithProgress() {
  const started = Date.now();
  const build = spawn(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { CI: '1', EXPO_OFFLINE: '1', ...process.env },
  });
  const ticker = setInterval(() => {
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `  still bundling the web app (${seconds} s; the first build takes about a minute)`,
    );
  }, 5000);
  return new Promise((done) => {
    build.on('exit', (code) => {
      clearInterval(ticker);
      if (code === 0)
        console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s.`);
      done(code);
    });
  });
}

if (process.env.SKIP_BUILD !== '1' || !existsSync(join(ROOT, 'dist', 'index.html'))) {
  console.log('Building the web app…');
  const status = await buildWithProgress();
  if (status !== 0) process.exit(status ?? 1);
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
