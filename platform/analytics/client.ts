import { trackAppLifecycle, trackDeepLinks } from './appEvents';
import { createEventQueue } from './eventQueue';
import type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsEvent,
  DestinationPlugin,
} from './types';
import { createUserRecord } from './userRecord';
import { uuid } from './uuid';

export type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsEvent,
  DestinationPlugin,
  EventProperties,
  EventType,
  UserInfo,
} from './types';
export { USER_INFO_KEY } from './userRecord';

// A write key travels as the user part of basic authorisation, never in the body or a URL.
function basicAuth(writeKey: string): string {
  const text = `${writeKey}:`;
  return typeof btoa === 'function' ? btoa(text) : Buffer.from(text).toString('base64');
}

type EventParts = Omit<
  AnalyticsEvent,
  'messageId' | 'timestamp' | 'anonymousId' | 'context' | 'integrations'
>;

export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  const send = config.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const plugins: DestinationPlugin[] = [];
  const user = createUserRecord();
  let deviceId: string | null = null;
  let ready = false;
  const subscriptions: { remove(): void }[] = [];

  const deviceRead =
    config.collectDeviceId && config.deviceId
      ? config.deviceId().then(
          (id) => {
            deviceId = id;
          },
          () => undefined,
        )
      : Promise.resolve();
  void Promise.all([user.restored, deviceRead]).then(() => {
    ready = true;
  });

  const queue = createEventQueue({
    flushAt: config.flushAt ?? 20,
    flushInterval: config.flushInterval ?? 10_000,
    maxQueueSize: config.maxQueueSize ?? 1000,
    ready: user.restored,
    finish: (event) => {
      const anonymousId = user.sentId(event.anonymousId);
      return anonymousId === event.anonymousId ? event : { ...event, anonymousId };
    },
    deliver: async (batch) => {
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
    },
  });

  const enqueue = (partial: EventParts) => {
    const { anonymousId, userId } = user.get();
    let event: AnalyticsEvent = {
      ...partial,
      messageId: uuid(),
      timestamp: new Date().toISOString(),
      anonymousId,
      ...(userId !== undefined && partial.userId === undefined ? { userId } : {}),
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
  };

  const client: AnalyticsClient = {
    get ready() {
      return ready;
    },
    track: (event, properties = {}) => enqueue({ type: 'track', event, properties }),
    screen: (name, properties = {}) => enqueue({ type: 'screen', name, properties }),
    identify: (userId, traits = {}) => {
      user.identify(userId, traits);
      enqueue({ type: 'identify', userId, traits });
    },
    alias: (newUserId) => {
      const previousId = user.alias(newUserId);
      enqueue({ type: 'alias', userId: newUserId, previousId });
    },
    group: (groupId, traits = {}) => enqueue({ type: 'group', groupId, traits }),
    flush: queue.flush,
    reset: user.reset,
    add: (plugin) => {
      plugins.push(plugin);
    },
    userInfo: { get: user.get, set: user.set },
    cleanup: () => {
      queue.stop();
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
    },
  };

  if (config.trackAppLifecycleEvents) subscriptions.push(trackAppLifecycle(client));
  if (config.trackDeepLinks) subscriptions.push(trackDeepLinks(client));
  return client;
}
