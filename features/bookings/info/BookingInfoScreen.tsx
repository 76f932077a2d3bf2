import { useNavigation } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { openMaps } from '@/core/location';
import { callRestaurant, openRestaurantLink } from '@/features/restaurant';
import { BackgroundContainer } from '@/ui/theme';

import { CancelWidget } from '@/features/bookings/booking/CancelWidget';
import { bookingRecord } from '@/features/bookings/tab/bookingRecord';
import { useLoyaltySites } from '@/features/bookings/tab/useLoyaltySites';

import { ReservationContent, type InfoReservation } from './ReservationContent';

export interface BookingInfoParams {
  reservation: InfoReservation;
  pastReservation?: boolean;
}

/**
 * Whether the bottom button is left out: a past booking shows it while it can be reviewed;
 * any other shows it only while it is neither cancelled nor closed to review. The listed
 * upcoming bookings are not reviewable yet, so this plainer view offers no cancel for them;
 * the booking's own screen does.
 */
export function infoWidgetDisabled(reservation: InfoReservation, past: boolean): boolean {
  if (past && reservation.canReview) return false;
  return reservation.status === 'Cancelled' || !reservation.canReview;
}

export function BookingInfoScreen({ route }: { route: { params: BookingInfoParams } }) {
  const { reservation, pastReservation = false } = route.params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { siteId, sites } = useLoyaltySites();
  const restaurant = (reservation.restaurant ?? {}) as {
    lat?: number | null;
    lng?: number | null;
    phone?: string | null;
    website?: string | null;
    facebook?: string | null;
    instagram?: string | null;
    absoluteLink?: string | null;
  };
  const title = reservation.restaurantTitle ?? '';
  const url = reservation.reference || restaurant.absoluteLink || '';
  const disabled = infoWidgetDisabled(reservation, pastReservation);
  const page = (
    name: typeof Navigation.CancellationPolicyScreen | typeof Navigation.TermsAndConditionsScreen,
  ) => navigation.navigate(name, { screenTitle: 'Booking' });

  return (
    <BackgroundContainer testID="booking-info-screen">
      <TrackProvider pageEventName="Bookings Viewed" source_page="edit booking">
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
          <ReservationContent
            reservation={reservation}
            pastReservation={pastReservation}
            title={title}
            url={url}
            onPressPhone={() => void callRestaurant(restaurant.phone)}
            onPressWebsite={() => openRestaurantLink(restaurant.website)}
            onPressFacebook={() => openRestaurantLink(restaurant.facebook)}
            onPressInstagram={() => openRestaurantLink(restaurant.instagram)}
            onPressMap={() =>
              void openMaps(
                restaurant.lat ?? 0,
                restaurant.lng ?? 0,
                Platform.OS === 'android' ? undefined : title,
              )
            }
            onPressCancellationPolicy={() => page(Navigation.CancellationPolicyScreen)}
            onPressTermsConditions={() => page(Navigation.TermsAndConditionsScreen)}
          />
        </ScrollView>
        {!disabled ? (
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
            <CancelWidget
              reservation={reservation}
              pastReservation={pastReservation}
              disabled={false}
              title={title}
              cancelScreen={() =>
                // The cancel screen reads the booking record: built here from the listed booking,
                // so the cancellation names this booking's id. It is a route of the Bookings
                // tab's stack, not of the Main stack this screen sits in, so it is reached
                // through the tabs.
                navigation.navigate(
                  Navigation.BottomTabNavigator,
                  {
                    screen: Navigation.BookingsStack,
                    params: {
                      screen: Navigation.CancelBookingScreen,
                      params: {
                        reservation: bookingRecord(
                          reservation,
                          pastReservation ? 'past' : 'upcoming',
                          siteId,
                          sites,
                        ),
                        cancellationCredit: reservation.cancellationCredit,
                      },
                    },
                  },
                  // Back to the tabs beneath this screen, not a second tab navigator above it.
                  { pop: true },
                )
              }
            />
          </View>
        ) : null}
      </TrackProvider>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 20 },
});
