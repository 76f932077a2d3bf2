import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { buildContext, type RequestContext } from './context';
import { yogaPlugins } from './plugins';
import { attachRealtime } from './realtime/hub';
import { allResolvers } from './resolvers';
import { restRoutes } from './rest';
import type { RestRoute } from './rest/types';
import { loadTypeDefs } from './schemaFiles';
import { createState, type ServiceOptions, type ServiceState } from './state';

export interface ServiceConfig extends ServiceOptions {
  /** Folder of an exported web build to serve beside the interfaces. */
  webRoot?: string;
}

export interface Service {
  state: ServiceState;
  server: Server;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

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

export function buildSchema(state: ServiceState) {
  return makeExecutableSchema({ typeDefs: loadTypeDefs(), resolvers: allResolvers(state) });
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 2_000_000) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
};

async function handleRest(
  routes: RestRoute[],
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  for (const route of routes) {
    if (route.method !== '*' && route.method !== method) continue;
    const match = url.pathname.match(route.path);
    if (!match) continue;
    const rawBody = method === 'GET' ? '' : await readBody(req);
    const answer = await route.handle(
      {
        method,
        url,
        headers: req.headers,
        rawBody,
        body: parseBody(rawBody, req.headers['content-type']),
      },
      match,
    );
    const body = answer.body;
    const isRaw = Buffer.isBuffer(body) || typeof body === 'string';
    res.writeHead(answer.status ?? 200, {
      ...CORS_HEADERS,
      ...(isRaw ? {} : { 'content-type': 'application/json; charset=utf-8' }),
      ...answer.headers,
    });
    res.end(body === undefined ? '' : isRaw ? body : JSON.stringify(body));
    return true;
  }
  return false;
}

function serveStatic(webRoot: string, url: URL, res: ServerResponse): boolean {
  const root = resolve(webRoot);
  let path: string;
  try {
    path = normalize(join(root, decodeURIComponent(url.pathname)));
  } catch {
    return false;
  }
  // Never serve anything outside the build folder.
  if (path !== root && !path.startsWith(root + sep)) return false;
  if (!existsSync(path) || statSync(path).isDirectory()) {
    // The app routes its own addresses: any other page address gets the app.
    if (extname(url.pathname) !== '') return false;
    path = join(root, 'index.html');
    if (!existsSync(path)) return false;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': path.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(path).pipe(res);
  return true;
}

export function createService(config: ServiceConfig = {}): Service {
  const state = createState(config);
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, RequestContext>({
    schema: buildSchema(state),
    graphqlEndpoint: '/graphql',
    context: ({ request }) => buildContext(state, request),
    plugins: yogaPlugins(state),
    maskedErrors: false,
    logging: process.env.SERVICE_LOG === 'debug' ? 'debug' : 'error',
    landingPage: false,
  });
  const routes = restRoutes(state);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/graphql') {
      void yoga(req, res, { req, res });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    handleRest(routes, req, res, url)
      .then((handled) => {
        if (handled) return;
        if (req.method === 'GET' && config.webRoot && serveStatic(config.webRoot, url, res)) return;
        res.writeHead(404, { 'content-type': 'application/json', ...CORS_HEADERS });
        res.end(JSON.stringify({ error: 'not found' }));
      })
      .catch((error: unknown) => {
        if (!res.headersSent)
          res.writeHead(500, { 'content-type': 'application/json', ...CORS_HEADERS });
        res.end(JSON.stringify({ error: error instanceof Error ? error.message : 'error' }));
      });
  });
  const realtime = attachRealtime(server, state);

  return {
    state,
    server,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolveListen(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close() {
      realtime.close();
      return new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      });
    },
  };
}
