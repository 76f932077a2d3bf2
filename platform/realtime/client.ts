/**
 * Our client of the realtime database: value subscriptions and one-off reads on slash paths,
 * over one WebSocket to the service's /realtime hub. Messages out: {op: "subscribe" | "get" |
 * "unsubscribe", id, path}; in: {op: "value", id, path, value} or {op: "error", id, message}.
 * A dropped connection is reopened with growing pauses and every live subscription is sent
 * again, so a subscriber sees the current value once more after a reconnect.
 */
export type ValueListener = (value: unknown) => void;
export type ErrorListener = (error: Error) => void;

export interface RealtimeReference {
  readonly path: string;
  /** Calls `onValue` with the value now and after every change; gives the release. */
  on(onValue: ValueListener, onError?: ErrorListener): () => void;
  /** The value once. */
  get(): Promise<unknown>;
}

export interface RealtimeDatabase {
  ref(path: string): RealtimeReference;
  /** Closes the connection; live subscriptions stay registered and resume on next use. */
  goOffline(): void;
}

// What the client uses of the platform's socket; a test hands in its own.
type SocketLike = Pick<
  WebSocket,
  'readyState' | 'send' | 'close' | 'onopen' | 'onclose' | 'onerror' | 'onmessage'
>;

export type SocketFactory = (url: string) => SocketLike;

export interface RealtimeClientOptions {
  url: string;
  /** Defaults to the platform's WebSocket. */
  createSocket?: SocketFactory;
  /** First pause before reconnecting, doubled up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
}

const OPEN = 1;

type Incoming =
  | { op: 'value'; id: string; path: string; value: unknown }
  | { op: 'error'; id: string; message: string };

interface Subscription {
  path: string;
  onValue: ValueListener;
  onError?: ErrorListener;
}

interface PendingRead {
  path: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

function normalisePath(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

function parse(data: unknown): Incoming | null {
  try {
    const message = JSON.parse(String(data)) as Incoming;
    if (!message || typeof message.id !== 'string') return null;
    return message.op === 'value' || message.op === 'error' ? message : null;
  } catch {
    return null;
  }
}

export function createRealtimeDatabase(options: RealtimeClientOptions): RealtimeDatabase {
  const createSocket: SocketFactory = options.createSocket ?? ((url) => new WebSocket(url));
  const firstRetry = options.retryMs ?? 500;
  const maxRetry = options.maxRetryMs ?? 10_000;

  const subscriptions = new Map<string, Subscription>();
  const reads = new Map<string, PendingRead>();
  let socket: SocketLike | null = null;
  let retry = firstRetry;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let offline = false;
  let nextId = 1;

  const send = (message: object) => {
    if (socket?.readyState === OPEN) socket.send(JSON.stringify(message));
  };

  const wanted = () => subscriptions.size > 0 || reads.size > 0;

  function connect(): void {
    if (socket || offline) return;
    const current = createSocket(options.url);
    socket = current;
    current.onopen = () => {
      retry = firstRetry;
      for (const [id, { path }] of subscriptions) send({ op: 'subscribe', id, path });
      for (const [id, { path }] of reads) send({ op: 'get', id, path });
    };
    current.onmessage = (event) => {
      const message = parse(event.data);
      if (!message) return;
      const read = reads.get(message.id);
      if (read) {
        reads.delete(message.id);
        if (message.op === 'value') read.resolve(message.value ?? null);
        else read.reject(new Error(message.message));
        return;
      }
      const subscription = subscriptions.get(message.id);
      if (!subscription) return;
      if (message.op === 'value') subscription.onValue(message.value ?? null);
      else {
        // A refused path stays refused: the subscription ends, as the hub forgets it too.
        subscriptions.delete(message.id);
        subscription.onError?.(new Error(message.message));
      }
    };
    current.onerror = () => undefined;
    current.onclose = () => {
      if (socket !== current) return;
      socket = null;
      if (offline || !wanted()) return;
      retryTimer = setTimeout(() => {
        retryTimer = null;
        connect();
      }, retry);
      retry = Math.min(retry * 2, maxRetry);
    };
  }

  const ensureConnected = () => {
    offline = false;
    if (!socket && !retryTimer) connect();
  };

  return {
    ref(rawPath) {
      const path = normalisePath(rawPath);
      return {
        path,
        on(onValue, onError) {
          const id = `s${nextId++}`;
          subscriptions.set(id, { path, onValue, onError });
          ensureConnected();
          send({ op: 'subscribe', id, path });
          return () => {
            if (!subscriptions.delete(id)) return;
            send({ op: 'unsubscribe', id });
          };
        },
        get() {
          return new Promise((resolve, reject) => {
            const id = `g${nextId++}`;
            reads.set(id, { path, resolve, reject });
            ensureConnected();
            send({ op: 'get', id, path });
          });
        },
      };
    },
    goOffline() {
      offline = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      const current = socket;
      socket = null;
      current?.close();
    },
  };
}
