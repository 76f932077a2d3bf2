import { AppState, Linking, type AppStateStatus } from 'react-native';

import { getItem, setItem } from '@/core/storage';

export type EventProperties = Record<string, unknown>;

export type EventType = 'track' | 'screen' | 'identify' | 'alias' | 'group';

/** One event as it leaves the device. */
export interface AnalyticsEvent {
  type: EventType;
  messageId: string;
  timestamp: string;
  anonymousId: string;
  userId?: string;
  event?: string;
  name?: string;
  properties?: EventProperties;
  traits?: EventProperties;
  previousId?: string;
  groupId?: string;
  context: EventProperties;
  integrations: Record<string, boolean>;
}

/** A destination sees every event before it is batched and may add to its context. */
export interface DestinationPlugin {
  key: string;
  execute(event: AnalyticsEvent): AnalyticsEvent;
}

export interface UserInfo {
  anonymousId: string;
  userId?: string;
  traits?: EventProperties;
}

export interface AnalyticsClientConfig {
  writeKey: string;
  endpoint: string;
  trackAppLifecycleEvents?: boolean;
  collectDeviceId?: boolean;
  trackDeepLinks?: boolean;
  debug?: boolean;
  /** Events held before a batch is sent at once. */
  flushAt?: number;
  /** Longest wait in milliseconds before held events are sent. */
  flushInterval?: number;
  /** Events kept for a later try when sending fails; the oldest go first. */
  maxQueueSize?: number;
  deviceId?: () => Promise<string | null>;
  fetch?: typeof fetch;
}

export interface AnalyticsClient {
  readonly ready: boolean;
  track(event: string, properties?: EventProperties): void;
  screen(name: string, properties?: EventProperties): void;
  identify(userId: string, traits?: EventProperties): void;
  alias(newUserId: string): void;
  group(groupId: string, traits?: EventProperties): void;
  flush(): Promise<void>;
  reset(): void;
  add(plugin: DestinationPlugin): void;
  userInfo: {
    get(): UserInfo;
    set(info: Partial<UserInfo>): void;
  };
  cleanup(): void;
}

/** The client keeps its user record under this key; start-up looks for the "-userInfo" ending. */
export const USER_INFO_KEY = 'velmora-analytics-userInfo';

