import type { RouteFactory } from './types';

interface StoredEvent {
  receivedAt: string;
  [field: string]: unknown;
}

const MAX_EVENTS = 5000;

// The analytics sink: keeps received events in memory so browser tests can read them back.
export const analyticsRoutes: RouteFactory = (state) => {
  let events: StoredEvent[] = [];
  return [
    {
      method: 'POST',
      path: /^\/analytics\/batch$/,
      handle: (request) => {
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
        for (const event of batch) {
          if (event && typeof event === 'object')
            events.push({ ...(event as Record<string, unknown>), receivedAt });
        }
        if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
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
        return { body: { success: true } };
      },
    },
  ];
};
