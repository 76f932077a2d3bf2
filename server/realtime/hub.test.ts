import WebSocket from 'ws';

import { createService, type Service } from '../app';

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
});
