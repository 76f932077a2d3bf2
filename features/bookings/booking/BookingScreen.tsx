import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider, TrackContext, useAnalytics } from '@/analytics';
import { getSetting } from '@/core/config/settings';
import { FeatureFlags, Navigation } from '@/core/constants';
import { openMaps } from '@/core/location';
import {
  screenValidationCollectionState$,
  setInvalidatedScreens,
} from '@/core/observables/screenValidationCollectionState';
import { useAppSelector } from '@/core/store';
import { awsImage, scaleRatio } from '@/core/utils';
import type { BookingInfo } from '@/features/booking';
import { FeatureFlagBoolean } from '@/flags';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { GET_BOOKING } from '@/graphql/bookings';
import { GET_SETTING } from '@/graphql/content';
import { ButtonV2 } from '@/ui/buttons';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { blockModels } from '@/ui/html/elementModels';
import { NumberedListRenderer } from '@/ui/html/NumberedList';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { ProgressiveImage } from '@/ui/images';
import { Glyph, IconFontGlyph } from '@/ui/inputs';
import { InScreenLoader } from '@/ui/loaders';
import { AnimatedPressable } from '@/ui/pressables';
import { RizevevovModalProvider, RizevevovQuestionMark } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { BookingTypeTag } from '@/features/bookings/cards/BookingTypeTag';

import { addToCalendar } from './addToCalendar';
import { bookingCalendarEvent } from './calendarEvent';
import {
  bookingInfoRows,
  memberName,
  offerText,
  type BookingNode,
  type BookingRestaurant,
  type InfoRowSpec,
} from './bookingRows';
import { CancelWidget } from './CancelWidget';
import { ShareButton } from './ShareButton';

export interface BookingParams {
  bookingInfo: BookingInfo;
  screenTitle?: string;
  noOfPeople?: number;
  completeMessage?: string | null;
}

const RENDERERS = { ol: NumberedListRenderer };

function supportAddresses(): string[] {
  return [getSetting('SUPPORT_EMAIL'), getSetting('SUPPORT_EMAIL_ALT')]
    .filter(Boolean)
    .map((address) => `mailto:${address}`.toLowerCase());
}

