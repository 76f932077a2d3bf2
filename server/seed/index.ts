import type { Database } from '../db';

import { SITES, seedCities, seedRestaurants, seedTags } from './catalog';
import { seedBookingAreas } from './content';
import { seedMembers } from '../auth/seedMembers';
import { seedForms } from '../forms/seedForms';
import { BOOKINGS_MEMBER_EMAIL, seedMemberBookings } from './memberBookings';

/** The same data on every start; only date-relative content depends on `now`. */
export function seedDatabase(now: Date): Database {
  const cities = seedCities();
  const tags = seedTags();
  const sites = SITES.map((site) => ({ ...site }));
  const restaurants = seedRestaurants(cities, tags);
  const members = seedMembers(now);
  const areas = seedBookingAreas(SITES.map((site) => site.id));
  const regular = members.find((member) => member.email === BOOKINGS_MEMBER_EMAIL);
  areas.bookings.seeded.push(...seedMemberBookings(now, regular, restaurants, cities, sites));
  return {
    sites,
    cities,
    tags,
    restaurants,
    ...areas,
    members,
    memberSessions: [],
    userDefinedForms: seedForms(),
  };
}
