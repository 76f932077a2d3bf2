import { useSelector } from '@/core/observables/useSelector';
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import {
  screenValidationCollectionState$,
  setInvalidatedScreens,
} from '@/core/observables/screenValidationCollectionState';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import type { BookingInfo } from '@/features/booking';
import { ConnectionFailed, firstLoadFailed, LoadingMessage } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { findByReference } from './bookingLists';
import { BookingsLoader } from './BookingsLoader';
import { CurrentBooking } from './CurrentBooking';
import { LoginRequired } from './LoginRequired';
import { ReservationList } from './ReservationList';
import { listedEdges, useUserBookings } from './useUserBookings';

export interface BookingsParams {
  /** A booking reference to open directly. */
  reference?: string;
}

export function BookingsScreen({ route }: { route: { params?: BookingsParams } }) {
  const colors = useColors();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.Authentication.user);
  const signedIn = Boolean(user);
  const reference = route.params?.reference;
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  const screens = useSelector(() => screenValidationCollectionState$.screens.get());
  const { data, error, loading, lists, refreshing, refetch } = useUserBookings(signedIn);

  // The lookup runs once, on the first completed answer; signed out or failed, it ends too.
  useEffect(() => {
    if (!reference) return;
    // Clearing the param ends the loading animation too.
    const finish = () => navigation.setParams({ reference: undefined });
    if (!signedIn || error) {
      finish();
      return;
    }
    if (loading || !data?.user) return;
    const match = findByReference(
      listedEdges(data.user.upcomingBookings?.edges),
      listedEdges(data.user.pastBookings?.edges),
      reference,
    );
    if (match) {
      const fullName = `${data.user.firstName ?? ''} ${data.user.surname ?? ''}`;
      navigation.navigate(Navigation.BookingInfoScreen, {
        reservation: { ...match.node, fullName },
        pastReservation: match.past,
      });
    }
    finish();
  }, [reference, signedIn, error, loading, data, navigation]);

  const focused = useRef(false);
  const clearMark = useCallback(() => {
    if (!screenValidationCollectionState$.screens.peek().includes(Navigation.BookingsScreen))
      return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    setInvalidatedScreens(Navigation.BookingsScreen);
  }, []);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      clearMark();
      return () => {
        focused.current = false;
      };
    }, [clearMark]),
  );
  useEffect(() => {
    if (focused.current) clearMark();
  }, [screens, clearMark]);

  if (reference) return <LoadingMessage />;

  const openBooking = (bookingInfo: BookingInfo, screenTitle: string) =>
    navigation.navigate(Navigation.BookingScreen, { bookingInfo, screenTitle });

  return (
    <BackgroundContainer testID="Bookings">
      <TrackProvider pageEventName="Bookings Viewed" source_page="bookings">
        {!signedIn ? (
          <LoginRequired
            message={`${translate('loginToSeeYour')} ${translate('bookings')}`}
            onPress={() =>
              navigation.navigate(Navigation.AccountAccessScreen, { fromBookings: true })
            }
          />
        ) : firstLoadFailed({ error, data }) ? (
          <ConnectionFailed onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          <ScrollView
            ref={scroll}
            indicatorStyle={colors.isDarkMode ? 'white' : 'black'}
            removeClippedSubviews
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                title="Fetching your bookings"
                refreshing={refreshing}
                onRefresh={() => void refetch().catch(() => undefined)}
              />
            }
          >
            {error ? (
              <View style={styles.message} testID="bookings-error">
                <Text fontSize={16} textAlign="center" style={{ color: colors.text.subHeading }}>
                  {'Oops, there was an error fetching your bookings.\nPull down to refresh.'}
                </Text>
              </View>
            ) : !lists || loading ? (
              <BookingsLoader />
            ) : (
              <>
                {lists.current ? <CurrentBooking booking={lists.current} /> : null}
                <ReservationList
                  title="Upcoming bookings"
                  type="upcoming"
                  reservations={lists.upcoming}
                  message={translate('noUpcomingBookings')}
                />
                {lists.readyToReview.length > 0 ? (
                  <ReservationList
                    title="Ready to review"
                    type="past"
                    reservations={lists.readyToReview}
                    onPressCard={openBooking}
                  />
                ) : null}
                <ReservationList
                  title="Previous bookings"
                  type="past"
                  reservations={lists.previous}
                  message={translate('noPreviousBookings')}
                  onPressCard={openBooking}
                />
                {lists.cancelled.length > 0 ? (
                  <ReservationList
                    title="Cancelled bookings"
                    type="past"
                    reservations={lists.cancelled}
                    onPressCard={openBooking}
                  />
                ) : null}
              </>
            )}
          </ScrollView>
        )}
      </TrackProvider>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  message: { padding: 24 },
});
