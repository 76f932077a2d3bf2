import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TrackContext, TrackProvider, useAnalytics } from '@/analytics';
import { Navigation } from '@/core/constants';
import { openMaps } from '@/core/location';
import { awsImage, scaleRatio } from '@/core/utils';
import { useKeyActivation } from '@/ui/accessibility';
import { ButtonV2 } from '@/ui/buttons';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { ProgressiveImage } from '@/ui/images';
import { Glyph } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { bookingButtons } from '@/features/bookings/booking/bookingButtons';
import { offerText } from '@/features/bookings/booking/bookingRows';
import { BookingTypeTag } from '@/features/bookings/cards/BookingTypeTag';

import { SharedBookingRow } from './SharedBookingRow';
import {
  sharedAddress,
  sharedBookingRows,
  type SharedBooking,
  type SharedRestaurant,
} from './sharedBookingRows';
import { SharedCalendarButton } from './SharedCalendarButton';

export interface SharedBookingViewProps {
  booking: SharedBooking;
  reference: string;
}

/** A booking someone shared: the restaurant, when and for whom, and the way there. */
export function SharedBookingView({ booking, reference }: SharedBookingViewProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const context = useContext(TrackContext);
  const { track } = useAnalytics();
  const restaurant: SharedRestaurant = booking.restaurant ?? {};
  const velmora = booking.bookingType === 'VELMORA';
  const cancelled = booking.status === 'Cancelled';
  const clicked = (properties: Record<string, unknown>) =>
    track('Button Clicked', {
      ...context,
      source_page: 'booking',
      restaurant_name: restaurant.title,
      restaurant_id: restaurant.id,
      ...properties,
    });
  const rows = sharedBookingRows(booking, restaurant, {
    onPressAddress: () => {
      const address = sharedAddress(restaurant);
      clicked({ button_type: 'navigation', button_name: 'map', button_copy: address });
      void openMaps(
        restaurant.lat ?? 0,
        restaurant.lng ?? 0,
        Platform.OS === 'ios' ? (restaurant.title ?? undefined) : undefined,
      );
    },
    onPressWebsite: () => void openInAppBrowser(restaurant.website ?? ''),
  });
  const outlined = [bookingButtons.outlined, { borderColor: colors.button.keyline }];
  const firstName = booking.firstName ?? '';
  const title = restaurant.title ?? '';
  const openTerms = () => {
    clicked({
      button_type: 'navigation',
      button_name: 'terms and conditions',
      button_copy: 'Terms and conditions',
    });
    navigation.navigate(Navigation.TermsAndConditionsScreen, {
      screenTitle: title,
      bookingType: booking.bookingType ?? undefined,
    });
  };
  const termsKeys = useKeyActivation(openTerms, 'link');

  return (
    <BackgroundContainer testID="shared-booking-screen">
      <TrackProvider pageEventName="Booking Viewed" source_page="shared booking">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.picture, { backgroundColor: colors.main.bannerMenuStroke }]}>
            {restaurant.heroImage ? (
              <ProgressiveImage
                source={awsImage(restaurant.heroImage, 800, 400)}
                height={171.5}
                borderRadius={8}
                style={styles.fill}
                accessibilityLabel={title}
              />
            ) : null}
            <BookingTypeTag velmora={velmora} />
          </View>
          <Text
            fontSize={scaleRatio(20)}
            fontWeight="bold"
            marginTop={16}
            accessibilityRole="header"
            style={{ color: colors.text.headings }}
          >
            {`${firstName}'s reservation at ${title}`}
          </Text>
          <Text
            fontSize={15}
            marginTop={4}
            style={{ color: velmora ? colors.gold : colors.silver }}
          >
            {offerText(velmora, booking.people ?? 0)}
          </Text>
          {cancelled ? (
            <Text
              fontSize={scaleRatio(20)}
              fontWeight="bold"
              marginTop={16}
              style={{ color: colors.pink }}
            >
              Booking cancelled
            </Text>
          ) : null}
          {rows.map((row) => (
            <SharedBookingRow key={row.name} row={row} />
          ))}
          {/* A plain pressable: the row's one event is the "Button Clicked" it sends itself. */}
          <Pressable
            accessibilityRole="link"
            onPress={openTerms}
            {...termsKeys}
            style={styles.link}
          >
            <View style={styles.linkRow}>
              <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
                Terms and conditions
              </Text>
              <Glyph name="ArrowRight" width={10} height={16} color={colors.text.icons} />
            </View>
          </Pressable>
          {!cancelled ? (
            <SharedCalendarButton booking={booking} restaurant={restaurant} reference={reference} />
          ) : null}
          <TrackProvider
            button_type="navigation"
            button_name="view restaurant"
            button_copy="View restaurant"
          >
            <ButtonV2
              title="View restaurant"
              backgroundColor={colors.main.background}
              textColor={colors.invertedMain}
              style={outlined}
              containerStyle={bookingButtons.button}
              leftNode={
                <Glyph name="KnifeAndFork" width={16} height={16} color={colors.invertedMain} />
              }
              onPress={() => {
                clicked({
                  button_type: 'navigation',
                  button_name: 'restaurant',
                  button_copy: 'View restaurant',
                });
                navigation.navigate(Navigation.RestaurantScreen, { restaurant });
              }}
            />
          </TrackProvider>
        </ScrollView>
      </TrackProvider>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 48 },
  picture: { height: 171.5, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%' },
  link: { marginTop: 24 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
