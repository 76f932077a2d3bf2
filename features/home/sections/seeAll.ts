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

export function nearbySeeAll(): void {
  restaurantSearchState$.filters.isNearby.set(true);
  restaurantSearchState$.filters.sort.set('NEARME');
}

/** The device position as the nearby query sends it: 4 decimals, so a tiny move asks nothing new. */
export function nearTo(coordinates: { latitude: number; longitude: number }) {
  const round = (value: number) => Math.round(value * 10_000) / 10_000;
  return { lat: round(coordinates.latitude), lng: round(coordinates.longitude) };
}

/**
 * Whether the nearby carousel keeps its spacing: only when one of the ten nearest lies in the
 * chosen city's region; no answer leaves the spacing as it was.
 */
export function nearbySpaced(
  records: readonly { regionId?: number | null }[] | null | undefined,
  regionId: number | undefined,
): boolean | undefined {
  if (!records) return undefined;
  return records.slice(0, 10).some((record) => record.regionId === regionId);
}
