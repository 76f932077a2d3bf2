import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_USER_BOOKINGS } from '@/graphql/bookings';

import { bookingLists, type BookingEdge } from './bookingLists';

export interface UserBookingsAnswer {
  user: {
    id?: number | null;
    firstName?: string | null;
    surname?: string | null;
    upcomingBookings?: { edges?: BookingEdge[] | null } | null;
    pastBookings?: { edges?: BookingEdge[] | null } | null;
  } | null;
}

/** The member's bookings and the tab's sections, worked out once per answer. */
export function useUserBookings(signedIn: boolean) {
  const query = useQuery<UserBookingsAnswer>(GET_USER_BOOKINGS, {
    fetchPolicy: 'cache-and-network',
    skip: !signedIn,
    notifyOnNetworkStatusChange: true,
  });
  const { data } = query;
  const lists = useMemo(() => {
    if (!data?.user) return null;
    return bookingLists(
      data.user.upcomingBookings?.edges ?? [],
      data.user.pastBookings?.edges ?? [],
    );
  }, [data]);
  const refreshing =
    query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.refetch;
  return { ...query, lists, refreshing };
}
