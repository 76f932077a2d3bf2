import type { RouteFactory } from './types';

interface StoredEvent {
  receivedAt: string;
  [field: string]: unknown;
}

/**
 * Whether JSON text holds more than `max` values, read without parsing it: every value but the
 * first follows a "[", "," or ":" outside a string. Parsing costs by the value, so a batch of
 * many tiny objects is refused before it can hold up the service.
 */
function holdsMoreValues(text: string, max: number): boolean {
  let values = 1;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c) index += 1;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x2c || code === 0x3a) {
      values += 1;
      if (values > max) return true;
    }
  }
  return false;
}

const tooLarge = (what: string, max: number) => ({
  status: 413,
  body: { error: `${what} is larger than ${max} bytes.` },
});

/**
 * The analytics sink: keeps received events in memory so browser tests can read them back.
 * It takes no key, so what it keeps is bounded by bytes as well as by count: any client can
 * post to it. Each event is kept as its JSON text and parsed again when read: as parsed values
 * an event of many small objects holds many times its bytes, and slows every collection.
 */
export const analyticsRoutes: RouteFactory = (state) => {
  const limits = state.limits;
  let events: string[] = [];
  // The size of each kept event's text, in step with `events`.
  let sizes: number[] = [];
  let storedBytes = 0;
  return [
    {
      method: 'POST',
      path: /^\/analytics\/batch$/,
      handle: (request) => {
        if (Buffer.byteLength(request.rawBody) > limits.analyticsBatchBytes)
          return tooLarge('The batch', limits.analyticsBatchBytes);
        if (holdsMoreValues(request.rawBody, limits.analyticsBatchValues))
          return {
            status: 413,
            body: { error: `The batch holds more than ${limits.analyticsBatchValues} values.` },
          };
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
        const kept: string[] = [];
        const keptSizes: number[] = [];
        // The whole batch is checked before any of it is kept.
        for (const event of batch) {
          if (!event || typeof event !== 'object') continue;
          const stored = JSON.stringify({ ...(event as Record<string, unknown>), receivedAt });
          const size = Buffer.byteLength(stored);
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
        const found = events
          .map((text) => JSON.parse(text) as StoredEvent)
          .filter(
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
