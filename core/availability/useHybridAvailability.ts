import type { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { useGraphQL } from '@/core/graphqlLoader';
import { useAppState } from '@/core/permissions/useAppState';
import type {
  AvailabilityQueryQuery,
  AvailabilityQueryQueryVariables,
} from '@/graphql/generated/operations';
import { AVAILABILITY_QUERY } from '@/graphql/restaurants';

type TimeSlots = NonNullable<AvailabilityQueryQuery['timeSlots']>;

const EMPTY: TimeSlots = [];

type QueryOptions = Omit<
  useQuery.Options<AvailabilityQueryQuery, AvailabilityQueryQueryVariables>,
  'variables'
>;

export interface HybridAvailabilityOptions extends QueryOptions {
  variables: AvailabilityQueryQueryVariables;
}

/**
 * The Quotidia time slots of a restaurant, taken only while the app is in the foreground: an
 * answer that arrives in the background is taken when the app is active again, and the earlier
 * slots stay until then.
 */
export function useHybridAvailability({ variables, ...options }: HybridAvailabilityOptions) {
  const { useQuery } = useGraphQL();
  const { data, loading, error } = useQuery(AVAILABILITY_QUERY, { ...options, variables });
  const appState = useAppState();
  const [slots, setSlots] = useState<TimeSlots>(EMPTY);

  // Taken during render, the moment an answer and the foreground coincide.
  const answer = data?.timeSlots;
  if (appState === 'active' && answer && answer !== slots) setSlots(answer);

  return { loading, data: slots, error };
}
