import type { ServiceState } from '../state';

import { healthRoutes } from './health';
import { imageRoutes } from './images';
import { geocodingRoutes } from './geocoding';
import { timezoneRoutes } from './timezone';
import type { RestRoute, RouteFactory } from './types';

// One line per area of the service.
const factories: RouteFactory[] = [healthRoutes, imageRoutes, geocodingRoutes, timezoneRoutes];

export function restRoutes(state: ServiceState): RestRoute[] {
  return factories.flatMap((factory) => factory(state));
}
