import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';

/** The applied search filters as the booking events report them; read without subscribing. */
export function mergeFilters(): string[] {
  const filters = restaurantSearchState$.filters.peek();
  const merged: string[] = [];
  if (filters.isFourMore) merged.push('four_plus_more');
  if (filters.isSerotina) merged.push('serotina');
  if (filters.isNearby) merged.push('nearby');
  if (filters.isPopular) merged.push('popular');
  for (const tag of filters.tags ?? []) merged.push(tag.label);
  merged.push(filters.session);
  for (const suburb of filters.suburbs ?? []) merged.push(suburb.label);
  return merged;
}

/** `filters_applied` of the booking events, taken at the caller's render. */
export function useMergeFilters(): string[] {
  return mergeFilters();
}
