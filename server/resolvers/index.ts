import type { ServiceState } from '../state';

import { accountResolvers } from './account';
import { baseResolvers } from './base';
import { bookingResolvers } from './bookings';
import { cityResolvers } from './cities';
import { comingSoonResolvers } from './comingSoon';
import { contentResolvers } from './content';
import { formResolvers } from './forms';
import { memberResolvers } from './member';
import { memberSettingsResolvers } from './memberSettings';
import { restaurantResolvers } from './restaurants';
import { scalarResolvers } from './scalars';
import { signInResolvers } from './signIn';
import type { Resolvers, ResolverFactory } from './types';

// One line per area of the service.
const factories: ResolverFactory[] = [
  baseResolvers,
  scalarResolvers,
  memberResolvers,
  formResolvers,
  restaurantResolvers,
  cityResolvers,
  bookingResolvers,
  accountResolvers,
  contentResolvers,
  signInResolvers,
  memberSettingsResolvers,
  comingSoonResolvers,
];

export function allResolvers(state: ServiceState): Resolvers[] {
  return factories.map((factory) => factory(state));
}
