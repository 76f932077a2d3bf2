import type { City, SelectedLocation } from '@/core/types/city';

/** The parts of the search filters that count as chosen filters. */
export interface CountedFilters {
  tags: readonly unknown[];
  suburbs: readonly unknown[];
  date: string | null;
  isSerotina: boolean;
  isFourMore: boolean;
  isNearby: boolean;
  isPopular: boolean;
}

/** The badge count of the filter button; the session always counts as one. */
export function getFilterCount(filters: CountedFilters): number {
  const flags = [
    filters.date,
    filters.isSerotina,
    filters.isFourMore,
    filters.isNearby,
    filters.isPopular,
  ];
  return 1 + filters.tags.length + filters.suburbs.length + flags.filter(Boolean).length;
}

export interface NearMeFilter {
  distance?: number | null;
  date?: string | null;
  time?: unknown;
  cuisines?: readonly unknown[] | null;
  filters?: readonly unknown[] | null;
}

const DEFAULT_DISTANCE_KM = 10;

export function isFilterActive({ distance, date, cuisines, filters }: NearMeFilter): boolean {
  return (
    (cuisines?.length ?? 0) > 0 ||
    Boolean(date) ||
    (distance !== undefined && distance !== null && distance !== DEFAULT_DISTANCE_KM) ||
    (filters?.length ?? 0) > 0
  );
}

const FEATURES: Record<string, string> = {
  additionalPeopleAllowed: 'FOUR_PLUS_MORE',
  acceptsAmex: 'HAS_AMEX',
  isNew: 'IS_NEW',
};

/** The API feature values of the chosen filter items, in order; unknown items give none. */
export function sortByFeatures(items: readonly { id: string }[]): string[] {
  return items.flatMap((item) => (item.id in FEATURES ? [FEATURES[item.id]] : []));
}

/** The chosen-city record for a city: its display name and country ahead of the city's fields. */
// The fields of a city the city queries select: the chosen city keeps these and nothing else
// an answer may carry (suburb lists, type names).
const STORED_CITY_FIELDS = [
  'city',
  'country',
  'id',
  'title',
  'menuTitle',
  'latitude',
  'longitude',
  'slug',
  'restaurantCount',
  'parentId',
  'siteId',
  'regionId',
  'comingSoon',
  'numberOfRankingsToShow',
  'timeZone',
  'activeRestaurantFeatures',
  'UTCRolloverTime',
  'rolloverHour',
  'rolloverMinute',
  'rolloverType',
  'launchDate',
  'comingSoonPreview',
  'showOnFrontend',
] as const;

export function setNewRegion(
  city: City & { city?: string; country?: string },
  country: string,
): SelectedLocation {
  const fields = Object.fromEntries(
    STORED_CITY_FIELDS.filter((name) => name in city).map((name) => [name, city[name]]),
  );
  return { city: city.menuTitle, country, ...fields } as SelectedLocation;
}
