import type { SearchFilters } from '@/core/observables/restaurantSearchState';
import type { Coordinates } from '@/core/types';
import type {
  PaginatedRestaurantsQueryQueryVariables,
  RestaurantFilterTypes,
  RestaurantSortTypes,
  SessionTypes,
} from '@/graphql/generated/operations';

export const NEAR_ME = 'NEARME';
export const DEFAULT_SORT = 'FEATURED_NEW_TOP';
export const MIN_LISTED = 5;
export const MAP_LIMIT = 1000;

/** What the search translates the suburb, tag and sort filters into. */
export interface SearchValues {
  suburbs?: number[];
  tags?: number[];
  sort: string;
  availabilityDays: number;
}

/** The store values a request is built from, read once per request. */
export interface RequestInputs {
  filters: SearchFilters;
  regionId: number | null | undefined;
  coordinates: Coordinates;
  locationPermission: string | null;
  favorites: readonly number[];
  values: SearchValues;
}

/** Ids arrive as numbers or as their text form; the service takes numbers. */
function ids(list: readonly { value: number | string }[]): number[] {
  return list.map((item) => Number(item.value));
}

export function searchValues(
  filters: Pick<SearchFilters, 'suburbs' | 'tags' | 'sort'>,
  childSuburb: { value: number | string } | undefined,
  hasAdvanceBookings: boolean,
): SearchValues {
  return {
    suburbs:
      filters.suburbs.length > 0
        ? ids(filters.suburbs)
        : childSuburb
          ? ids([childSuburb])
          : undefined,
    tags: filters.tags.length > 0 ? ids(filters.tags) : undefined,
    sort: filters.sort,
    availabilityDays: hasAdvanceBookings ? 8 : 7,
  };
}

export function hasLocationPermission(permission: string | null): boolean {
  return permission === 'granted' || permission === 'limited';
}

type Variables = PaginatedRestaurantsQueryQueryVariables & {
  status: string[];
  availabilitySession: string;
  availabilityDays: number;
};

/** The variables both searches share; entries that are none stay out. */
function commonVariables({
  filters,
  regionId,
  coordinates,
  locationPermission,
  favorites,
  values,
}: RequestInputs): Variables {
  // Sorting by distance needs the device's position; without the right to it, the default.
  const nearMe = values.sort === NEAR_ME;
  const sort = nearMe && !hasLocationPermission(locationPermission) ? DEFAULT_SORT : values.sort;
  const variables: Variables = {
    regionId,
    status: ['LIVE', 'ON_HOLD'],
    availabilitySession: filters.session.toUpperCase(),
    availabilityDays: values.availabilityDays,
  };
  if (values.suburbs) variables.suburbs = values.suburbs;
  if (values.tags) variables.tags = values.tags;
  if (sort === NEAR_ME)
    variables.nearTo = { lat: Number(coordinates.latitude), lng: Number(coordinates.longitude) };
  else variables.sort = sort as RestaurantSortTypes;
  if (filters.isFourMore) variables.features = ['FOUR_PLUS_MORE' as RestaurantFilterTypes];
  if (filters.favorites) variables.restaurantId = [...favorites];
  return variables;
}

/** One page of the list: the shared values, the page window and, with a date, availability. */
export function paginatedVariables(inputs: RequestInputs): Variables {
  const { filters } = inputs;
  const variables = commonVariables(inputs);
  variables.limit = filters.limit;
  variables.offset = filters.offset;
  if (filters.date) {
    variables.sessions = [filters.session.toUpperCase() as SessionTypes];
    variables.dates = [filters.date];
  }
  return variables;
}

/** The map asks for every match at once and never by availability. */
export function mapVariables(inputs: RequestInputs): Variables {
  return { ...commonVariables(inputs), limit: MAP_LIMIT, offset: 0 };
}

export interface SessionTypedRestaurant {
  velmoraSessionTypes?: readonly (string | null)[] | null;
  offersQuotidia?: boolean | null;
  quotidiaSessionTypes?: readonly (string | null)[] | null;
}

/** Keeps the restaurants that offer the session; a Serotina-only restaurant counts for dinner. */
export function filterBySession<T extends SessionTypedRestaurant>(
  restaurants: readonly T[],
  session: string,
): T[] {
  const name = session.toLowerCase();
  return restaurants.filter((restaurant) => {
    const velmora = restaurant.velmoraSessionTypes ?? [];
    if (velmora.includes(name)) return true;
    if (name === 'dinner' && velmora.includes('dinner2')) return true;
    return (
      restaurant.offersQuotidia === true && (restaurant.quotidiaSessionTypes ?? []).includes(name)
    );
  });
}
