import type { SearchFilters } from '@/core/observables/restaurantSearchState';

export interface Chip {
  id: string;
  label: string;
}

export function timeRangeSet(filters: Pick<SearchFilters, 'timeFilters'>): boolean {
  const { start, end } = filters.timeFilters;
  return Number.isInteger(start) || Number.isInteger(end);
}

/** Suburbs, tags, favourites and a time range count; the other filters do not. */
export function filterCount(filters: SearchFilters): number {
  return (
    filters.suburbs.length +
    filters.tags.length +
    (filters.favorites ? 1 : 0) +
    (timeRangeSet(filters) ? 1 : 0)
  );
}

export function nothingInForce(filters: SearchFilters): boolean {
  return (
    !filters.isFourMore &&
    !filters.isNearby &&
    !filters.isSerotina &&
    !filters.isPopular &&
    !filters.favorites &&
    filters.suburbs.length === 0 &&
    filters.tags.length === 0 &&
    !timeRangeSet(filters)
  );
}

/** A filter sheet's name for a tag chip: the category after the leading "tag-". */
export function tagCategory(id: string): string {
  return id.startsWith('tag-') ? id.slice(4) : id;
}

export function baseChips({
  favoritesEnabled,
  signedIn,
  favoriteCount,
  timeFilterEnabled,
  hasSuburbs,
  siteId,
}: {
  favoritesEnabled: boolean;
  signedIn: boolean;
  favoriteCount: number;
  timeFilterEnabled: boolean;
  hasSuburbs: boolean;
  siteId: number | undefined;
}): Chip[] {
  return [
    ...(favoritesEnabled && signedIn && favoriteCount > 0
      ? [{ id: 'favorites', label: 'Favourites' }]
      : []),
    ...(timeFilterEnabled ? [{ id: 'time-filter', label: 'Time' }] : []),
    ...(hasSuburbs ? [{ id: 'suburb', label: 'Location' }] : []),
    ...(siteId === 1 ? [{ id: 'fourPlusMore', label: '4+ more' }] : []),
  ];
}

export function tagChips(tags: readonly { node?: { category?: string | null } | null }[]): Chip[] {
  const seen: string[] = [];
  for (const edge of tags) {
    const category = edge.node?.category ?? '';
    if (!seen.includes(category)) seen.push(category);
  }
  return seen.map((category) => ({ id: `tag-${category}`, label: category }));
}

export function chipInForce(chip: Chip, filters: SearchFilters): boolean {
  if (chip.id === 'favorites') return filters.favorites;
  if (chip.id === 'time-filter') return timeRangeSet(filters);
  if (chip.id === 'suburb') return filters.suburbs.length > 0;
  if (chip.id === 'fourPlusMore') return filters.isFourMore;
  return chipCount(chip, filters) > 0;
}

export function chipCount(chip: Chip, filters: SearchFilters): number {
  if (chip.id === 'suburb') return filters.suburbs.length;
  if (chip.id.startsWith('tag-')) {
    const category = tagCategory(chip.id);
    return filters.tags.filter((tag) => tag.category === category).length;
  }
  return 0;
}

/** In-force chips keep the order they came into force in; the rest follow in chip-set order. */
export function syncSelected(selected: Chip[], chips: Chip[], filters: SearchFilters): Chip[] {
  const kept = selected.filter(
    (entry) => chips.some((chip) => chip.id === entry.id) && chipInForce(entry, filters),
  );
  for (const chip of chips)
    if (chipInForce(chip, filters) && !kept.some((entry) => entry.id === chip.id)) kept.push(chip);
  return kept;
}

export function shownChips(selected: Chip[], chips: Chip[]): Chip[] {
  return [
    ...selected,
    ...chips.filter(
      (chip) => !selected.some((entry) => entry.id === chip.id && entry.label === chip.label),
    ),
  ];
}
