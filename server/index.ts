import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createService } from './app';

// Usage: tsx server/index.ts [--port N] [--serve DIR]
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const serve = argument('serve');
  const webRoot = serve ? resolve(serve) : undefined;
  if (webRoot && !existsSync(webRoot)) {
    console.error(`No web build at ${webRoot}; run "npm run build:web" first.`);
    process.exit(1);
  }
  const service = createService({
    webRoot,
    clockControl: process.env.SERVICE_CLOCK_CONTROL === '1',
  });
  const bound = await service.listen(port, process.env.HOST ?? '127.0.0.1');
  console.log(
    `Velmora local service on http://127.0.0.1:${bound}${webRoot ? ' (serving the app)' : ''}`,
  );
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
