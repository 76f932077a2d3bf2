import type { Database } from '../db';

import { SITES, seedCities, seedRestaurants, seedTags } from './catalog';
import { seedBookingAreas } from './content';
import { seedMembers } from '../auth/seedMembers';
import { seedForms } from '../forms/seedForms';

/** The same data on every start; only date-relative content depends on `now`. */
export function seedDatabase(now: Date): Database {
  void now;
  const cities = seedCities();
  const tags = seedTags();
  return {
    sites: SITES.map((site) => ({ ...site })),
    cities,
    tags,
    restaurants: seedRestaurants(cities, tags),
    ...seedBookingAreas(SITES.map((site) => site.id)),
    members: seedMembers(now),
    memberSessions: [],
    userDefinedForms: seedForms(),
  };
}
