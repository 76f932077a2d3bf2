import type { RouteFactory } from './types';

/** The longest single move: past any meal the seed or a test can book. */
export const MAX_ADVANCE_MINUTES = 60 * 24 * 60;

/** A test-only control of the service's clock; without the setting the path does not exist. */
export const clockRoutes: RouteFactory = (state) => {
  const advance = state.advanceClock;
  if (!advance) return [];
  const answer = () => ({ body: { time: state.now().toISOString() } });
  return [
    { method: 'GET', path: /^\/test\/clock$/, handle: answer },
    {
      method: 'POST',
      path: /^\/test\/clock$/,
      handle: (request) => {
        const minutes = (request.body as { advanceMinutes?: unknown } | undefined)?.advanceMinutes;
        if (
          typeof minutes !== 'number' ||
          !Number.isInteger(minutes) ||
          minutes <= 0 ||
          minutes > MAX_ADVANCE_MINUTES
        ) {
          return {
            status: 400,
            body: {
              error: `advanceMinutes must be a whole number from 1 to ${MAX_ADVANCE_MINUTES}`,
            },
          };
        }
        advance(minutes * 60_000);
        return answer();
      },
    },
  ];
};
