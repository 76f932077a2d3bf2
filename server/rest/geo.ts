import type { CityRecord, Database, Site } from '../db';

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres. */
export function kilometresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

export interface NearestPlace {
  /** The nearest city or suburb record. */
  nearest: CityRecord;
  /** The city that record belongs to (itself for a city). */
  city: CityRecord;
  site: Site | undefined;
  kilometres: number;
}

/** The seeded city or suburb closest to a position, when one lies within `limitKm`. */
export function nearestPlace(
  db: Database,
  lat: number,
  lng: number,
  limitKm: number,
): NearestPlace | null {
  let best: CityRecord | null = null;
  let bestKm = Infinity;
  for (const record of db.cities) {
    const km = kilometresBetween(lat, lng, record.latitude, record.longitude);
    if (km < bestKm) {
      best = record;
      bestKm = km;
    }
  }
  if (!best || bestKm > limitKm) return null;
  const city =
    best.kind === 'suburb'
      ? (db.cities.find((item) => item.id === best.parentId && item.kind === 'city') ?? best)
      : best;
  return {
    nearest: best,
    city,
    site: db.sites.find((site) => site.id === city.siteId),
    kilometres: bestKm,
  };
}

/** A finite number within [-limit, limit], or null. */
export function coordinate(text: string | null | undefined, limit: number): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}
