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
