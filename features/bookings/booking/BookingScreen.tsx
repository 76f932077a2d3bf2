import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import type { BookingInfo } from '@/features/booking';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { InScreenLoader } from '@/ui/loaders';
import { RizevevovModalProvider } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { AddToCalendarButton } from './AddToCalendarButton';
import { bookingButtons } from './bookingButtons';
import { BookingCompleteMessage } from './BookingCompleteMessage';
import { BookingHero } from './BookingHero';
import { BookingPolicyLinks } from './BookingPolicyLinks';
import { BookingRow } from './BookingRow';
import {
  bookingInfoRows,
  memberName,
  offerText,
  type BookingNode,
  type BookingRestaurant,
} from './bookingRows';
import { CancelWidget } from './CancelWidget';
import { LeaveReviewButton } from './LeaveReviewButton';
import { openedWidgetDisabled } from './openedWidgetDisabled';
import { ShareButton } from './ShareButton';
import { useBookingPresses } from './useBookingPresses';
import { useBookingRefresh } from './useBookingRefresh';
import { useBookingSite } from './useBookingSite';

export interface BookingParams {
  bookingInfo: BookingInfo;
  screenTitle?: string;
  noOfPeople?: number;
  completeMessage?: string | null;
}

export function BookingScreen({ route }: { route: { params: BookingParams } }) {
  const colors = useColors();
  const { screenTitle, noOfPeople, completeMessage } = route.params;
  const scroll = useRef<ScrollView>(null);
  const { reservation, first, loading } = useBookingRefresh(route.params.bookingInfo, scroll);
  const user = useAppSelector((state) => state.Authentication.user?.member);

  const restaurant = (reservation.restaurant ?? {}) as BookingRestaurant;
  const booking = (reservation.booking ?? {}) as BookingNode;
  const velmora = reservation.bookingType === 'VELMORA';
  const cancelled = reservation.status === 'Cancelled';
  const past = reservation.type === 'past';
  const menuTitle = restaurant.menuTitle ?? '';
  const picture = restaurant.images?.edges?.[0]?.node?.url ?? null;
  const site = useBookingSite(booking.reference);

  // Worked out once, when the screen opens.
  const [widgetDisabled] = useState(() => openedWidgetDisabled(route.params.bookingInfo));

  const rows = bookingInfoRows(reservation, { noOfPeople, user });
  const canLeaveReview = past && reservation.canReview && !reservation.hasReview;
  const showCancelWidget = (!past && !cancelled) || canLeaveReview;

  const presses = useBookingPresses({
    reservation,
    first,
    restaurant,
    booking,
    picture,
    screenTitle,
  });

  const outlined = [bookingButtons.outlined, { borderColor: colors.button.keyline }];

  if (loading)
    return (
      <BackgroundContainer testID="screen-Booking">
        <InScreenLoader visible />
      </BackgroundContainer>
    );

  return (
    <BackgroundContainer testID="screen-Booking">
      <TrackProvider pageEventName="Bookings Viewed" source_page="booking">
        <RizevevovModalProvider rizevevovData={site.rizevevov} headerTitle={menuTitle}>
          <ScrollView ref={scroll} contentContainerStyle={styles.content}>
            {completeMessage ? (
              <BookingCompleteMessage
                message={completeMessage}
                websiteURL={site.websiteURL}
                screenTitle={screenTitle}
              />
            ) : null}
            <BookingHero
              picture={picture}
              menuTitle={menuTitle}
              velmora={velmora}
              offer={offerText(velmora, reservation.people)}
            />
            {canLeaveReview ? <LeaveReviewButton onPress={presses.openReview} /> : null}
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
            <View style={styles.rows}>
              {rows.map((row) => (
                <BookingRow key={row.name} row={row} onPress={() => presses.pressRow(row)} />
              ))}
            </View>
            <BookingPolicyLinks openPage={presses.openPage} linkContext={presses.pageLinkContext} />
            {!past && !cancelled ? (
              <AddToCalendarButton
                restaurant={restaurant}
                booking={booking}
                menuTitle={menuTitle}
                velmora={velmora}
                date={reservation.date}
                time={reservation.time}
                reference={reservation.reference}
              />
            ) : null}
            <ShareButton
              restaurant={restaurant}
              url={site.shareUrl}
              buttonTitle="Share booking"
              shareTitle={`${memberName(reservation, user)}'s reservation for ${menuTitle}`}
            />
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
                onPress={presses.openRestaurant}
              />
            </TrackProvider>
            {showCancelWidget ? (
              <CancelWidget
                reservation={booking}
                pastReservation={past}
                disabled={widgetDisabled}
                title={menuTitle}
                imageSource={picture}
                velmora={velmora}
                cancelScreen={presses.openCancel}
              />
            ) : null}
          </ScrollView>
        </RizevevovModalProvider>
      </TrackProvider>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 48 },
  rows: { marginTop: 8 },
});
