import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';

/** "Book tonight" and "Book tomorrow": the city's bookable days, already shifted at rollover. */
export function availableTonightSeeAll(word: 'tonight' | 'tomorrow'): void {
  const days = settingsCollectionState$.weekDates.peek();
  const day = days[word === 'tonight' ? 0 : 1];
  restaurantSearchState$.filters.date.set(day?.backend ?? null);
  restaurantSearchState$.filters.session.set('Dinner');
  restaurantSearchState$.filters.sort.set('REVENUE_WITH_AVAILABILITY');
}

export function mostPopularSeeAll(): void {
  restaurantSearchState$.filters.sort.set('RANKING');
}

/** Which day the available-tonight carousel shows: tonight's, else tomorrow's, else none. */
export function tonightOrTomorrow<T>(tonight: readonly T[], tomorrow: readonly T[]) {
  if (tonight.length > 0) return { word: 'tonight' as const, items: tonight };
  if (tomorrow.length > 0) return { word: 'tomorrow' as const, items: tomorrow };
  return { word: '' as const, items: [] as readonly T[] };
}