function uuid(): string {
  const random = globalThis.crypto?.randomUUID?.bind(globalThis.crypto);
  if (random) return random();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

// A write key travels as the user part of basic authorisation, never in the body or a URL.
function basicAuth(writeKey: string): string {
  const text = `${writeKey}:`;
  return typeof btoa === 'function' ? btoa(text) : Buffer.from(text).toString('base64');
}

export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  const flushAt = config.flushAt ?? 20;
  const flushInterval = config.flushInterval ?? 10_000;
  const maxQueueSize = config.maxQueueSize ?? 1000;
  const send = config.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const plugins: DestinationPlugin[] = [];
  let queue: AnalyticsEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending: Promise<void> | null = null;
  let deviceId: string | null = null;
  let user: UserInfo = { anonymousId: uuid() };
  // Events made before the stored record was read carry this id until they are sent.
  const provisionalId = user.anonymousId;
  let ready = false;
  const subscriptions: { remove(): void }[] = [];

  const persist = () => {
    void setItem(USER_INFO_KEY, { userInfo: user });
  };

  // An id restored from an earlier run wins unless an anonymous id was chosen in the meantime;
  // a member identified before the read keeps the earlier id and adds to its record.
  let idChosen = false;
  const restored = getItem(USER_INFO_KEY).then((stored) => {
    const previous = stored?.userInfo;
    if (
      !idChosen &&
      previous &&
      typeof previous.anonymousId === 'string' &&
      previous.anonymousId !== ''
    ) {
      const traits =
        previous.traits || user.traits ? { ...previous.traits, ...user.traits } : undefined;
      user = {
        ...previous,
        ...user,
        anonymousId: previous.anonymousId,
        ...(traits ? { traits } : {}),
      };
    }
    persist();
  });
  const deviceRead =
    config.collectDeviceId && config.deviceId
      ? config.deviceId().then(
          (id) => {
            deviceId = id;
          },
          () => undefined,
        )
      : Promise.resolve();
  void Promise.all([restored, deviceRead]).then(() => {
    ready = true;
  });

  const schedule = () => {
    if (queue.length >= flushAt) {
      void client.flush();
      return;
    }
    if (timer === null) {
      timer = setTimeout(() => {
        timer = null;
        void client.flush();
      }, flushInterval);
    }
  };

  const enqueue = (
    partial: Omit<
      AnalyticsEvent,
      'messageId' | 'timestamp' | 'anonymousId' | 'context' | 'integrations'
    >,
  ) => {
    let event: AnalyticsEvent = {
      ...partial,
      messageId: uuid(),
      timestamp: new Date().toISOString(),
      anonymousId: user.anonymousId,
      ...(user.userId !== undefined && partial.userId === undefined ? { userId: user.userId } : {}),
      context: {
        library: { name: 'velmora-analytics' },
        ...(deviceId ? { device: { id: deviceId } } : {}),
      },
      integrations: {},
    };
    for (const plugin of plugins) {
      event = plugin.execute(event);
      event.integrations = { ...event.integrations, [plugin.key]: true };
    }
    if (config.debug)
      console.log('[Analytics client]', event.type, event.event ?? event.name ?? '');
    queue.push(event);
    if (queue.length > maxQueueSize) queue = queue.slice(queue.length - maxQueueSize);
    schedule();
  };

  const sendBatch = async (): Promise<void> => {
    await restored;
    if (queue.length === 0) return;
    const batch = queue.map((event) =>
      event.anonymousId === provisionalId ? { ...event, anonymousId: user.anonymousId } : event,
    );
    queue = [];
    try {
      const response = await send(config.endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Basic ${basicAuth(config.writeKey)}`,
        },
        body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
      });
      // A refusal of the batch itself (4xx) would fail again; anything else is worth a retry.
      if (!response.ok && response.status >= 500) throw new Error(`status ${response.status}`);
    } catch {
      queue = [...batch, ...queue].slice(-maxQueueSize);
      if (timer === null) {
        timer = setTimeout(() => {
          timer = null;
          void client.flush();
        }, flushInterval);
      }
    }
  };

  const client: AnalyticsClient = {
    get ready() {
      return ready;
    },
    track: (event, properties = {}) => enqueue({ type: 'track', event, properties }),
    screen: (name, properties = {}) => enqueue({ type: 'screen', name, properties }),
    identify: (userId, traits = {}) => {
      user = { ...user, userId, traits: { ...user.traits, ...traits } };
      persist();
      enqueue({ type: 'identify', userId, traits });
    },
    alias: (newUserId) => {
      const previousId = user.userId ?? user.anonymousId;
      user = { ...user, userId: newUserId };
      persist();
      enqueue({ type: 'alias', userId: newUserId, previousId });
    },
    group: (groupId, traits = {}) => enqueue({ type: 'group', groupId, traits }),
    flush: async () => {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      // One batch in flight at a time keeps the events in order.
      while (sending) await sending;
      sending = sendBatch().finally(() => {
        sending = null;
      });
      await sending;
    },
    reset: () => {
      idChosen = true;
      user = { anonymousId: uuid() };
      persist();
    },
    add: (plugin) => {
      plugins.push(plugin);
    },
    userInfo: {
      get: () => user,
      set: (info) => {
        if (info.anonymousId) idChosen = true;
        user = { ...user, ...info, anonymousId: info.anonymousId || user.anonymousId };
        persist();
      },
    },
    cleanup: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
    },
  };

  if (config.trackAppLifecycleEvents) {
    client.track('Application Opened', { from_background: false });
    let previous: AppStateStatus = AppState.currentState;
    subscriptions.push(
      AppState.addEventListener('change', (next) => {
        if (previous.match(/inactive|background/) && next === 'active') {
          client.track('Application Opened', { from_background: true });
        } else if (previous === 'active' && next.match(/inactive|background/)) {
          client.track('Application Backgrounded');
          void client.flush();
        }
        previous = next;
      }),
    );
  }
  if (config.trackDeepLinks) {
    void Linking.getInitialURL().then(
      (url) => {
        if (url) client.track('Deep Link Opened', { url });
      },
      () => undefined,
    );
    subscriptions.push(
      Linking.addEventListener('url', ({ url }) => client.track('Deep Link Opened', { url })),
    );
  }
  return client;
}
