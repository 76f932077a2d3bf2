import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { useAppState } from '@/core/permissions/useAppState';
import { AVAILABILITY_QUERY } from '@/graphql/restaurants';

/** One Quotidia time slot as the time-slot query answers it. */
export interface QuotidiaTimeSlot {
  date: string;
  time: string;
  options?: string | null;
  cutOffTime?: string | null;
  deal?: string | null;
  dealDescription?: string | null;
  session?: string | null;
  available: boolean;
}

export interface HybridAvailabilityVariables {
  restaurantID: number;
  date: string;
  people: number;
}

const EMPTY: QuotidiaTimeSlot[] = [];

type QueryOptions = Omit<
  useQuery.Options<{ timeSlots?: QuotidiaTimeSlot[] | null }, HybridAvailabilityVariables>,
  'variables'
>;

export interface HybridAvailabilityOptions extends QueryOptions {
  variables: HybridAvailabilityVariables;
}

/**
 * The Quotidia time slots of a restaurant, taken only while the app is in the foreground: an
 * answer that arrives in the background is taken when the app is active again, and the earlier
 * slots stay until then.
 */
export function useHybridAvailability({ variables, ...options }: HybridAvailabilityOptions) {
  const { data, loading, error } = useQuery<
    { timeSlots?: QuotidiaTimeSlot[] | null },
    HybridAvailabilityVariables
  >(AVAILABILITY_QUERY, { ...options, variables } as useQuery.Options<
    { timeSlots?: QuotidiaTimeSlot[] | null },
    HybridAvailabilityVariables
  >);
  const appState = useAppState();
  const [slots, setSlots] = useState<QuotidiaTimeSlot[]>(EMPTY);

  // Taken during render, the moment an answer and the foreground coincide.
  const answer = data?.timeSlots;
  if (appState === 'active' && answer && answer !== slots) setSlots(answer);

  return { loading, data: slots, error };
}
