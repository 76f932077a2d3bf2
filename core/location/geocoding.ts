import { serviceUrl } from '@/core/config/settings';
import { MAPBOX_ACCESS_TOKEN } from '@/core/constants/services';
import { logger } from '@/core/logger';
import type { City, SelectedLocation } from '@/core/types/city';

export interface GeocodingFeature {
  place_type?: string[];
  text?: string;
  [field: string]: unknown;
}

export interface GeocodingAnswer {
  features?: GeocodingFeature[];
  [field: string]: unknown;
}

export interface Position {
  latitude: number;
  longitude: number;
}

function geocodingAddress(latitude: number, longitude: number): string {
  const base = serviceUrl('MAPBOX_API_URL', '/mapbox').replace(/\/$/, '');
  const token = encodeURIComponent(MAPBOX_ACCESS_TOKEN);
  return `${base}/geocoding/v5/mapbox.places/${longitude},${latitude}.json?access_token=${token}`;
}

/** The map service's places around a position, or nothing when the request fails. */
export async function reverseGeocoding(
  latitude: number,
  longitude: number,
): Promise<GeocodingAnswer | undefined> {
  try {
    const response = await fetch(geocodingAddress(latitude, longitude));
    if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
    return (await response.json()) as GeocodingAnswer;
  } catch (error) {
    // The address carries the map token: log the failure only.
    logger.error('reverseGeocoding', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The chosen-city record for the nearest city, filled from the geocoding where the city has nothing. */
export function locatedCity(
  city: Partial<City>,
  regionName: string | undefined,
  countryName: string | undefined,
  position: Position,
): SelectedLocation {
  return {
    city: city.menuTitle ?? regionName ?? '',
    comingSoon: city.comingSoon ?? false,
    country: countryName ?? '',
    id: city.regionId ?? 0,
    latitude: city.latitude ?? position.latitude,
    longitude: city.longitude ?? position.longitude,
    menuTitle: city.menuTitle ?? '',
    numberOfRankingsToShow: city.numberOfRankingsToShow ?? 0,
    regionId: city.regionId ?? 0,
    siteId: city.siteId ?? 0,
    timeZone: city.timeZone ?? '',
    restaurantCount: city.restaurantCount ?? 0,
    scenicPhoto: { id: city.scenicPhoto?.id ?? 0, basePath: city.scenicPhoto?.basePath },
    activeRestaurantFeatures: city.activeRestaurantFeatures as string[],
    UTCRolloverTime: city.UTCRolloverTime ?? '',
    rolloverHour: city.rolloverHour ?? 0,
    rolloverMinute: city.rolloverMinute ?? 0,
    rolloverType: city.rolloverType ?? 'AUTOMATIC',
    launchDate: city.launchDate ?? '',
    comingSoonPreview: city.comingSoonPreview ?? false,
    slug: city.slug ?? '',
    showOnFrontend: city.showOnFrontend ?? false,
  };
}

/**
 * The diner's city from a position and the cities near it (nearest first): null for an
 * empty list or any failure, the failed geocoding request included.
 */
export async function getUserLocation(
  position: Position,
  cities: Partial<City>[],
): Promise<SelectedLocation | null> {
  try {
    const answer = await reverseGeocoding(position.latitude, position.longitude);
    if (!answer) throw new Error('No geocoding answer');
    const features = answer.features ?? [];
    const regionName = features.find((feature) => feature.place_type?.[0] === 'region')?.text;
    let countryName: string | undefined;
    // Every country feature overwrites the last: the last one wins.
    for (const feature of features) {
      if (feature.place_type?.[0] === 'country') countryName = feature.text;
    }
    if (cities.length === 0) return null;
    return locatedCity(cities[0], regionName, countryName, position);
  } catch (error) {
    logger.error('getUserLocation', error instanceof Error ? error.message : error);
    return null;
  }
}
