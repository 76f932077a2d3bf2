import { cityToday, daysFrom } from '../availability/clock';
import { sessionsWithTables } from '../availability/velmora';
import type { CityRecord, TagRecord } from '../db';
import type { ServiceState } from '../state';

import { previewRestaurants } from './comingSoon';
import { connection, distanceKm, inRegion } from './restaurants';
import type { ResolverFactory } from './types';

/** A city or suburb by id; a region id finds the city that carries it. */
export function findCity(state: ServiceState, id: number): CityRecord | undefined {
  return (
    state.db.cities.find((city) => city.id === id) ??
    state.db.cities.find((city) => city.kind === 'city' && city.regionId === id)
  );
}

function restaurantsIn(state: ServiceState, city: CityRecord) {
  return state.db.restaurants.filter((restaurant) =>
    city.kind === 'city' ? restaurant.cityId === city.id : restaurant.suburbId === city.id,
  );
}

function dayWanted(state: ServiceState, city: CityRecord, text: string | null | undefined): string {
  const today = cityToday(state.now(), city.timeZone);
  if (!text || text === 'Today') return today;
  if (text === 'Tomorrow') return daysFrom(today, 2)[1];
  return text;
}

export const cityResolvers: ResolverFactory = (state) => ({
  Query: {
    City: (_root, args: { id?: number | null; slug?: string | null; siteId?: number | null }) => {
      if (args.id != null) return findCity(state, args.id) ?? null;
      if (args.slug) {
        const slug = args.slug.replace(/^\/+|\/+$/g, '');
        return (
          state.db.cities.find(
            (city) => city.slug === slug && (args.siteId == null || city.siteId === args.siteId),
          ) ?? null
        );
      }
      return null;
    },
    allCities: (
      _root,
      args: {
        nearTo?: { lat?: number | null; lng?: number | null } | null;
        limit?: number | null;
        type?: string | null;
      },
    ) => {
      const kind = args.type === 'SUBURB' ? 'suburb' : 'city';
      let cities = state.db.cities.filter((city) => city.kind === kind && city.showOnFrontend);
      const { lat, lng } = args.nearTo ?? {};
      if (lat != null && lng != null) {
        cities = cities.sort(
          (a, b) =>
            distanceKm(lat, lng, a.latitude, a.longitude) -
            distanceKm(lat, lng, b.latitude, b.longitude),
        );
      }
      return args.limit != null ? cities.slice(0, Math.max(0, args.limit)) : cities;
    },
  },
  City: {
    restaurantCount: (city: CityRecord) => restaurantsIn(state, city).length,
    scenicPhoto: (city: CityRecord) => ({
      id: city.scenicPhoto.id,
      basePath: city.scenicPhoto.basePath,
      url: city.scenicPhoto.basePath,
    }),
    popularCuisines: (city: CityRecord) => {
      const counts = new Map<number, number>();
      for (const restaurant of restaurantsIn(state, city)) {
        for (const id of restaurant.tagIds) counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      const cuisines = state.db.tags
        .filter((tag) => tag.category === 'Cuisine' && counts.has(tag.id))
        .sort((a, b) => (counts.get(b.id) ?? 0) - (counts.get(a.id) ?? 0) || a.id - b.id);
      return connection<TagRecord>(cuisines.slice(0, 8));
    },
    allTags: () => connection(state.db.tags),
    suburbs: (city: CityRecord) =>
      connection(
        state.db.cities.filter((item) => item.kind === 'suburb' && item.parentId === city.id),
      ),
    nearestCities: (city: CityRecord, args: { limit?: number | null }) => {
      const others = state.db.cities
        .filter((item) => item.kind === 'city' && item.id !== city.id && item.showOnFrontend)
        .sort(
          (a, b) =>
            distanceKm(city.latitude, city.longitude, a.latitude, a.longitude) -
            distanceKm(city.latitude, city.longitude, b.latitude, b.longitude),
        );
      return connection(others.slice(0, Math.max(0, args.limit ?? 5)));
    },
    restaurants: (
      city: CityRecord,
      args: {
        availableOnDate?: string | null;
        availableForSession?: string | null;
        limit?: number | null;
      },
    ) => {
      // A city that is not live yet shows the restaurants it will open with.
      if (city.comingSoon)
        return connection(previewRestaurants(state, city).slice(0, Math.max(0, args.limit ?? 10)));
      const date = dayWanted(state, city, args.availableOnDate);
      const session = args.availableForSession?.toLowerCase();
      const found = state.db.restaurants.filter((restaurant) => {
        if (!inRegion(restaurant, city.id) || restaurant.status !== 'Live') return false;
        const sessions = sessionsWithTables(state, restaurant, date);
        return !session || session === 'any' ? sessions.length > 0 : sessions.includes(session);
      });
      return connection(found.slice(0, Math.max(0, args.limit ?? 10)));
    },
  },
});
