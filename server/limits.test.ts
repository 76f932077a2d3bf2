import { request } from 'node:http';
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createService, type Service } from './app';
import type { ServiceLimits } from './limits';

// What one client can make the service hold or wait for, with the bounds shrunk so each shows
// in a second or two.

interface Reply {
  status: number | 'no answer';
  text: string;
}

async function started(
  limits: Partial<ServiceLimits>,
): Promise<{ service: Service; port: number }> {
  const service = createService({ now: () => new Date('2026-03-02T09:00:00Z'), limits });
  return { service, port: await service.listen(0) };
}

function post(port: number, path: string, body: string | Buffer): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { port, path, method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sends a declared 200-byte body one byte every 50 ms, for at most `bytes` bytes, and gives up
 * a second after the last: the answer, or 'no answer' when the service is still waiting.
 */
function trickle(port: number, path: string, bytes: number): Promise<Reply> {
  return new Promise((resolve) => {
    let sent = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (reply: Reply) => {
      clearTimeout(timer);
      req.destroy();
      resolve(reply);
    };
    const req = request(
      {
        port,
        path,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': '200' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', () => done({ status: 'no answer', text: '' }));
    const next = () => {
      if (sent >= bytes) {
        timer = setTimeout(() => done({ status: 'no answer', text: '' }), 1000);
        return;
      }
      req.write(sent === 0 ? '{' : ' ');
      sent += 1;
      timer = setTimeout(next, 50);
    };
    next();
  });
}

describe('a request body that trickles in', () => {
  let context: { service: Service; port: number };
  beforeAll(async () => {
    context = await started({ bodyTimeoutMs: 400 });
  });
  afterAll(() => context.service.close());

  it.each([
    ['GraphQL', '/graphql', 'errors'],
    ['REST', '/analytics/batch', 'error'],
  ])('is answered 408 once its time is up: %s', async (_case, path, key) => {
    const reply = await trickle(context.port, path, 60);
    expect(reply.status).toBe(408);
    expect(JSON.parse(reply.text)).toHaveProperty(key);
  });

  it('leaves a body that arrives in time alone, and the service answering', async () => {
    const reply = await post(context.port, '/analytics/batch', JSON.stringify({ batch: [] }));
    expect(reply.status).toBe(200);
  });
});

/**
 * Sends a request's head with a declared 100-byte body, then a byte every 50 ms for at most
 * three seconds: whether the service closed the connection before the trickle ran out.
 */
function trickleUnread(port: number, head: string): Promise<'closed' | 'still open'> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let sent = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (outcome: 'closed' | 'still open') => {
      clearTimeout(timer);
      socket.destroy();
      resolve(outcome);
    };
    socket.on('close', () => done('closed'));
    socket.on('error', () => done('closed'));
    socket.resume();
    const next = () => {
      if (sent >= 60) return done('still open');
      socket.write(' ');
      sent += 1;
      timer = setTimeout(next, 50);
    };
    socket.write(`${head}\r\nHost: 127.0.0.1:${port}\r\nContent-Length: 100\r\n\r\n`);
    next();
  });
}

describe('a body the service does not read', () => {
  let context: { service: Service; port: number };
  beforeAll(async () => {
    context = await started({ bodyTimeoutMs: 400 });
  });
  afterAll(() => context.service.close());

  it.each([
    ['a GraphQL GET', 'GET /graphql?query=%7B__typename%7D HTTP/1.1'],
    ['a sign-in page', 'GET /social/google/authorize?state=s HTTP/1.1'],
    ['health', 'GET /health HTTP/1.1'],
    ['a POST to no route', 'POST /nowhere HTTP/1.1'],
  ])(
    'trickled in after %s closes its connection once the body bound is up',
    async (_case, head) => {
      expect(await trickleUnread(context.port, head)).toBe('closed');
    },
  );
});

