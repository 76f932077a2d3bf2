import { useQuery } from '@apollo/client/react';

import { GET_ALL_CITY_SUBURBS, GET_ALL_CUISINES } from '@/graphql/cities';

import type { GridItem } from './ChoiceGrid';

/** The city's cuisines and the suburbs that hold restaurants, as grid tiles. */
export function useFilterChoices(regionId: number): { cuisines: GridItem[]; suburbs: GridItem[] } {
  const cuisineQuery = useQuery(GET_ALL_CUISINES, {
    variables: { id: regionId },
    skip: regionId === 0,
  });
  const suburbQuery = useQuery(GET_ALL_CITY_SUBURBS, {
    variables: { id: regionId },
    skip: regionId === 0,
  });
  const cuisines = (cuisineQuery.data?.City?.allCuisines?.edges ?? []).flatMap((edge) =>
    edge?.node && edge.node.id !== null && edge.node.category === 'Cuisine'
      ? [{ id: edge.node.id, label: edge.node.title ?? '', category: edge.node.category }]
      : [],
  );
  const suburbs = (suburbQuery.data?.City?.suburbs?.edges ?? []).flatMap((edge) =>
    edge?.node && edge.node.id !== null && edge.node.restaurantCount !== 0
      ? [{ id: edge.node.id, label: edge.node.title ?? '' }]
      : [],
  );
  return { cuisines, suburbs };
}
