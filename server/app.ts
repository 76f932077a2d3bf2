import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { buildContext, type RequestContext } from './context';
import { corsHeaders, isAllowedOrigin } from './cors';
import { yogaPlugins } from './plugins';
import { attachRealtime } from './realtime/hub';
import { allResolvers } from './resolvers';
import { restRoutes } from './rest';
import { createStaticHandler } from './static';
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
      ...corsHeaders(req.headers),
      ...(isRaw ? {} : { 'content-type': 'application/json; charset=utf-8' }),
      ...answer.headers,
    });
    res.end(body === undefined ? '' : isRaw ? body : JSON.stringify(body));
    return true;
  }
  return false;
}

export function createService(config: ServiceConfig = {}): Service {
  const state = createState(config);
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, RequestContext>({
    schema: buildSchema(state),
    graphqlEndpoint: '/graphql',
    context: ({ request, req }) => buildContext(state, request, req.socket.remoteAddress ?? null),
    plugins: yogaPlugins(state),
    maskedErrors: false,
    // Answers are readable only by the app's own pages; any other origin gets no CORS headers.
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin && isAllowedOrigin(origin, request.headers.get('host'))
        ? { origin: [origin], credentials: true }
        : false;
    },
    logging: process.env.SERVICE_LOG === 'debug' ? 'debug' : 'error',
    landingPage: false,
  });
  const routes = restRoutes(state);
  const serveStatic = config.webRoot ? createStaticHandler(config.webRoot) : undefined;

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/graphql') {
      void yoga(req, res, { req, res });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req.headers));
      res.end();
      return;
    }
    handleRest(routes, req, res, url)
      .then((handled) => {
        if (handled) return;
        if ((req.method === 'GET' || req.method === 'HEAD') && serveStatic?.(req, res, url)) return;
        res.writeHead(404, { 'content-type': 'application/json', ...corsHeaders(req.headers) });
        res.end(JSON.stringify({ error: 'not found' }));
      })
      .catch((error: unknown) => {
        if (!res.headersSent)
          res.writeHead(500, { 'content-type': 'application/json', ...corsHeaders(req.headers) });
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
