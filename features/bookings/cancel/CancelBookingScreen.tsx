import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import type { BookingInfo } from '@/features/booking';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { GET_SETTING } from '@/graphql/content';
import { ButtonV2 } from '@/ui/buttons';
import { InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { CancelConfirmBox } from './CancelConfirmBox';
import { CancelDetailsTable } from './CancelDetailsTable';
import { CancelPolicyText } from './CancelPolicyText';
import { cancelDateLine, guestsText, madeText } from './cancelRules';
import { useCancelBooking } from './useCancelBooking';

export interface CancelBookingParams {
  reservation: BookingInfo;
  cancellationCredit?: { reasonContent?: string | null } | null;
  screenTitle?: string;
}

export function CancelBookingScreen({ route }: { route: { params: CancelBookingParams } }) {
  const { reservation, cancellationCredit, screenTitle } = route.params;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [confirmed, setConfirmed] = useState(false);
  const location = useAppSelector((state) => state.Settings.location);
  const siteId = location?.siteId ?? 0;
  const quotidia = reservation.bookingType === 'QUOTIDIA';
  const menuTitle = String((reservation.restaurant as { menuTitle?: string }).menuTitle ?? '');
  const confirmedAt = (reservation.booking as { confirmedAt?: string | null } | undefined)
    ?.confirmedAt;
  const made = useMemo(
    () => madeText(confirmedAt, location?.timeZone),
    [confirmedAt, location?.timeZone],
  );
  const dateLine = cancelDateLine(reservation.date, reservation.time);

  const policy = useQuery(GET_SETTING, {
    variables: { key: quotidia ? 'CancellationPolicy.QUOTIDIA' : 'CancellationPolicy', siteId },
  });
  const site = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: siteId === 0,
  });
  const cancel = useCancelBooking(reservation.bookingId);

  // Whether the site has answered is read at press time, so its answer does not rebuild the tree.
  const siteLoaded = useRef(false);
  useEffect(() => {
    siteLoaded.current = Boolean(site.data);
  }, [site.data]);
  const rows: [string, string][] = [
    ['Restaurant', menuTitle],
    ['Date', dateLine ?? ''],
    ['Booking type', quotidia ? 'Quotidia' : 'Velmora'],
    ['Guests', guestsText(reservation.people)],
    ...(made ? ([['Reservation made', made]] as [string, string][]) : []),
  ];
  const credit = !quotidia ? cancellationCredit?.reasonContent : null;

  return (
    <BackgroundContainer testID="cancel-booking-screen">
      <TrackProvider pageEventName="Bookings Viewed" source_page="cancel booking">
        {policy.loading ? (
          <InScreenLoader visible />
        ) : (
          <ScrollView
            bounces
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 80 }]}
          >
            <Text
              fontSize={24}
              fontWeight="bold"
              accessibilityRole="header"
              style={{ color: colors.text.headings }}
            >
              Cancel Reservation
            </Text>
            <CancelDetailsTable rows={rows} />
            <CancelConfirmBox
              menuTitle={menuTitle}
              credit={credit}
              confirmed={confirmed}
              onToggle={() => setConfirmed((value) => !value)}
            />
            {policy.data?.Setting?.content ? (
              <CancelPolicyText
                content={policy.data.Setting.content}
                siteLoaded={siteLoaded}
                screenTitle={screenTitle}
              />
            ) : null}
            <TrackProvider button_type="cta" button_name="cancel booking">
              <ButtonV2
                testID="process-cancellation"
                title="Process cancellation"
                textColor={colors.white}
                backgroundColor={confirmed ? colors.pink : colors.lightGrey}
                disabled={!confirmed}
                containerStyle={styles.button}
                onPress={() => void cancel()}
              />
            </TrackProvider>
          </ScrollView>
        )}
      </TrackProvider>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: 24 },
  button: { width: '100%', maxWidth: undefined },
});
