import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { stopAvailability } from './availability';
import { buildContext, type RequestContext } from './context';
import { corsHeaders, isAllowedOrigin, isServiceHost, serviceHosts } from './cors';
import { INTERNAL_ERROR, logInternal } from './internalErrors';
import { yogaPlugins } from './plugins';
import { attachRealtime } from './realtime/hub';
import { allResolvers } from './resolvers';
import { restRoutes } from './rest';
import { stopPictures } from './rest/images';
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

const UNKNOWN_HOST = 'This service does not answer for that host name.';

/** The largest request body the service reads, GraphQL or REST alike. */
export const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {
  constructor() {
    super(`The request body is larger than ${MAX_BODY_BYTES} bytes.`);
  }
}

class BodyTooSlow extends Error {
  constructor(ms: number) {
    super(`The request body did not arrive within ${ms / 1000} seconds.`);
  }
}

// Bodies `readBody` is timing; the bound of an unread body leaves them to it.
const bodiesBeingRead = new WeakSet<IncomingMessage>();

/**
 * The whole body, refused (without keeping any more of it) once it passes the limit, or once
 * it has taken longer than `timeoutMs` to arrive: a body sent a byte at a time would hold its
 * connection and its buffer open for as long as the client liked.
 */
function readBody(req: IncomingMessage, timeoutMs: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      // What is still on its way is read and dropped, so the answer reaches the client.
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    bodiesBeingRead.add(req);
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const timer = setTimeout(() => {
      refused = true;
      chunks.length = 0;
      reject(new BodyTooSlow(timeoutMs));
    }, timeoutMs);
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        clearTimeout(timer);
        // The rest is dropped as it comes, within the bound of an unread body.
        bodiesBeingRead.delete(req);
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      clearTimeout(timer);
      resolveBody(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    req.on('close', () => clearTimeout(timer));
  });
}

/**
 * A body the service does not read (a GET's, one answered before it was read) gets the same
 * time bound: node drops it as it comes, but a body trickled in would hold its connection open
 * for as long as the client liked. Bodies read by `readBody` are answered 408 there instead.
 */
function boundUnreadBody(req: IncomingMessage, timeoutMs: number): void {
  const timer = setTimeout(() => {
    if (!req.complete && !bodiesBeingRead.has(req)) req.socket.destroy();
  }, timeoutMs);
  timer.unref();
  req.once('close', () => clearTimeout(timer));
  req.once('end', () => clearTimeout(timer));
}

function sendRefusal(
  req: IncomingMessage,
  res: ServerResponse,
  error: BodyTooLarge | BodyTooSlow,
  graphql: boolean,
  ownHosts: ReadonlySet<string>,
) {
  res.writeHead(error instanceof BodyTooSlow ? 408 : 413, {
    ...corsHeaders(req.headers, ownHosts),
    'content-type': 'application/json; charset=utf-8',
    connection: 'close',
  });
  res.end(
    JSON.stringify(graphql ? { errors: [{ message: error.message }] } : { error: error.message }),
  );
  // The rest of a slow body is not waited for.
  if (error instanceof BodyTooSlow) res.once('finish', () => req.socket.destroy());
}

