import type { SuburbOption } from '@/core/types';

/** The tree takes every location in one page; the hits list compares its count with this. */
export const hierarchyHitsPerPage = 1000;

export interface SearchMode {
  filters: string;
  hitsPerPage: number;
  hitsVisible: boolean;
}

const SITES = '(siteID:1 OR siteID:2 OR siteID:8)';

export const TREE_MODE: SearchMode = Object.freeze({
  filters: `(type:city OR type:country) AND ${SITES}`,
  hitsPerPage: hierarchyHitsPerPage,
  hitsVisible: false,
});

const LOCATIONS_QUERY_MODE: SearchMode = Object.freeze({
  filters: `type:city AND ${SITES}`,
  hitsPerPage: 20,
  hitsVisible: true,
});

// Live restaurants or cities, and in either case only on the listed sites.
const WIDE_QUERY_MODE: SearchMode = Object.freeze({
  filters: `(status:Live OR type:city) AND ${SITES}`,
  hitsPerPage: 20,
  hitsVisible: true,
});

export function queryMode(locationsOnly: boolean): SearchMode {
  return locationsOnly ? LOCATIONS_QUERY_MODE : WIDE_QUERY_MODE;
}

/** The next mode when the query changes: typing leaves the tree, clearing returns to it. */
export function nextMode(current: SearchMode, query: string | undefined, locationsOnly: boolean) {
  if (query && current === TREE_MODE) return queryMode(locationsOnly);
  if (!query && current !== TREE_MODE) return TREE_MODE;
  return current;
}

export interface BoostInput {
  regionId?: number;
  siteId?: number;
  multipleItemsSelectable?: boolean;
  selectedValues?: readonly string[];
  suburbs?: readonly Pick<SuburbOption, 'value'>[];
}

export type OptionalFilters = (string | string[])[];

/** Ranking boosts: countries first, then the chosen city, its site and the chosen ids. */
export function boostFilters({
  regionId,
  siteId,
  multipleItemsSelectable = false,
  selectedValues = [],
  suburbs = [],
}: BoostInput): OptionalFilters {
  const boosts: OptionalFilters = ['type: country<score=10>'];
  if (regionId) boosts.push(`regionId: ${regionId}<score=4>`);
  if (siteId) boosts.push(`siteID: ${siteId}<score=1>`);
  const ids =
    multipleItemsSelectable && selectedValues.length > 0
      ? [...selectedValues]
      : suburbs.map((suburb) => String(suburb.value));
  if (ids.length > 0) boosts.push(ids.map((id) => `objectID: ${id}<score=2>`));
  return boosts;
}
