import { useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { getSetting } from '@/core/config/settings';
import { useLoader } from '@/core/hooks/useLoader';
import { Navigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import type { BookingInfo } from '@/features/booking';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { CANCEL_BOOKING, GET_USER_BOOKINGS } from '@/graphql/bookings';
import { GET_SETTING } from '@/graphql/content';
import { ButtonV2 } from '@/ui/buttons';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { blockModels } from '@/ui/html/elementModels';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { FilterSectionItem } from '@/ui/items';
import { InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, Fonts, useColors } from '@/ui/theme';

import { cancelDateLine, cancelOutcome, guestsText, madeText } from './cancelRules';
import { Details } from './Details';

export interface CancelBookingParams {
  reservation: BookingInfo;
  cancellationCredit?: { reasonContent?: string | null } | null;
  screenTitle?: string;
}

export function CancelBookingScreen({ route }: { route: { params: CancelBookingParams } }) {
  const { reservation, cancellationCredit, screenTitle } = route.params;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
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
  const [cancelBooking] = useMutationWithTracking(CANCEL_BOOKING, {
    refetchQueries: [{ query: GET_USER_BOOKINGS }],
    errorTrackingProps: { error_message: 'Unable to cancel reservation' },
  });

  const refused = () => alertMessage(translate('unableToCancelReservation'));
  const cancel = async () => {
    showLoader(true);
    try {
      const { data } = await cancelBooking({ variables: { id: Number(reservation.bookingId) } });
      showLoader(false);
      if (cancelOutcome(data?.cancelBooking?.status) !== 'cancelled') {
        refused();
        return;
      }
      alertMessage('Booking cancelled');
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: Navigation.BottomTabNavigator, params: { toBookings: true } }],
        }),
      );
    } catch {
      showLoader(false);
      refused();
    }
  };

  // The HTML renderer rebuilds its whole tree when any of its options changes identity: each
  // one is kept across renders and changes only with what it is made of.
  // Whether the site has answered is read at press time, so its answer does not rebuild the tree.
  const siteLoaded = useRef(false);
  useEffect(() => {
    siteLoaded.current = Boolean(site.data);
  }, [site.data]);
  const linkPress = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (!siteLoaded.current) return;
          track('Link Clicked', { href });
          const contact = `${getSetting('SITE_DOMAIN_GLOBAL') || ''}/contact-us`;
          if (href === contact || href === `https://${contact}`) {
            navigation.navigate(Navigation.UserDefinedFormsScreen, { formId: 3, screenTitle });
            return;
          }
          void openInAppBrowser(href);
        },
      },
    }),
    [track, navigation, screenTitle],
  );
  const baseStyles = useMemo(
    () => ({
      width: '100%' as const,
      fontSize: scaleRatio(15),
      lineHeight: scaleRatio(22),
      fontFamily: Fonts.Default,
      marginBottom: 24,
      color: colors.text.subHeading,
    }),
    [colors.text.subHeading],
  );
  const creditStyles = useMemo(
    () => ({ ...baseStyles, color: colors.black }),
    [baseStyles, colors.black],
  );
  const creditModels = useMemo(() => blockModels([['p', { color: colors.black }]]), [colors.black]);
  const policyModels = useMemo(
    () =>
      blockModels(
        (['h3', 'h4'] as const).map((tag) => [
          tag,
          {
            fontSize: scaleRatio(20),
            lineHeight: scaleRatio(24),
            fontWeight: 'bold',
            color: colors.text.headings,
            marginTop: 16,
          },
        ]),
      ),
    [colors.text.headings],
  );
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
            <View style={styles.table}>
              {rows.map(([title, value], index) => {
                const first = index === 0;
                const last = index === rows.length - 1;
                return (
                  <Details
                    key={title}
                    title={title}
                    value={value}
                    borderBottomWidth={last ? 1 : 0}
                    borderTopLeftRadius={first ? 8 : 0}
                    borderTopRightRadius={first ? 8 : 0}
                    borderBottomLeftRadius={last ? 8 : 0}
                    borderBottomRightRadius={last ? 8 : 0}
                  />
                );
              })}
            </View>
            <View
              style={[
                styles.confirm,
                { backgroundColor: colors.isDarkMode ? colors.lightGrey : '#FEEEB8' },
              ]}
            >
              <Text
                fontSize={18}
                fontWeight="bold"
                marginBottom={16}
                style={{ color: colors.black, lineHeight: scaleRatio(26) }}
              >
                {`Are you sure you wish to cancel your reservation at ${menuTitle}?`}
              </Text>
              {credit ? (
                <HtmlRender data={credit} elementModels={creditModels} baseStyles={creditStyles} />
              ) : null}
              <TrackProvider button_name="confirm cancel booking" button_type="selection">
                <FilterSectionItem
                  testID="confirm-cancel"
                  title="Yes, cancel my reservation"
                  color={colors.black}
                  style={{ width: scaleRatio(240) }}
                  active={confirmed}
                  onPress={() => setConfirmed((value) => !value)}
                />
              </TrackProvider>
            </View>
            {policy.data?.Setting?.content ? (
              <HtmlRender
                data={policy.data.Setting.content}
                baseStyles={baseStyles}
                elementModels={policyModels}
                renderersProps={linkPress}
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
  table: { marginTop: 24, marginBottom: 20 },
  confirm: { padding: 16, borderRadius: 8, marginBottom: 24 },
  button: { width: '100%', maxWidth: undefined },
});