/** Writes a fetch answer of the GraphQL endpoint to the node response, streamed as it comes. */
async function sendFetchResponse(response: Response, res: ServerResponse): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  res.writeHead(response.status, headers);
  if (!response.body) {
    res.end();
    return;
  }
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // A client that went away gets nothing more.
    if (res.destroyed) {
      await reader.cancel();
      return;
    }
    res.write(value);
  }
  res.end();
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  // The media type itself, without its parameters: `text/plain; x=application/json` is text,
  // as a form on any site may send it.
  const mediaType = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (mediaType === 'application/json') {
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (mediaType === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

async function handleRest(
  routes: RestRoute[],
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: ServiceState,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  for (const route of routes) {
    if (route.method !== '*' && route.method !== method) continue;
    const match = url.pathname.match(route.path);
    if (!match) continue;
    const rawBody =
      method === 'GET' ? '' : (await readBody(req, state.limits.bodyTimeoutMs)).toString('utf8');
    let parsed: { body: unknown } | undefined;
    const answer = await route.handle(
      {
        method,
        url,
        headers: req.headers,
        rawBody,
        client: req.socket.remoteAddress ?? '',
        ownHosts: state.ownHosts,
        // Parsed when first read, so a route can weigh the raw text before paying for a parse.
        get body() {
          parsed ??= { body: parseBody(rawBody, req.headers['content-type']) };
          return parsed.body;
        },
      },
      match,
    );
    const body = answer.body;
    const isRaw = Buffer.isBuffer(body) || typeof body === 'string';
    res.writeHead(answer.status ?? 200, {
      ...corsHeaders(req.headers, state.ownHosts),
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
    // Faults are answered with a fixed text by the status plugin, which rebuilds every error.
    maskedErrors: false,
    // Answers are readable only by the app's own pages; any other origin gets no CORS headers.
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin && isAllowedOrigin(origin, state.ownHosts)
        ? { origin: [origin], credentials: true }
        : false;
    },
    logging: process.env.SERVICE_LOG === 'debug' ? 'debug' : 'error',
    landingPage: false,
  });
  const routes = restRoutes(state);
  const serveStatic = config.webRoot ? createStaticHandler(config.webRoot) : undefined;

  const server = createServer((req, res) => {
    boundUnreadBody(req, state.limits.bodyTimeoutMs);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // A page on another name that resolves to this machine is not the service's own page;
    // health answers anyone who can reach it.
    if (url.pathname !== '/health' && !isServiceHost(req.headers.host, state.ownHosts)) {
      res.writeHead(421, { 'content-type': 'application/json', connection: 'close' });
      res.end(JSON.stringify({ error: UNKNOWN_HOST }));
      return;
    }
    if (url.pathname === '/graphql') {
      const method = req.method ?? 'GET';
      const body =
        method === 'GET' || method === 'HEAD'
          ? Promise.resolve(null)
          : readBody(req, state.limits.bodyTimeoutMs);
      body
        .then(async (buffer) => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(req.headers)) {
            if (typeof value === 'string') headers.set(name, value);
            else if (Array.isArray(value)) for (const item of value) headers.append(name, item);
          }
          const answer = await yoga.fetch(
            `http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/graphql'}`,
            { method, headers, body: buffer?.length ? new Uint8Array(buffer) : undefined },
            { req, res },
          );
          await sendFetchResponse(answer, res);
        })
        .catch((error: unknown) => {
          if (error instanceof BodyTooLarge || error instanceof BodyTooSlow)
            sendRefusal(req, res, error, true, state.ownHosts);
          else {
            logInternal(error);
            if (!res.headersSent) {
              res.writeHead(500, {
                'content-type': 'application/json',
                ...corsHeaders(req.headers, state.ownHosts),
              });
              res.end(JSON.stringify({ errors: [{ message: INTERNAL_ERROR }] }));
            } else res.end();
          }
        });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req.headers, state.ownHosts));
      res.end();
      return;
    }
    handleRest(routes, req, res, url, state)
      .then((handled) => {
        if (handled) return;
        if ((req.method === 'GET' || req.method === 'HEAD') && serveStatic?.(req, res, url)) return;
        res.writeHead(404, {
          'content-type': 'application/json',
          ...corsHeaders(req.headers, state.ownHosts),
        });
        res.end(JSON.stringify({ error: 'not found' }));
      })
      .catch((error: unknown) => {
        if (error instanceof BodyTooLarge || error instanceof BodyTooSlow) {
          sendRefusal(req, res, error, false, state.ownHosts);
          return;
        }
        logInternal(error);
        if (!res.headersSent)
          res.writeHead(500, {
            'content-type': 'application/json',
            ...corsHeaders(req.headers, state.ownHosts),
          });
        res.end(JSON.stringify({ error: INTERNAL_ERROR }));
      });
  });
  const realtime = attachRealtime(server, state, (req) =>
    isServiceHost(req.headers.host, state.ownHosts),
  );

  return {
    state,
    server,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          const bound = typeof address === 'object' && address ? address.port : port;
          state.ownHosts = serviceHosts(host, bound);
          resolveListen(bound);
        });
      });
    },
    close() {
      stopAvailability(state);
      stopPictures(state);
      realtime.close();
      return new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      });
    },
  };
}