export function BookingScreen({ route }: { route: { params: BookingParams } }) {
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { screenTitle, noOfPeople, completeMessage } = route.params;
  // The screen keeps its own copy: later params do not replace it, a refresh only its review flags.
  const [reservation, setReservation] = useState<BookingInfo>(route.params.bookingInfo);
  const first = useRef(reservation);
  const scroll = useRef<ScrollView>(null);
  const context = useContext(TrackContext);
  const siteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const user = useAppSelector((state) => state.Authentication.user?.member);

  const restaurant = (reservation.restaurant ?? {}) as BookingRestaurant;
  const booking = (reservation.booking ?? {}) as BookingNode;
  const velmora = reservation.bookingType === 'VELMORA';
  const cancelled = reservation.status === 'Cancelled';
  const past = reservation.type === 'past';
  const menuTitle = restaurant.menuTitle ?? '';
  const picture = restaurant.images?.edges?.[0]?.node?.url ?? null;
  const eventBase = {
    ...context,
    source_page: 'booking',
    restaurant_name: restaurant.title,
    restaurant_id: restaurant.id,
  };

  const setting = useQuery(GET_SETTING, { variables: { key: 'WhatIsRizevevov', siteId } });
  const site = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: siteId === 0,
  });
  const websiteURL = site.data?.SiteConfig?.websiteURL;
  const shareUrl =
    websiteURL && booking.reference
      ? `https://${websiteURL}/shared-booking?reference=${booking.reference}`
      : undefined;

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
    }, [refresh]),
  );

  // Worked out once, when the screen opens.
  const [widgetDisabled] = useState(() => {
    const opened = route.params.bookingInfo;
    const openedBooking = (opened.booking ?? {}) as BookingNode;
    const cancelledBooking = openedBooking.status === 'Cancelled';
    if (opened.type === 'past')
      return !openedBooking.canReview && (cancelledBooking || !opened.canReview);
    // An upcoming booking goes by its status: not being reviewable yet does not cancel it.
    return cancelledBooking || opened.status === 'Cancelled';
  });

  const rows = bookingInfoRows(reservation, { noOfPeople, user });
  const canLeaveReview = past && reservation.canReview && !reservation.hasReview;
  const showCancelWidget = (!past && !cancelled) || canLeaveReview;

  const openReview = () =>
    navigation.navigate(Navigation.ReviewScreen, {
      imageSource: picture ?? undefined,
      restaurantTitle: menuTitle,
      velmora,
      bookingId: booking.id == null ? undefined : String(booking.id),
      bookingReference: booking.reference ?? undefined,
      memberReviewReminderSent: booking.memberReviewReminderSent === true,
    });

  const pressRow = (row: InfoRowSpec) => {
    if (row.action === 'directions') {
      track('Button Clicked', {
        ...eventBase,
        button_type: 'navigation',
        button_name: 'map',
        button_copy: row.text,
      });
      void openMaps(
        restaurant.lat ?? 0,
        restaurant.lng ?? 0,
        Platform.OS === 'android' ? undefined : menuTitle,
      );
    } else if (row.href) {
      void openInAppBrowser(row.href);
    }
  };

  const linkPress = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (!websiteURL) return;
          track('Link Clicked', { href });
          if (supportAddresses().includes(href.toLowerCase())) {
            navigation.navigate(Navigation.UserDefinedFormsScreen, {
              formId: 3,
              screenTitle,
            });
            return;
          }
          void openInAppBrowser(href);
        },
      },
    }),
    [websiteURL, track, navigation, screenTitle],
  );

  const pageLink = (
    label: string,
    name: string,
    routeName:
      typeof Navigation.CancellationPolicyScreen | typeof Navigation.TermsAndConditionsScreen,
  ) => (
    <AnimatedPressable
      key={name}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        track('Button Clicked', {
          ...eventBase,
          button_type: 'navigation',
          button_name: name,
          button_copy: label,
        });
        navigation.navigate(routeName, {
          screenTitle: menuTitle,
          bookingType: reservation.bookingType,
        });
      }}
      containerStyle={styles.pageLink}
    >
      <View style={styles.pageLinkRow}>
        <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
          {label}
        </Text>
        <Glyph name="ArrowRight" width={10} height={16} color={colors.text.icons} />
      </View>
    </AnimatedPressable>
  );

  const outlined = [styles.outlined, { borderColor: colors.button.keyline }];

  if (refreshed.loading)
    return (
      <BackgroundContainer testID="screen-Booking">
        <InScreenLoader visible />
      </BackgroundContainer>
    );

  return (
    <BackgroundContainer testID="screen-Booking">
      <TrackProvider pageEventName="Bookings Viewed" source_page="booking">
        <RizevevovModalProvider
          rizevevovData={setting.data?.Setting?.content}
          headerTitle={menuTitle}
        >
          <ScrollView ref={scroll} contentContainerStyle={styles.content}>
            {completeMessage ? (
              <View style={styles.message} testID="booking-complete-message">
                <HtmlRender
                  data={completeMessage}
                  elementModels={blockModels([
                    [
                      'h3',
                      {
                        fontSize: scaleRatio(22),
                        lineHeight: scaleRatio(26),
                        fontWeight: '700',
                        color: colors.text.headings,
                      },
                    ],
                    ['p', { fontSize: scaleRatio(16), lineHeight: scaleRatio(19), marginTop: 16 }],
                  ])}
                  renderersProps={linkPress}
                />
              </View>
            ) : null}
            <View style={[styles.picture, { backgroundColor: colors.main.bannerMenuStroke }]}>
              {picture ? (
                <ProgressiveImage
                  source={awsImage(picture, 800, 400)}
                  height={171.5}
                  style={fill}
                  borderRadius={8}
                  accessibilityLabel={menuTitle}
                />
              ) : null}
              <BookingTypeTag velmora={velmora} style={styles.badge} />
            </View>
            <Text
              fontSize={scaleRatio(20)}
              fontWeight="bold"
              marginTop={16}
              accessibilityRole="header"
              style={{ color: colors.text.headings }}
            >
              {menuTitle}
            </Text>
            <Text
              fontSize={scaleRatio(15)}
              marginTop={4}
              style={{ color: velmora ? colors.gold : colors.silver }}
            >
              {offerText(velmora, reservation.people)}
            </Text>
            {canLeaveReview ? (
              <TrackProvider button_type="navigation" button_name="review">
                <ButtonV2
                  title="Leave a review"
                  backgroundColor={colors.main.background}
                  textColor={colors.invertedMain}
                  style={outlined}
                  containerStyle={styles.button}
                  leftNode={
                    <IconFontGlyph
                      family="material-community"
                      name="pencil"
                      width={16}
                      height={16}
                      color={colors.invertedMain}
                    />
                  }
                  onPress={openReview}
                />
              </TrackProvider>
            ) : null}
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
                <BookingRow key={row.name} row={row} onPress={() => pressRow(row)} />
              ))}
            </View>
            {pageLink(
              'Cancellation policy',
              'cancellation policy',
              Navigation.CancellationPolicyScreen,
            )}
            {pageLink(
              'Terms and conditions',
              'terms and conditions',
              Navigation.TermsAndConditionsScreen,
            )}
            {!past && !cancelled ? (
              <FeatureFlagBoolean
                featureFlag={FeatureFlags.bookingAddToCalendarButtonDisplay}
                defaultState="visible"
              >
                <TrackProvider
                  button_type="copy"
                  button_name="add to calendar"
                  restaurant_name={menuTitle}
                  restaurant_id={restaurant.id ?? undefined}
                >
                  <ButtonV2
                    title="Add to calendar"
                    backgroundColor={colors.main.background}
                    textColor={colors.invertedMain}
                    style={outlined}
                    containerStyle={styles.button}
                    leftNode={
                      <Glyph name="Calendar" width={16} height={16} color={colors.invertedMain} />
                    }
                    onPress={() =>
                      void addToCalendar(
                        bookingCalendarEvent({
                          menuTitle,
                          date: reservation.date,
                          time: reservation.time,
                          leaveTime: booking.leaveTime,
                          address: [restaurant.street, restaurant.city].filter(Boolean).join(', '),
                          velmora,
                          timeZone: restaurant.timeZone,
                        }),
                        `${reservation.reference}@velmora`,
                      )
                    }
                  />
                </TrackProvider>
              </FeatureFlagBoolean>
            ) : null}
            <ShareButton
              restaurant={restaurant}
              url={shareUrl}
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
                containerStyle={styles.button}
                leftNode={
                  <Glyph name="KnifeAndFork" width={16} height={16} color={colors.invertedMain} />
                }
                onPress={() => {
                  track('Button Clicked', {
                    ...eventBase,
                    button_type: 'navigation',
                    button_name: 'restaurant',
                    button_copy: first.current.restaurant?.title as string | undefined,
                  });
                  navigation.navigate(Navigation.RestaurantScreen, {
                    restaurant: first.current.restaurant,
                  });
                }}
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
                cancelScreen={() => {
                  track('Button Clicked', {
                    ...eventBase,
                    button_type: 'navigation',
                    button_name: 'cancel booking',
                  });
                  navigation.navigate(Navigation.CancelBookingScreen, {
                    reservation: first.current,
                    cancellationCredit: (first.current.booking as BookingNode).cancellationCredit,
                    screenTitle,
                  });
                }}
              />
            ) : null}
          </ScrollView>
        </RizevevovModalProvider>
      </TrackProvider>
    </BackgroundContainer>
  );
}

