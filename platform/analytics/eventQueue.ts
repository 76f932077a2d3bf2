import type { AnalyticsEvent } from './types';

interface EventQueueOptions {
  flushAt: number;
  flushInterval: number;
  maxQueueSize: number;
  /** Waited for before each batch. */
  ready: Promise<unknown>;
  /** The event as it leaves, fixed when its batch is sent. */
  finish: (event: AnalyticsEvent) => AnalyticsEvent;
  /** Sends one batch; a rejection keeps it for a later try. */
  deliver: (batch: AnalyticsEvent[]) => Promise<void>;
}

/**
 * Events held until `flushAt` of them wait or `flushInterval` passes, sent one batch at a
 * time so they stay in order; a failed batch goes back to the front, the oldest dropped past
 * `maxQueueSize`.
 */
export function createEventQueue(options: EventQueueOptions) {
  const { flushAt, flushInterval, maxQueueSize } = options;
  let queue: AnalyticsEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending: Promise<void> | null = null;

  const later = () => {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, flushInterval);
  };

  const sendBatch = async (): Promise<void> => {
    await options.ready;
    if (queue.length === 0) return;
    const batch = queue.map(options.finish);
    queue = [];
    try {
      await options.deliver(batch);
    } catch {
      queue = [...batch, ...queue].slice(-maxQueueSize);
      later();
    }
  };

  const flush = async (): Promise<void> => {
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
  };

  return {
    push: (event: AnalyticsEvent) => {
      queue.push(event);
      if (queue.length > maxQueueSize) queue = queue.slice(queue.length - maxQueueSize);
      if (queue.length >= flushAt) void flush();
      else later();
    },
    flush,
    stop: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
