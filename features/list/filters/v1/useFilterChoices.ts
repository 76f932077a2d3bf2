import { useQuery } from '@apollo/client/react';

import { GET_ALL_CITY_SUBURBS, GET_ALL_CUISINES } from '@/graphql/cities';

import type { FilterEdge } from '@/features/home';

export interface CuisineEdge extends FilterEdge {
  node: { id: number; title: string | null; category: string };
}

export interface SuburbEdge extends FilterEdge {
  node: { id: number; title: string | null; menuTitle: string | null };
}

/** The city's cuisines and the suburbs that hold restaurants, as the grids' edges. */
export function useFilterChoices(regionId: number): {
  cuisines: CuisineEdge[];
  suburbs: SuburbEdge[];
} {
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
      ? [{ node: { id: edge.node.id, title: edge.node.title ?? null, category: 'Cuisine' } }]
      : [],
  );
  const suburbs = (suburbQuery.data?.City?.suburbs?.edges ?? []).flatMap((edge) =>
    edge?.node && edge.node.id !== null && edge.node.restaurantCount !== 0
      ? [
          {
            node: {
              id: edge.node.id,
              title: edge.node.title ?? null,
              menuTitle: edge.node.menuTitle ?? null,
            },
          },
        ]
      : [],
  );
  return { cuisines, suburbs };
}
