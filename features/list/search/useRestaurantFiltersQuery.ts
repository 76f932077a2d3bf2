import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { GET_ALL_CITY_SUBURBS, GET_ALL_CUISINES } from '@/graphql/cities';
import type { GetAllCitySuburbsQuery, GetAllCuisinesQuery } from '@/graphql/generated/operations';

type TagEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<GetAllCuisinesQuery['City']>['allCuisines']>['edges']>[number]
>;
type SuburbEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<GetAllCitySuburbsQuery['City']>['suburbs']>['edges']>[number]
>;

const HIDDEN_CATEGORY = 'entry requirements';

export function filterTagEdges(data: GetAllCuisinesQuery | undefined): TagEdge[] {
  return (data?.City?.allCuisines?.edges ?? []).filter(
    (edge): edge is TagEdge =>
      Boolean(edge) && (edge?.node?.category ?? '').toLowerCase() !== HIDDEN_CATEGORY,
  );
}

export function filterSuburbEdges(data: GetAllCitySuburbsQuery | undefined): SuburbEdge[] {
  if (!data?.City) return [];
  return (data.City.suburbs?.edges ?? [])
    .filter((edge): edge is SuburbEdge => Boolean(edge?.node?.restaurantCount))
    .sort((a, b) => (a.node?.menuTitle ?? '').localeCompare(b.node?.menuTitle ?? ''));
}

/** The chosen city's tags and suburbs for the filter controls. */
export function useRestaurantFiltersQuery({
  skipSuburbs = false,
  skipTags = false,
}: { skipSuburbs?: boolean; skipTags?: boolean } = {}) {
  const cityId = useAppSelector((state) => state.Settings.location?.id ?? 0);
  const tagQuery = useQuery(GET_ALL_CUISINES, { variables: { id: cityId }, skip: skipTags });
  const suburbQuery = useQuery(GET_ALL_CITY_SUBURBS, {
    variables: { id: cityId },
    skip: skipSuburbs,
  });
  const tags = useMemo(() => filterTagEdges(tagQuery.data), [tagQuery.data]);
  const suburbs = useMemo(() => filterSuburbEdges(suburbQuery.data), [suburbQuery.data]);
  return {
    tags,
    tagsLoading: tagQuery.loading,
    suburbs,
    suburbsLoading: suburbQuery.loading,
  };
}
