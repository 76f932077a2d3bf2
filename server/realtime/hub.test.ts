import type { Socket } from 'node:net';

import WebSocket from 'ws';

import { createService, type Service } from '../app';

import { MAX_CONNECTIONS_PER_ADDRESS, POLICY_VIOLATION } from './hub';

let service: Service;
let url = '';

beforeAll(async () => {
  service = createService();
  url = `ws://127.0.0.1:${await service.listen(0)}/realtime`;
});

afterAll(() => service.close());

const open = (address: string) =>
  new Promise<WebSocket>((resolve, reject) => {
    const socket = new WebSocket(address);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });

const closing = (socket: WebSocket) =>
  new Promise<{ code: number; reason: string }>((resolve) =>
    socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );

const nextMessage = (socket: WebSocket) =>
  new Promise<unknown>((resolve) =>
    socket.once('message', (data) => resolve(JSON.parse(data.toString()))),
  );

describe('realtime hub', () => {
  it('drops a connection that sends an oversized frame and goes on serving others', async () => {
    const rude = await open(url);
    const closed = new Promise((resolve) => rude.once('close', resolve));
    rude.on('error', () => undefined);
    rude.send('x'.repeat(70 * 1024));
    await closed;

    service.state.realtime.set('availability/5/lunch', { '2026-03-02': [] });
    const polite = await open(url);
    const answer = nextMessage(polite);
    polite.send(JSON.stringify({ op: 'get', id: 'g1', path: 'availability/5/lunch' }));
    expect(await answer).toEqual({
      op: 'value',
      id: 'g1',
      path: 'availability/5/lunch',
      value: { '2026-03-02': [] },
    });
    polite.close();
  });

  it('refuses paths outside the readable nodes', async () => {
    const socket = await open(url);
    const answer = nextMessage(socket);
    socket.send(JSON.stringify({ op: 'subscribe', id: 's1', path: 'members/1' }));
    expect(await answer).toEqual({ op: 'error', id: 's1', message: 'permission_denied' });
    socket.close();
  });

  // The app's own reads: a restaurant's session under either availability node, a Quotidia
  // day and party size (sent with its closing "/"), and a restaurant's whole node.
  it.each([
    'allAvailability/5/dinner2',
    'availability/5/lunch',
    'quotidiaSync/9/2026-03-02/2/',
    'allAvailability/3',
  ])('answers %s', async (path) => {
    const socket = await open(url);
    const answer = nextMessage(socket);
    socket.send(JSON.stringify({ op: 'subscribe', id: 's1', path }));
    expect(await answer).toEqual(expect.objectContaining({ op: 'value', id: 's1', path }));
    socket.close();
  });

  // A whole node is every restaurant's availability, sent again on every change in it.
  it.each([
    ['subscribe', ''],
    ['subscribe', '/'],
    ['subscribe', 'allAvailability'],
    ['subscribe', 'availability/'],
    ['get', 'quotidiaSync'],
    ['get', 'allAvailability'],
  ])('closes a connection that asks to %s the whole of "%s"', async (op, path) => {
    const socket = await open(url);
    const answers: unknown[] = [];
    socket.on('message', (data) => answers.push(JSON.parse(data.toString())));
    const closed = closing(socket);
    socket.send(JSON.stringify({ op, id: 'w1', path }));
    expect(await closed).toEqual({ code: POLICY_VIOLATION, reason: 'path too wide' });
    expect(answers).toEqual([]);
  });

  it('serves a fixed number of connections per client address, and another once one closes', async () => {
    const sockets = await Promise.all(
      Array.from({ length: MAX_CONNECTIONS_PER_ADDRESS }, () => open(url)),
    );
    const extra = await open(url);
    expect(await closing(extra)).toEqual({
      code: POLICY_VIOLATION,
      reason: 'too many connections',
    });

    const first = sockets[0];
    const gone = closing(first);
    first.close();
    await gone;
    const again = await open(url);
    const answer = nextMessage(again);
    again.send(JSON.stringify({ op: 'get', id: 'g1', path: 'availability/5/lunch' }));
    expect(await answer).toEqual(expect.objectContaining({ op: 'value', id: 'g1' }));
    for (const socket of [...sockets.slice(1), again]) socket.close();
  });
});

it('refuses a connection under a host name not its own', async () => {
  const port = new URL(url).port;
  const refusal = await new Promise<string>((resolve) => {
    const socket = new WebSocket(url, { headers: { host: `rebound.example:${port}` } });
    socket.once('open', () => resolve('open'));
    socket.once('unexpected-response', (request, response) => {
      request.destroy();
      resolve(String(response.statusCode));
    });
    socket.once('error', (error) => resolve(error.message));
  });
  expect(refusal).toBe('421');
});

describe('realtime frames that trickle in', () => {
  let strict: Service;
  let strictUrl = '';
  beforeAll(async () => {
    strict = createService({ limits: { bodyTimeoutMs: 400 } });
    strictUrl = `ws://127.0.0.1:${await strict.listen(0)}/realtime`;
  });
  afterAll(() => strict.close());

  const rawSocket = (socket: WebSocket) => (socket as unknown as { _socket: Socket })._socket;

  it('closes a connection whose frame is not in full within the body bound', async () => {
    const socket = await open(strictUrl);
    socket.on('error', () => undefined);
    let closed = false;
    socket.once('close', () => (closed = true));
    const raw = rawSocket(socket);
    // The head of a masked 256-byte text frame, then a byte of it every 50 ms for at most three
    // seconds.
    raw.write(Buffer.from([0x81, 0xfe, 0x01, 0x00, 0x01, 0x02, 0x03, 0x04]));
    for (let sent = 0; sent < 60 && !closed; sent += 1) {
      raw.write(Buffer.from('x'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(closed).toBe(true);
  });

  it('leaves a connection that sends whole frames open, however long between them', async () => {
    const socket = await open(strictUrl);
    const ask = async (id: string) => {
      const answer = nextMessage(socket);
      socket.send(JSON.stringify({ op: 'get', id, path: 'availability/5/lunch' }));
      expect(await answer).toEqual(expect.objectContaining({ op: 'value', id }));
    };
    await ask('first');
    // Quiet for three times the bound.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await ask('second');
    socket.close();
  });
});
