import type { IncomingMessage, Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import type { ServiceState } from '../state';

import { affects } from './tree';

/** Top-level nodes a client may read; the database is read-only for the app. */
const READABLE_ROOTS = new Set(['availability', 'allAvailability', 'quotidiaSync']);
/**
 * A read names at least a restaurant under its node (the app reads one restaurant's session,
 * or its Quotidia day and party size): a whole node is every restaurant's availability, over
 * a megabyte sent again on every change anywhere in it.
 */
const NARROWEST_READ_DEPTH = 2;

export type ClientMessage =
  | { op: 'subscribe'; id: string; path: string }
  | { op: 'unsubscribe'; id: string }
  | { op: 'get'; id: string; path: string };

export type ServerMessage =
  | { op: 'value'; id: string; path: string; value: unknown }
  | { op: 'error'; id: string; message: string };

/**
 * Per connection: the app watches a few paths per restaurant on screen, and sends them all
 * again at once after a reconnect; a client past either cap is closed with code 1008.
 */
export const MAX_SUBSCRIPTIONS = 200;
export const MAX_FRAMES_PER_SECOND = 400;
export const POLICY_VIOLATION = 1008;
/**
 * Answers a client has left unread; past this it is closed rather than held in memory. The
 * app's largest burst, every subscription of a full list sent again after a reconnect, is a
 * few hundred kilobytes.
 */
export const MAX_UNREAD_BYTES = 1024 * 1024;
/** Open connections per client address: the app holds one per running copy of it. */
export const MAX_CONNECTIONS_PER_ADDRESS = 32;
/** How long a refused client has to read its close frame before its socket is dropped. */
const CLOSE_GRACE_MS = 5000;

function readable(path: string): boolean {
  const root = path.split('/').filter(Boolean)[0];
  return root !== undefined && READABLE_ROOTS.has(root) && !path.includes('..');
}

function parse(raw: string): ClientMessage | null {
  try {
    const message = JSON.parse(raw) as Partial<ClientMessage>;
    if (typeof message !== 'object' || message === null || typeof message.id !== 'string')
      return null;
    if (message.op === 'unsubscribe') return message as ClientMessage;
    if ((message.op === 'subscribe' || message.op === 'get') && typeof message.path === 'string') {
      return message as ClientMessage;
    }
    return null;
  } catch {
    return null;
  }
}

/** Serves value subscriptions and one-off reads on realtime paths at /realtime. */
export function attachRealtime(
  server: Server,
  state: ServiceState,
  isOwnHost: (request: IncomingMessage) => boolean,
): { close(): void } {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });

  server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/realtime') {
      socket.destroy();
      return;
    }
    if (!isOwnHost(request)) {
      socket.end(
        'HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  });

  const openPerAddress = new Map<string, number>();

  wss.on('connection', (ws: WebSocket, request: IncomingMessage) => {
    const address = request.socket.remoteAddress ?? '';
    const open = (openPerAddress.get(address) ?? 0) + 1;
    openPerAddress.set(address, open);
    ws.once('close', () => {
      const left = (openPerAddress.get(address) ?? 1) - 1;
      if (left > 0) openPerAddress.set(address, left);
      else openPerAddress.delete(address);
    });
    const subscriptions = new Map<string, string>();
    let windowStart = Date.now();
    let framesInWindow = 0;
    let closing = false;
    const refuse = (reason: string) => {
      closing = true;
      subscriptions.clear();
      ws.close(POLICY_VIOLATION, reason);
      setTimeout(() => ws.terminate(), CLOSE_GRACE_MS).unref();
    };
    const send = (message: ServerMessage) => {
      if (closing || ws.readyState !== ws.OPEN) return;
      if (ws.bufferedAmount > MAX_UNREAD_BYTES) {
        refuse('too much unread');
        return;
      }
      ws.send(JSON.stringify(message));
    };
    const stop = state.realtime.onChange((changed) => {
      for (const [id, path] of subscriptions) {
        if (affects(changed, path))
          send({ op: 'value', id, path, value: state.realtime.get(path) });
      }
    });

    // A frame begun must arrive in full within the body bound: one trickled in a byte at a time
    // would hold its connection open for as long as the client liked.
    let partialFrame: ReturnType<typeof setTimeout> | null = null;
    const frameDone = () => {
      if (partialFrame) clearTimeout(partialFrame);
      partialFrame = null;
    };
    // Ahead of the socket's own reader, so a frame completed by this very chunk clears it after.
    request.socket.prependListener('data', () => {
      partialFrame ??= setTimeout(() => ws.terminate(), state.limits.bodyTimeoutMs);
    });
    ws.on('ping', frameDone);
    ws.on('pong', frameDone);
    ws.on('close', frameDone);

    ws.on('message', (data) => {
      frameDone();
      if (closing) return;
      const now = Date.now();
      if (now - windowStart >= 1000) {
        windowStart = now;
        framesInWindow = 0;
      }
      framesInWindow += 1;
      if (framesInWindow > MAX_FRAMES_PER_SECOND) {
        refuse('too many messages');
        return;
      }
      const message = parse(data.toString());
      if (!message) return;
      if (message.op === 'unsubscribe') {
        subscriptions.delete(message.id);
        return;
      }
      const depth = message.path.split('/').filter(Boolean).length;
      if (depth > 0 && !readable(message.path)) {
        send({ op: 'error', id: message.id, message: 'permission_denied' });
        return;
      }
      if (depth < NARROWEST_READ_DEPTH) {
        refuse('path too wide');
        return;
      }
      if (message.op === 'subscribe') {
        if (!subscriptions.has(message.id) && subscriptions.size >= MAX_SUBSCRIPTIONS) {
          refuse('too many subscriptions');
          return;
        }
        subscriptions.set(message.id, message.path);
      }
      send({
        op: 'value',
        id: message.id,
        path: message.path,
        value: state.realtime.get(message.path),
      });
    });
    ws.on('close', stop);
    // A bad frame (too large, malformed) ends this connection only; unheard, it would end the service.
    ws.on('error', () => ws.terminate());
    if (open > MAX_CONNECTIONS_PER_ADDRESS) refuse('too many connections');
  });

  return {
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
