import { useQuery } from '@apollo/client/react';

import { GET_BOOKING_HOLD } from '@/graphql/bookings';

/**
 * When the service stops holding the booking's table, when it says so: `undefined` while it is
 * being asked, `null` when it does not say (a service without that clock refuses the document,
 * and the booking steps go on without it).
 */
export function useServiceHoldEnd(reference: string | null | undefined): string | null | undefined {
  const { data, loading } = useQuery(GET_BOOKING_HOLD, {
    variables: { reference },
    skip: !reference,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  if (!reference) return null;
  if (loading && !data) return undefined;
  return data?.bookingHold?.holdExpiresAt ?? null;
}
