import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_USER_BOOKINGS } from '@/graphql/bookings';
import type { GetUserBookingsQuery } from '@/graphql/generated/operations';

import { bookingLists, type BookingEdge } from './bookingLists';

type AnsweredUser = NonNullable<GetUserBookingsQuery['user']>;
type AnsweredEdge =
  | NonNullable<NonNullable<AnsweredUser['upcomingBookings']>['edges']>[number]
  | NonNullable<NonNullable<AnsweredUser['pastBookings']>['edges']>[number];

/** The answered bookings the lists can show: an edge without a booking or an id is left out. */
export function listedEdges(edges: readonly AnsweredEdge[] | null | undefined): BookingEdge[] {
  return (edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    return node && node.id !== null ? [{ node: { ...node, id: node.id } }] : [];
  });
}

/** The member's bookings and the tab's sections, worked out once per answer. */
export function useUserBookings(signedIn: boolean) {
  const query = useQuery(GET_USER_BOOKINGS, {
    fetchPolicy: 'cache-and-network',
    skip: !signedIn,
    notifyOnNetworkStatusChange: true,
  });
  const { data } = query;
  const lists = useMemo(() => {
    if (!data?.user) return null;
    return bookingLists(
      listedEdges(data.user.upcomingBookings?.edges),
      listedEdges(data.user.pastBookings?.edges),
    );
  }, [data]);
  const refreshing =
    query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.refetch;
  return { ...query, lists, refreshing };
}
