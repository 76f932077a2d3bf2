import { batch, observable } from '@legendapp/state';

import {
  decodeQDConfiguration,
  type QuotidiaConfiguration,
} from '@/core/quotidia/decodeQDConfiguration';
import { SessionType } from '@/core/types/values';
import { type SuburbOption } from '@/core/types/city';
import type { PaginatedRestaurantsQueryQuery } from '@/graphql/generated/operations';

export interface TagOption {
  label: string;
  /** The tag's id; the filter screens' rows give it as a number or as its text form. */
  value: number | string;
  category?: string;
}

export interface TimeFilters {
  start: number | null;
  end: number | null;
}

/** A chosen suburb: the filter picker's rows carry the whole option, a carousel's press its id and name. */
export type SuburbFilter = Pick<SuburbOption, 'value' | 'label'> & Partial<SuburbOption>;

export interface SearchFeatures {
  suburbs: SuburbFilter[];
  tags: TagOption[];
  isFourMore: boolean;
  isNearby: boolean;
  isSerotina: boolean;
  isPopular: boolean;
  sort: string;
  timeFilters: TimeFilters;
  favorites: boolean;
}

export interface SearchFilters extends SearchFeatures {
  /** "YYYY-MM-DD", or null for any day. */
  date: string | null;
  /** The meal session in title case ("Dinner"), as the session pickers name it. */
  session: string;
  people: number;
  limit: number;
  offset: number;
  isLastPage: boolean;
}

/** A restaurant of the list's paged search, as the answer holds it. */
export type ListRestaurant = NonNullable<
  NonNullable<PaginatedRestaurantsQueryQuery['paginatedRestaurants']>['nodes']
>[number] & {};

/** A listed restaurant: the search's record with its Quotidia configuration decoded. */
export type SearchRestaurant = ListRestaurant & {
  quotidiaConfig: QuotidiaConfiguration;
};

export interface RestaurantSearchState {
  filters: SearchFilters;
  restaurants: SearchRestaurant[];
  fetching: boolean;
}

export const defaultFeaturesValues: Readonly<SearchFeatures> = Object.freeze({
  suburbs: [],
  tags: [],
  isFourMore: false,
  isNearby: false,
  isSerotina: false,
  isPopular: false,
  sort: 'FEATURED_NEW_TOP',
  timeFilters: Object.freeze({ start: null, end: null }) as TimeFilters,
  favorites: false,
});

export const defaultFiltersValues: Readonly<SearchFilters> = Object.freeze({
  ...defaultFeaturesValues,
  date: null,
  session: SessionType.Dinner,
  people: 2,
  limit: 10,
  offset: 0,
  isLastPage: false,
});

// Fresh lists and records each time, so the frozen defaults are never shared with the store.
function freshDefaults(): SearchFilters {
  return {
    ...defaultFiltersValues,
    suburbs: [],
    tags: [],
    timeFilters: { ...defaultFiltersValues.timeFilters },
  };
}

/** The restaurant search: the diner's filters and what the list screen found. Not persisted. */
export const restaurantSearchState$ = observable<RestaurantSearchState>({
  filters: freshDefaults(),
  restaurants: [],
  fetching: false,
});

export function setFilters(filters: SearchFilters): void {
  restaurantSearchState$.filters.set({ ...filters });
}

export function setNextPage(): void {
  const filters$ = restaurantSearchState$.filters;
  if (filters$.isLastPage.peek()) return;
  filters$.offset.set(filters$.offset.peek() + filters$.limit.peek());
}

export function setRestaurants(list: readonly ListRestaurant[]): void {
  restaurantSearchState$.restaurants.set(
    list.map((item) => ({
      ...item,
      quotidiaConfig: decodeQDConfiguration(item.offersQuotidia ? item.configurationJSON : false),
    })),
  );
}

/** Back to the default filters, keeping the session and, unless `clearDate`, the date. */
export function resetSearchFilters(clearDate?: boolean): void {
  const current = restaurantSearchState$.filters.peek();
  restaurantSearchState$.filters.set({
    ...freshDefaults(),
    session: current.session,
    date: clearDate ? null : current.date,
  });
}

export function resetPagination(then?: () => void): void {
  batch(() => {
    restaurantSearchState$.filters.offset.set(0);
    restaurantSearchState$.filters.isLastPage.set(false);
    restaurantSearchState$.restaurants.set([]);
  }, then);
}

export function clearFilters(): void {
  batch(() => {
    restaurantSearchState$.filters.set(freshDefaults());
    restaurantSearchState$.restaurants.set([]);
  });
}
