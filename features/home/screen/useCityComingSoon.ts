import { useQuery } from '@apollo/client/react';

import type { SelectedLocation } from '@/core/types';
import { GET_CITY_COMING_SOON } from '@/graphql/cities';

/** Whether the chosen city is not served yet: as stored, or as the service now says. */
export function useCityComingSoon(location: SelectedLocation | null | undefined): boolean {
  const { data, loading } = useQuery(GET_CITY_COMING_SOON, {
    variables: { id: location?.id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: !location?.id,
  });
  return Boolean(location?.comingSoon) || (Boolean(data?.City?.comingSoon) && !loading);
}
