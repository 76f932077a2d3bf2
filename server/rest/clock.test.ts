import { createService, type Service } from '../app';

import { MAX_ADVANCE_MINUTES } from './clock';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';

// The clock control moves the whole service's time, and exists only when it is switched on.

const started: Service[] = [];
afterAll(() => Promise.all(started.map((service) => service.close())));

async function start(clockControl: boolean) {
  const base = Date.parse('2026-05-04T08:00:00Z');
  const service = createService({ now: () => new Date(base), clockControl });
  started.push(service);
  const port = await service.listen(0);
  const { fetch } = createNodeFetch();
  const call = async (path: string, body?: unknown, type = 'application/json') => {
    const response = await fetch(`http://127.0.0.1:${port}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': type },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: response.status,
      json: JSON.parse(await response.text()) as Record<string, unknown>,
    };
  };
  return { call };
}

describe('test clock control', () => {
  it('does not exist unless switched on', async () => {
    const { call } = await start(false);
    expect((await call('/test/clock')).status).toBe(404);
    expect((await call('/test/clock', { advanceMinutes: 60 })).status).toBe(404);
    expect((await call('/health')).json.time).toBe('2026-05-04T08:00:00.000Z');
  });

  // One switched-on service for the cases below; each reads the clock it starts from.
  let switchedOn: ReturnType<typeof start>;
  beforeAll(() => {
    switchedOn = start(true);
  });

  it('moves every clock of the service forward', async () => {
    const { call } = await switchedOn;
    expect((await call('/test/clock', { advanceMinutes: 90 })).json.time).toBe(
      '2026-05-04T09:30:00.000Z',
    );
    await call('/test/clock', { advanceMinutes: 24 * 60 });
    expect((await call('/health')).json.time).toBe('2026-05-05T09:30:00.000Z');
  });

  it.each([[0], [-5], [1.5], ['60'], [MAX_ADVANCE_MINUTES + 1], [undefined]])(
    'refuses %p minutes and leaves the clock alone',
    async (advanceMinutes) => {
      const { call } = await switchedOn;
      const before = (await call('/test/clock')).json.time;
      expect((await call('/test/clock', { advanceMinutes })).status).toBe(400);
      expect((await call('/test/clock')).json.time).toBe(before);
    },
  );

  it.each([
    ['text whose parameter names JSON', 'text/plain; x=application/json', false],
    ['a look-alike type', 'application/jsonp', false],
    ['JSON with its character set', 'application/json; charset=utf-8', true],
    ['JSON in capitals', 'Application/JSON', true],
  ])('reads a body sent as %s only when it is JSON', async (_case, type, moves) => {
    const { call } = await switchedOn;
    const before = Date.parse((await call('/test/clock')).json.time as string);
    const answer = await call('/test/clock', { advanceMinutes: 1 }, type);
    expect(answer.status).toBe(moves ? 200 : 400);
    const after = Date.parse((await call('/test/clock')).json.time as string);
    expect(after - before).toBe(moves ? 60_000 : 0);
  });
});
