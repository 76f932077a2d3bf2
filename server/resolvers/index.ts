import type { ServiceState } from '../state';

import { baseResolvers } from './base';
import { formResolvers } from './forms';
import { memberResolvers } from './member';
import { scalarResolvers } from './scalars';
import type { Resolvers, ResolverFactory } from './types';

// One line per area of the service.
const factories: ResolverFactory[] = [baseResolvers, scalarResolvers, memberResolvers, formResolvers];

export function allResolvers(state: ServiceState): Resolvers[] {
  return factories.map((factory) => factory(state));
}