describe('the analytics sink', () => {
  const event = (name: string, filler = 0) => ({
    type: 'track',
    event: name,
    properties: { filler: 'x'.repeat(filler) },
  });
  const batch = (...events: unknown[]) => JSON.stringify({ batch: events });
  const kept = async (port: number) =>
    new Promise<{ event: string }[]>((resolve, reject) => {
      request({ port, path: '/analytics/events' }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text).events));
      })
        .on('error', reject)
        .end();
    });

  describe('with its default bounds', () => {
    let context: { service: Service; port: number };
    beforeAll(async () => {
      context = await started({});
    });
    afterAll(() => context.service.close());
    beforeEach(
      () =>
        new Promise((resolve) => {
          request({ port: context.port, path: '/analytics/events', method: 'DELETE' }, (res) =>
            res.resume().on('end', resolve),
          ).end();
        }),
    );

    it.each([
      ['an event over 64 KB', () => batch(event('Fine'), event('Big', 64 * 1024))],
      [
        'a batch over 1 MB of events each within bounds',
        () => batch(...Array.from({ length: 20 }, () => event('Many', 60 * 1024))),
      ],
    ])('refuses %s with 413 and keeps none of it', async (_case, body) => {
      const reply = await post(context.port, '/analytics/batch', body());
      expect(reply.status).toBe(413);
      expect(JSON.parse(reply.text).error).toMatch(/larger than \d+ bytes/);
      expect(await kept(context.port)).toEqual([]);
    });

    it('takes a batch as large as the app sends', async () => {
      // Twenty events (the app's batch) of form answers at their longest, and more.
      const events = Array.from({ length: 20 }, (_, index) => event(`Form ${index}`, 20_000));
      expect((await post(context.port, '/analytics/batch', batch(...events))).status).toBe(200);
      expect(await kept(context.port)).toHaveLength(20);
    });
  });

  it('keeps the newest events within its bound of bytes however much is posted', async () => {
    const context = await started({ analyticsStoredBytes: 200_000 });
    try {
      // 100 batches of 10 events of 10 KB: 10 MB posted, 50 times the bound.
      for (let round = 0; round < 100; round += 1) {
        const events = Array.from({ length: 10 }, (_, index) =>
          event(`Event ${round * 10 + index}`, 10_000),
        );
        expect((await post(context.port, '/analytics/batch', batch(...events))).status).toBe(200);
      }
      const events = await kept(context.port);
      expect(Buffer.byteLength(JSON.stringify(events))).toBeLessThanOrEqual(200_000 + 1000);
      expect(events.length).toBeGreaterThan(10);
      expect(events.at(-1)?.event).toBe('Event 999');
    } finally {
      await context.service.close();
    }
  });

  describe('under a flood of events made of many small objects', () => {
    // Events of `{},{},…`: few bytes, many values.
    const tinyObjects = (count: number) => ({
      type: 'track',
      event: 'Flood',
      p: Array(count).fill({}),
    });
    const FOUR_MB = 4 * 1024 * 1024;

    it('holds about what it keeps, not many times its bytes', async () => {
      setFlagsFromString('--expose-gc');
      const gc = runInNewContext('gc') as () => void;
      const context = await started({ analyticsStoredBytes: FOUR_MB });
      try {
        // Twenty events of 900 objects a batch: within every bound, 2.7 KB of JSON an event.
        const body = batch(...Array.from({ length: 20 }, () => tinyObjects(900)));
        gc();
        const before = process.memoryUsage().heapUsed;
        for (let round = 0; round < 100; round += 1)
          expect((await post(context.port, '/analytics/batch', body)).status).toBe(200);
        gc();
        const held = process.memoryUsage().heapUsed - before;
        // Kept as parsed values these 4 MB of events hold over 40 MB.
        expect(held).toBeLessThan(3 * FOUR_MB);
      } finally {
        await context.service.close();
      }
    });

    it('refuses an event of more values than a batch may hold before parsing it, and health still answers', async () => {
      const context = await started({ analyticsStoredBytes: FOUR_MB });
      // Parsing such a batch whole holds the event loop for tens of milliseconds, so the refusal
      // must come from the raw text; how fast /health answers beside it is a figure of the bench.
      const parse = jest.spyOn(JSON, 'parse');
      try {
        // Fifteen 64 KB events of about 21,800 objects each: close to 1 MB a batch.
        const text = batch(...Array.from({ length: 15 }, () => tinyObjects(21_800)));
        const body = Buffer.from(text);
        const statuses = new Set<number | string>();
        const flood = async () => {
          for (let round = 0; round < 15; round += 1)
            statuses.add((await post(context.port, '/analytics/batch', body)).status);
        };
        const health = (): Promise<number | undefined> =>
          new Promise((resolve, reject) =>
            request({ port: context.port, path: '/health' }, (res) => {
              res.resume().on('end', () => resolve(res.statusCode));
            })
              .on('error', reject)
              .end(),
          );
        const [, ...answers] = await Promise.all([
          Promise.all(Array.from({ length: 4 }, flood)),
          ...Array.from({ length: 10 }, health),
        ]);
        expect([...statuses]).toEqual([413]);
        expect(answers).toEqual(Array.from({ length: 10 }, () => 200));
        const parsedLarge = parse.mock.calls.filter(
          ([input]) => typeof input === 'string' && input.length >= text.length / 2,
        );
        expect(parsedLarge).toHaveLength(0);
        expect(await kept(context.port)).toEqual([]);
      } finally {
        parse.mockRestore();
        await context.service.close();
      }
    });
  });
});
