/*
 * Checks what the service decides from a request's size, `Origin` and `Host`, using one service
 * with a fixed clock. Every test goes through `send`, which can declare a body's length or stream
 * it without one, because the size limit has to hold both ways. The tests are independent of each
 * other; the one that changes the environment puts it back.
 */
import { request } from 'node:http';

import { createService, MAX_BODY_BYTES, type Service } from './app';

// What reaches the service before any resolver or route: the size of a body and its origin.

let service: Service;
/**
 * Still 0 while the case tables below are built, which is why the origins and hosts that need it
 * are functions called inside the tests.
 */
let port = 0;

beforeAll(async () => {
  service = createService({ now: () => new Date('2026-03-02T09:00:00Z'), tokenSecret: 't' });
  port = await service.listen(0);
});
afterAll(() => service.close());

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * With `chunked`, the body goes out in several writes and Node sends no `Content-Length`, so the
 * service can learn the size only by counting. Otherwise the whole body is handed to `end`, and
 * Node declares its length.
 */
function send(
  path: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    chunked?: boolean;
  } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = { ...options.headers };
    const req = request({ port, path, method: options.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // A connection cut before any reply fails the test instead of leaving it waiting.
    req.on('error', reject);
    if (options.chunked && options.body) {
      // Without a declared length, in pieces, as a streaming client sends it.
      const piece = 64 * 1024;
      // The bodies are plain ASCII, so slicing by characters also slices by bytes.
      for (let at = 0; at < options.body.length; at += piece)
        req.write(options.body.slice(at, at + piece));
      req.end();
    } else req.end(options.body);
  });
}

const json = { 'content-type': 'application/json' };
/**
 * The filler sits in a variable the query never uses: the body grows while the query stays
 * trivial, so size alone decides the answer.
 */
const query = (filler: number) =>
  JSON.stringify({ query: '{ __typename }', variables: { filler: 'x'.repeat(filler) } });
// Spread over events of 64,000 characters: the sink takes no single event that large.
const batch = (filler: number) =>
  JSON.stringify({
    batch: Array.from({ length: Math.ceil(filler / 64_000) }, (_, index) => ({
      type: 'track',
      event: 'Big',
      properties: { x: 'x'.repeat(Math.min(64_000, filler - index * 64_000)) },
    })),
  });

describe('a request body', () => {
  it.each([
    [
      'GraphQL, with its length declared',
      '/graphql',
      query,
      false,
      { errors: [expect.anything()] },
    ],
    ['GraphQL, sent in pieces', '/graphql', query, true, { errors: [expect.anything()] }],
    [
      'REST, with its length declared',
      '/analytics/batch',
      batch,
      false,
      { error: expect.anything() },
    ],
    ['REST, sent in pieces', '/analytics/batch', batch, true, { error: expect.anything() }],
  ])(
    'over the limit is answered 413 with a JSON error: %s',
    async (_case, path, body, chunked, shape) => {
      // The filler alone is already past the limit, whatever JSON surrounds it.
      const reply = await send(path, {
        method: 'POST',
        headers: json,
        body: body(MAX_BODY_BYTES + 10),
        chunked,
      });
      expect(reply.status).toBe(413);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(reply.text)).toEqual(shape);
      // The message states the limit in digits, so a client can tell how much it may send.
      expect(reply.text).toContain(String(MAX_BODY_BYTES));
    },
  );

  it.each([
    ['GraphQL', '/graphql', query, (text: string) => JSON.parse(text).data.__typename === 'Query'],
    ['REST', '/analytics/batch', batch, (text: string) => JSON.parse(text).success === true],
  ])('just under the limit is answered: %s', async (_case, path, body, answered) => {
    // The 1,000 characters left over have to hold the JSON around the filler. The batch repeats
    // that wrapping for each event: a filler of 150,000 makes three, of 64,000, 64,000 and 22,000
    // characters.
    const reply = await send(path, {
      method: 'POST',
      headers: json,
      body: body(MAX_BODY_BYTES - 1000),
    });
    expect(reply.status).toBe(200);
    expect(answered(reply.text)).toBe(true);
  });

  // Three times the limit with no declared length. The status of that reply is not checked here,
  // only that the next request is served.
  it('leaves the service answering after a refusal', async () => {
    await send('/graphql', {
      method: 'POST',
      headers: json,
      body: query(3 * MAX_BODY_BYTES),
      chunked: true,
    });
    expect((await send('/health')).status).toBe(200);
  });
});

