import type { ServiceState } from '../state';

import { baseResolvers } from './base';
import { scalarResolvers } from './scalars';
import type { Resolvers, ResolverFactory } from './types';

// One line per area of the service.
const factories: ResolverFactory[] = [baseResolvers, scalarResolvers];

export function allResolvers(state: ServiceState): Resolvers[] {
  return factories.map((factory) => factory(state));
}
