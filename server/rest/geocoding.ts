/*
 * Turns a longitude and latitude from the URL into a feature collection built from the nearest
 * seeded place. The handler validates both numbers, asks nearestPlace for a suburb or city within
 * reach, then appends features from the narrowest area to the widest. Positions out of range get a
 * 422, while a valid position with nothing nearby gets an empty collection.
 */
import { coordinate, nearestPlace } from './geo';
import type { RouteFactory } from './types';

// Farther than this from every seeded place counts as "nothing here".
const REACH_KM = 100;

interface Feature {
  id: string;
  type: 'Feature';
  place_type: string[];
  relevance: number;
  properties: Record<string, unknown>;
  text: string;
  place_name: string;
  center: [number, number];
  geometry: { type: 'Point'; coordinates: [number, number] };
}

/**
 * Prefixing the id with the kind keeps records apart that share a number, such as place.1 and
 * country.1. Both coordinate pairs are longitude first.
 */
function feature(
  kind: string,
  id: string | number,
  text: string,
  placeName: string,
  lng: number,
  lat: number,
): Feature {
  return {
    id: `${kind}.${id}`,
    type: 'Feature',
    place_type: [kind],
    relevance: 1,
    properties: {},
    text,
    place_name: placeName,
    center: [lng, lat],
    geometry: { type: 'Point', coordinates: [lng, lat] },
  };
}

/**
 * The map service's reverse geocoding, answered from the seeded cities: the nearest suburb
 * (as a locality), its city (place), the city's region and the site's country, most
 * specific first.
 */
export const geocodingRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: /^(?:\/mapbox)?\/geocoding\/v5\/mapbox\.places\/([^/,]+),([^/,]+)\.json$/,
    handle: (request, match) => {
      const lng = coordinate(decodeURIComponent(match[1]), 180);
      const lat = coordinate(decodeURIComponent(match[2]), 90);
      // Compared with null because 0 is a valid coordinate, on the equator or the prime meridian.
      if (lng === null || lat === null) {
        return { status: 422, body: { message: 'Query must be a longitude,latitude pair' } };
      }
      const query: [number, number] = [lng, lat];
      // This call takes latitude first, unlike the URL and the query pair.
      const found = nearestPlace(state.db, lat, lng, REACH_KM);
      if (!found)
        return { body: { type: 'FeatureCollection', query, features: [], attribution: 'local' } };
      const { nearest, city, site } = found;
      const country = site?.country ?? '';
      // The city's title stands in for its region as well, giving "Auckland, Auckland, New
      // Zealand"; filter drops the country when no site was found, so no trailing comma is left.
      const cityLine = [city.menuTitle, city.menuTitle, country].filter(Boolean).join(', ');
      const features: Feature[] = [];
      if (nearest.kind === 'suburb') {
        features.push(
          feature(
            'locality',
            nearest.id,
            nearest.menuTitle,
            `${nearest.menuTitle}, ${cityLine}`,
            nearest.longitude,
            nearest.latitude,
          ),
        );
      }
      features.push(
        feature('place', city.id, city.menuTitle, cityLine, city.longitude, city.latitude),
      );
      // Carries the region's id but the city's title and position.
      features.push(
        feature(
          'region',
          city.regionId,
          city.menuTitle,
          [city.menuTitle, country].filter(Boolean).join(', '),
          city.longitude,
          city.latitude,
        ),
      );
      // Without a matching site the collection ends at the region.
      if (site)
        features.push(
          feature('country', site.id, site.country, site.country, city.longitude, city.latitude),
        );
      return { body: { type: 'FeatureCollection', query, features, attribution: 'local' } };
    },
  },
];
