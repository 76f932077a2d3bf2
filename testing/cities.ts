import type { City, SelectedLocation } from '@/core/types';

/**
 * A city as the city queries answer it: Auckland, the seeded city with id 10, unless the
 * fields given say otherwise.
 */
export function cityRecord(fields: Partial<City> = {}): City {
  return {
    id: 10,
    title: 'Auckland',
    menuTitle: 'Auckland',
    latitude: -36.8485,
    longitude: 174.7633,
    slug: 'auckland',
    restaurantCount: 11,
    parentId: 1,
    siteId: 1,
    regionId: 101,
    comingSoon: false,
    numberOfRankingsToShow: 10,
    timeZone: 'Pacific/Auckland',
    activeRestaurantFeatures: ['Dinner'],
    UTCRolloverTime: '21:00:00',
    rolloverHour: 21,
    rolloverMinute: 0,
    rolloverType: 'AUTOMATIC',
    launchDate: '2019-01-01',
    comingSoonPreview: false,
    showOnFrontend: true,
    ...fields,
  };
}

export const AUCKLAND = cityRecord();

/** A city as the app keeps it once chosen: its name and country ahead of its fields. */
export function chosenCity(city: City, country: string): SelectedLocation {
  return { ...city, city: city.menuTitle, country };
}
