import type { ServiceState } from '../state';

import { healthRoutes } from './health';
import { imageRoutes } from './images';
import type { RestRoute, RouteFactory } from './types';

// One line per area of the service.
const factories: RouteFactory[] = [healthRoutes, imageRoutes];

export function restRoutes(state: ServiceState): RestRoute[] {
  return factories.flatMap((factory) => factory(state));
}
