import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';

/** A carousel press keeps only the sort; everything else starts from the defaults. */
function resetKeepingSort(): typeof defaultFiltersValues {
  return { ...defaultFiltersValues, sort: restaurantSearchState$.filters.sort.peek() };
}

export function filterByCuisine(cuisine: { id: number; title: string; category?: string }) {
  restaurantSearchState$.filters.set({
    ...resetKeepingSort(),
    tags: [{ label: cuisine.title, value: cuisine.id, category: cuisine.category ?? '' }],
  });
}

export function filterByDate(value: string) {
  restaurantSearchState$.filters.set({ ...resetKeepingSort(), date: value });
}

export function filterBySuburb(suburb: { id: number; title: string }) {
  restaurantSearchState$.filters.set({
    ...resetKeepingSort(),
    suburbs: [{ label: suburb.title, value: suburb.id }],
  });
}

/** The site test: only the sites the app serves keep the home. */
export function servedSite(siteId: unknown): boolean {
  return [1, 2, 8].includes(Number(siteId));
}
