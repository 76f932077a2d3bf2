/*
 * Serves a health check that echoes the service clock, and a mutation that does nothing.
 */
import type { ResolverFactory } from './types';

export const baseResolvers: ResolverFactory = (state) => ({
  Query: {
    health: () => `ok ${state.now().toISOString()}`,
  },
  Mutation: {
    _noop: () => null,
  },
});
