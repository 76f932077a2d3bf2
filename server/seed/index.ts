import type { Database } from '../db';

import { SITES, seedCities, seedRestaurants, seedTags } from './catalog';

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
  };
}
