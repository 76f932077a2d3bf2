/*
 * Gathers the route factories of each area into one list and, given a service state, runs them to
 * produce a single flat array of routes. Routes keep the order in which their factories were
 * added.
 */
import type { ServiceState } from '../state';
import { socialProviderRoutes } from '../auth/providerPage';
import { walletPageRoutes } from '../payments/walletPage';

import { healthRoutes } from './health';
import { imageRoutes } from './images';
import { geocodingRoutes } from './geocoding';
import { timezoneRoutes } from './timezone';
import { analyticsRoutes } from './analytics';
import { flagRoutes } from './flags';
import { experimentRoutes } from './experiments';
import { cardProviderRoutes } from './cardProvider';
import { sitePageRoutes } from './sitePages';
import { searchRoutes } from './search';
import { clockRoutes } from './clock';
import type { RestRoute, RouteFactory } from './types';

// One line per area of the service.
const factories: RouteFactory[] = [healthRoutes, imageRoutes, geocodingRoutes, timezoneRoutes];
factories.push(analyticsRoutes, flagRoutes, experimentRoutes);
factories.push(cardProviderRoutes);
factories.push(walletPageRoutes);
factories.push(socialProviderRoutes);
factories.push(sitePageRoutes);
factories.push(searchRoutes);
factories.push(clockRoutes);

/**
 * Every call runs the factories anew, and imageRoutes then replaces the painter remembered for
 * that state, so call this once per state.
 */
export function restRoutes(state: ServiceState): RestRoute[] {
  return factories.flatMap((factory) => factory(state));
}
