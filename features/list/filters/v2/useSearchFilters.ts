import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { GET_ALL_CITY_SUBURBS, GET_ALL_CUISINES } from '@/graphql/cities';
import type { GetAllCitySuburbsQuery, GetAllCuisinesQuery } from '@/graphql/generated/operations';

import type { Option } from '@/features/list/filters/filterRules';

const NO_CATEGORY = 'Cuisine';

type TagNode = NonNullable<
  NonNullable<NonNullable<NonNullable<GetAllCuisinesQuery['City']>['allCuisines']>['edges']>[number]
>['node'];

export type TagFilterOption = Option<string>;
export type SuburbFilterOption = Option<number>;

/** Tag options by category, in the order each category's first tag comes. */
export function tagsByCategory(data: GetAllCuisinesQuery | undefined) {
  const tags: Record<string, TagFilterOption[]> = {};
  const cuisines: (NonNullable<TagNode> & Option<number>)[] = [];
  for (const edge of data?.City?.allCuisines?.edges ?? []) {
    const node = edge?.node;
    if (!node || node.id === null) continue;
    const category = node.category || NO_CATEGORY;
    (tags[category] ??= []).push({ label: node.title ?? '', value: String(node.id) });
    cuisines.push({ ...node, label: node.title ?? '', value: node.id });
  }
  return { tags, cuisines };
}

export function suburbOptions(data: GetAllCitySuburbsQuery | undefined): SuburbFilterOption[] {
  return (data?.City?.suburbs?.edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node || node.id === null || !node.restaurantCount) return [];
    return [{ label: node.menuTitle ?? '', value: node.id }];
  });
}

/** The chosen city's tags and suburbs as the search-filters sections offer them. */
export function useSearchFilters() {
  const cityId = useAppSelector((state) => state.Settings.location?.id ?? 0);
  const tagQuery = useQuery(GET_ALL_CUISINES, { variables: { id: cityId } });
  const suburbQuery = useQuery(GET_ALL_CITY_SUBURBS, { variables: { id: cityId } });
  const tagCity = tagQuery.data?.City;
  // Memoised on the answers, so each section keeps one option list until new data arrives.
  const { tags, cuisines } = useMemo(
    () => tagsByCategory(tagCity ? { City: tagCity } : undefined),
    [tagCity],
  );
  const suburbs = useMemo(() => suburbOptions(suburbQuery.data), [suburbQuery.data]);
  return {
    tags,
    tagsLoading: tagQuery.loading,
    cuisines,
    cuisinesLoading: tagQuery.loading,
    suburbs,
    suburbsLoading: suburbQuery.loading,
  };
}
