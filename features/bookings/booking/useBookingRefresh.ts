import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { Navigation } from '@/core/constants';
import {
  screenValidationCollectionState$,
  setInvalidatedScreens,
} from '@/core/observables/screenValidationCollectionState';
import type { BookingInfo } from '@/features/booking';
import { GET_BOOKING } from '@/graphql/bookings';

/**
 * The screen's own copy of the booking it opened with: later params do not replace it. When
 * the screen is marked stale and comes into focus again it scrolls to the top and a refresh
 * takes only the review flags from the answer.
 */
export function useBookingRefresh(opened: BookingInfo, scroll: RefObject<ScrollView | null>) {
  const [reservation, setReservation] = useState<BookingInfo>(opened);
  const first = useRef(reservation);
  const [refresh, refreshed] = useLazyQuery(GET_BOOKING, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useFocusEffect(
    useCallback(() => {
      if (!screenValidationCollectionState$.screens.peek().includes(Navigation.BookingScreen))
        return;
      scroll.current?.scrollTo({ y: 0, animated: false });
      void refresh({ variables: { reference: first.current.reference } })
        .then(({ data }) => {
          const answer = data?.booking;
          if (!answer) return;
          setReservation((current) => ({
            ...current,
            hasReview: answer.hasReview === true,
            canReview: answer.canReview === true,
          }));
        })
        .catch(() => undefined);
      setInvalidatedScreens(Navigation.BookingScreen);
    }, [refresh, scroll]),
  );
  return { reservation, first, loading: refreshed.loading };
}
