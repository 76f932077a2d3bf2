/*
 * Answers GET /health with a fixed ok and the service clock's time.
 */
import type { RouteFactory } from './types';

export const healthRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: /^\/health$/,
    handle: () => ({ body: { status: 'ok', time: state.now().toISOString() } }),
  },
];