describe('cross-origin reads', () => {
  const preflight = (path: string, origin: string) =>
    send(path, {
      method: 'OPTIONS',
      headers: {
        origin,
        host: `127.0.0.1:${port}`,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,application-authorization',
      },
    });

  it.each([
    ['the app served by the service itself', () => `http://127.0.0.1:${port}`, true],
    ['the web dev server', () => 'http://localhost:8081', true],
    ['the web dev server by its address', () => 'http://127.0.0.1:8081', true],
    ['a site domain', () => 'https://www.velmora.co.nz', true],
    ['another page on this machine', () => 'http://127.0.0.1:5173', false],
    ['another port of localhost', () => 'http://localhost:3000', false],
    ['the loopback of IPv6', () => 'http://[::1]:8081', false],
    ['another site', () => 'https://evil.example', false],
  ])('are allowed to %s only when it is the app or configured', async (_case, origin, allowed) => {
    // GraphQL and REST must give the same answer for an origin.
    for (const path of ['/graphql', '/analytics/batch']) {
      const reply = await preflight(path, origin());
      expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
    }
  });

  // The service is already running when the variable is set, so the list has to be read after
  // start-up. It replaces the defaults, which is why `localhost:8081` is now refused, and an entry
  // may have a space before it or a slash after it.
  it('follow the configured origins when they are set', async () => {
    const before = process.env.SERVICE_ALLOWED_ORIGINS;
    process.env.SERVICE_ALLOWED_ORIGINS = 'http://127.0.0.1:5173, https://staging.example/';
    try {
      for (const [origin, allowed] of [
        ['http://127.0.0.1:5173', true],
        ['https://staging.example', true],
        ['http://localhost:8081', false],
      ] as const) {
        const reply = await preflight('/graphql', origin);
        expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (before === undefined) delete process.env.SERVICE_ALLOWED_ORIGINS;
      else process.env.SERVICE_ALLOWED_ORIGINS = before;
    }
  });
});

describe('the host a request names', () => {
  const REBOUND = () => `rebound.example:${port}`;
  // The connection still goes to the local port; only the `Host` header changes. Without an
  // `origin`, that header is left out.
  const ask = (path: string, host: string, method = 'GET', origin?: string) =>
    send(path, {
      method,
      headers: {
        host,
        ...(origin && { origin }),
        ...(method === 'POST' && { 'content-type': 'application/json' }),
      },
      body: method === 'POST' ? JSON.stringify({ query: '{ __typename }' }) : undefined,
    });

  // A page on another name that resolves to this machine reads nothing through it.
  it.each([
    ['a GraphQL GET', '/graphql?query=%7B__typename%7D', 'GET'],
    ['a GraphQL POST', '/graphql', 'POST'],
    ['a preflight', '/graphql', 'OPTIONS'],
    [
      'a sign-in page returning to that name',
      `/social/google/authorize?state=s&return_to=${encodeURIComponent('http://rebound.example')}`,
      'GET',
    ],
    ['the served app', '/', 'GET'],
  ])('refuses %s under a name not its own with 421', async (_case, path, method) => {
    // `Host` and `Origin` agree here, so comparing them with each other would take this for a
    // same-origin request. The refusal must rest on the host name itself.
    const reply = await ask(path, REBOUND(), method, `http://${REBOUND()}`);
    expect(reply.status).toBe(421);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply.text).not.toMatch(/token|__typename|Query/);
  });

  // Letter case is ignored but the port must match; a host without one means port 80 in HTTP.
  it.each([
    ['its address', () => `127.0.0.1:${port}`, 200],
    ['localhost', () => `localhost:${port}`, 200],
    ['localhost in capitals', () => `LOCALHOST:${port}`, 200],
    ['another port of its address', () => '127.0.0.1:1', 421],
    ['no port', () => '127.0.0.1', 421],
  ])('answers under %s only as its own name', async (_case, host, status) => {
    expect((await ask('/graphql', host(), 'POST')).status).toBe(status);
  });

  it('answers health under any name', async () => {
    expect((await ask('/health', REBOUND())).status).toBe(200);
  });

  // The host is the service's own, so no 421 applies and the missing header comes from the origin
  // check alone.
  it('reads its own origin from its own names, not from the Host header', async () => {
    const reply = await ask('/graphql', `127.0.0.1:${port}`, 'OPTIONS', `http://${REBOUND()}`);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});
