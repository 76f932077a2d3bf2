import type { RouteFactory } from './types';

interface StoredEvent {
  receivedAt: string;
  [field: string]: unknown;
}

const tooLarge = (what: string, max: number) => ({
  status: 413,
  body: { error: `${what} is larger than ${max} bytes.` },
});

/**
 * The analytics sink: keeps received events in memory so browser tests can read them back.
 * It takes no key, so what it keeps is bounded by bytes as well as by count: any client can
 * post to it.
 */
export const analyticsRoutes: RouteFactory = (state) => {
  const limits = state.limits;
  let events: StoredEvent[] = [];
  // The JSON size of each kept event, in step with `events`.
  let sizes: number[] = [];
  let storedBytes = 0;
  return [
    {
      method: 'POST',
      path: /^\/analytics\/batch$/,
      handle: (request) => {
        if (Buffer.byteLength(request.rawBody) > limits.analyticsBatchBytes)
          return tooLarge('The batch', limits.analyticsBatchBytes);
        let body = request.body;
        if (typeof body === 'string') {
          try {
            body = JSON.parse(body);
          } catch {
            return { status: 400, body: { error: 'body is not JSON' } };
          }
        }
        const batch = (body as { batch?: unknown } | undefined)?.batch;
        if (!Array.isArray(batch)) return { status: 400, body: { error: 'batch missing' } };
        const receivedAt = state.now().toISOString();
        const kept: StoredEvent[] = [];
        const keptSizes: number[] = [];
        // The whole batch is checked before any of it is kept.
        for (const event of batch) {
          if (!event || typeof event !== 'object') continue;
          const stored = { ...(event as Record<string, unknown>), receivedAt };
          const size = Buffer.byteLength(JSON.stringify(stored));
          if (size > limits.analyticsEventBytes)
            return tooLarge('An event', limits.analyticsEventBytes);
          kept.push(stored);
          keptSizes.push(size);
        }
        events.push(...kept);
        sizes.push(...keptSizes);
        for (const size of keptSizes) storedBytes += size;
        let drop = 0;
        while (
          drop < events.length &&
          (events.length - drop > limits.analyticsStoredEvents ||
            storedBytes > limits.analyticsStoredBytes)
        ) {
          storedBytes -= sizes[drop]!;
          drop += 1;
        }
        if (drop > 0) {
          events = events.slice(drop);
          sizes = sizes.slice(drop);
        }
        return { body: { success: true } };
      },
    },
    {
      method: 'GET',
      path: /^\/analytics\/events$/,
      handle: (request) => {
        const type = request.url.searchParams.get('type');
        const name = request.url.searchParams.get('event');
        const found = events.filter(
          (event) =>
            (!type || event.type === type) &&
            (!name || event.event === name || event.name === name),
        );
        return { body: { events: found } };
      },
    },
    {
      method: 'DELETE',
      path: /^\/analytics\/events$/,
      handle: () => {
        events = [];
        sizes = [];
        storedBytes = 0;
        return { body: { success: true } };
      },
    },
  ];
};
