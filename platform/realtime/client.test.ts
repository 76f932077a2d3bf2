import { waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { createService, type Service } from '@/server/app';

import { createRealtimeDatabase, type SocketFactory } from './client';

let service: Service;
let url = '';
const sockets: WebSocket[] = [];
const createSocket: SocketFactory = (address) => {
  const socket = new WebSocket(address);
  sockets.push(socket);
  // The node socket speaks the page's protocol; its typings are its own.
  return socket as never;
};

beforeAll(async () => {
  service = createService();
  url = `ws://127.0.0.1:${await service.listen(0)}/realtime`;
});

afterAll(() => service.close());

function collector() {
  const values: unknown[] = [];
  const next = (count: number) =>
    new Promise<unknown[]>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        if (values.length >= count) resolve(values.slice());
        else if (Date.now() - started > 15_000) reject(new Error(`only ${values.length} values`));
        else setTimeout(poll, 5);
      };
      poll();
    });
  return { values, push: (value: unknown) => values.push(value), next };
}

describe('realtime database client', () => {
  it('gives the current value, then every change, until released', async () => {
    const db = createRealtimeDatabase({ url, createSocket });
    service.state.realtime.set('availability/7/dinner', { '2026-03-02': [{ id: 1 }] });
    const seen = collector();
    const release = db.ref('/availability/7/dinner/').on(seen.push);
    await seen.next(1);
    service.state.realtime.set('availability/7/dinner/2026-03-03', [{ id: 2 }]);
    const values = await seen.next(2);
    expect(values[1]).toEqual({ '2026-03-02': [{ id: 1 }], '2026-03-03': [{ id: 2 }] });
    release();
    // Give the release time to reach the service, even on a busy machine.
    await new Promise((resolve) => setTimeout(resolve, 500));
    service.state.realtime.set('availability/7/dinner', null);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(seen.values).toHaveLength(2);
    db.goOffline();
  });

  it('reads once, null for an empty node, and reports a refused path to its error callback', async () => {
    const db = createRealtimeDatabase({ url, createSocket });
    service.state.realtime.set('quotidiaSync/9/2026-03-02/2', { slots: 3 });
    await expect(db.ref('quotidiaSync/9/2026-03-02/2').get()).resolves.toEqual({ slots: 3 });
    await expect(db.ref('availability/404/lunch').get()).resolves.toBeNull();
    await expect(db.ref('members/1').get()).rejects.toThrow('permission_denied');
    const onError = jest.fn();
    db.ref('members').on(jest.fn(), onError);
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'permission_denied' }),
      ),
    );
    db.goOffline();
  });

  it('reconnects after a dropped connection and subscribes again', async () => {
    const db = createRealtimeDatabase({ url, createSocket, retryMs: 20 });
    const seen = collector();
    db.ref('allAvailability/3').on(seen.push);
    await seen.next(1);
    sockets[sockets.length - 1].terminate();
    await seen.next(2); // the value again, after the reconnect
    service.state.realtime.set('allAvailability/3', { open: true });
    const values = await seen.next(3);
    expect(values[2]).toEqual({ open: true });
    db.goOffline();
  });
});