function BookingRow({ row, onPress }: { row: InfoRowSpec; onPress: () => void }) {
  const colors = useColors();
  if (row.heading)
    return (
      <View style={styles.heading}>
        <Text
          fontSize={scaleRatio(15)}
          fontWeight="bold"
          accessibilityRole="header"
          style={{ color: colors.text.headings }}
        >
          {row.text}
        </Text>
        {row.subTitle ? (
          <Text
            fontSize={15}
            marginTop={8}
            style={{ color: colors.text.subHeading, lineHeight: scaleRatio(25) }}
          >
            {row.subTitle}
          </Text>
        ) : null}
      </View>
    );
  if (row.html)
    return (
      <HtmlRender
        data={row.text}
        baseStyles={{ width: '100%', lineHeight: scaleRatio(20), color: colors.text.subHeading }}
        renderers={RENDERERS}
      />
    );
  const pressable = Boolean(row.action);
  return (
    <TrackProvider link_copy={row.text} href={row.href ?? undefined}>
      <AnimatedPressable
        animation="none"
        disabled={!pressable && !row.pointsHelp}
        accessibilityRole={pressable ? 'link' : 'text'}
        accessibilityLabel={row.text}
        testID={`booking-row-${row.name}`}
        onPress={onPress}
        containerStyle={styles.row}
      >
        <View style={styles.rowInner}>
          {row.icon ? (
            <Glyph
              name={row.icon}
              width={16}
              height={16}
              color={colors.text.icons}
              style={styles.rowIcon}
            />
          ) : null}
          <Text
            fontSize={15}
            textDecorationLine={row.underline ? 'underline' : 'none'}
            style={[styles.rowText, { color: colors.text.subHeading, lineHeight: scaleRatio(25) }]}
          >
            {row.text}
          </Text>
          {row.pointsHelp ? <RizevevovQuestionMark /> : null}
        </View>
      </AnimatedPressable>
    </TrackProvider>
  );
}

// The picture fills its frame's width.
const fill = { width: '100%' } as const;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 48 },
  message: { marginBottom: 24 },
  picture: { height: 171.5, borderRadius: 8, overflow: 'hidden' },
  badge: { width: 131, height: 33, textAlign: 'center', paddingVertical: 6 },
  rows: { marginTop: 8 },
  heading: { marginTop: 12, marginBottom: 0 },
  row: { marginTop: 16 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 16 },
  rowText: { flexShrink: 1 },
  pageLink: { marginTop: 16 },
  pageLinkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: '100%', marginTop: 16 },
  outlined: { borderWidth: 1 },
});
