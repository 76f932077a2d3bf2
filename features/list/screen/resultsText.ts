/** The results line's text: "23 results", "10+ results", "10+ results - Searching...". */
export function resultsText({
  restaurantsCount,
  loading,
  isLastPage,
  sorted,
}: {
  restaurantsCount: number;
  loading: boolean;
  isLastPage: boolean;
  sorted: boolean;
}): string {
  const n = restaurantsCount > 0 ? restaurantsCount : 0;
  let text = `${n}${isLastPage || n === 0 ? '' : '+'} results`;
  if (loading) text = `${n === 0 ? '' : `${text} -`} Searching...`;
  return sorted ? `${text} sorted by ` : text;
}

export interface SortOption {
  value: string;
  label: string;
}

/** The sort options the line offers: without "NEARME" unless the position may be read. */
export function sortOptions(
  flagList: unknown,
  permission: string | null,
  previous: SortOption[],
): SortOption[] {
  if (!Array.isArray(flagList) || flagList.length === 0) return previous;
  const list = flagList as SortOption[];
  return permission === 'granted' || permission === 'limited'
    ? list
    : list.filter((item) => item.value !== 'NEARME');
}
