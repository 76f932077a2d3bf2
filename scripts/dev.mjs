// `npm run dev`: the local service on 8080 and the web dev server on 8081, pointed at it.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const servicePort = process.env.PORT ?? '8080';

const children = [
  spawn(bin('tsx'), ['server/index.ts', '--port', servicePort], {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
  }),
  spawn(bin('expo'), ['start', '--web', '--port', '8081'], {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
    env: {
      EXPO_OFFLINE: '1',
      LOCAL_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
      ...process.env,
    },
  }),
];
const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
