import { useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TrackContext, TrackProvider, useAnalytics } from '@/analytics';
import { FeatureFlags, Navigation } from '@/core/constants';
import { openMaps } from '@/core/location';
import { awsImage, errorMessage, scaleRatio } from '@/core/utils';
import { websiteText } from '@/features/restaurant';
import { FeatureFlagBoolean } from '@/flags';
import { GET_SHARED_BOOKING } from '@/graphql/bookings';
import { ButtonV2 } from '@/ui/buttons';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { NumberedListRenderer } from '@/ui/html/NumberedList';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { ProgressiveImage } from '@/ui/images';
import { Glyph, type GlyphName } from '@/ui/inputs';
import { InScreenLoader } from '@/ui/loaders';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';
import { translate } from '@/core/translations';

import { addToCalendar } from '@/features/bookings/booking/addToCalendar';
import { offerText, dateText, timeText } from '@/features/bookings/booking/bookingRows';
import { bookingCalendarEvent } from '@/features/bookings/booking/calendarEvent';
import { BookingTypeTag } from '@/features/bookings/cards/BookingTypeTag';

import { ScreenFallback } from './ScreenFallback';

export interface SharedBookingParams {
  reference?: string;
}

const RENDERERS = { ol: NumberedListRenderer };

interface Row {
  name: string;
  text: string;
  icon?: GlyphName;
  heading?: boolean;
  subTitle?: string;
  html?: boolean;
  underline?: boolean;
  onPress?: () => void;
  href?: string;
}

export function SharedBookingScreen({ route }: { route: { params?: SharedBookingParams } }) {
  const colors = useColors();
  const navigation = useNavigation();
  const context = useContext(TrackContext);
  const { track } = useAnalytics();
  // References keep their letter case: the service matches them exactly.
  const reference = route.params?.reference || '';
  const { data, loading, error } = useQuery(GET_SHARED_BOOKING, {
    variables: { reference },
    skip: !reference,
  });

  if (loading)
    return (
      <BackgroundContainer testID="shared-booking-screen">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  const booking = data?.PublicBooking;
  if (!reference || !booking)
    return (
      <ScreenFallback
        mainText="Oops, something went wrong"
        // An answer without a booking means the reference names none: trying again cannot help.
        subText={error ? errorMessage(error) : 'Booking not found'}
        buttonText="Home"
        onPressButton={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] }),
          )
        }
      />
    );

  type SharedRestaurant = NonNullable<typeof booking.restaurant>;
  const restaurant: Partial<SharedRestaurant> = booking.restaurant ?? {};
  const velmora = booking.bookingType === 'VELMORA';
  const cancelled = booking.status === 'Cancelled';
  const base = {
    ...context,
    source_page: 'booking',
    restaurant_name: restaurant.title,
    restaurant_id: restaurant.id,
  };
  const address = [restaurant.street, restaurant.city].filter(Boolean).join(', ');
  const people = booking.people ?? 0;
  const rows: (Row | false)[] = [
    {
      name: 'dateTime',
      text: `${timeText(booking.time ?? '')}, ${dateText(booking.date ?? '')}`,
      icon: 'Time',
    },
    Boolean(booking.leaveTime) && {
      name: 'leaveTime',
      text: `Table must be vacated by ${timeText(booking.leaveTime ?? '')}`,
      icon: 'LeaveTime',
    },
    people !== 0 && { name: 'people', text: `${people} people`, icon: 'People' },
    Boolean(booking.publicName) && {
      name: 'name',
      text: booking.publicName ?? '',
      icon: 'SmileyFace',
    },
    Boolean(restaurant.phone) && { name: 'venue', text: translate('venueDetails'), heading: true },
    Boolean(address) && {
      name: 'address',
      text: address,
      icon: 'Location',
      underline: true,
      onPress: () => {
        track('Button Clicked', {
          ...base,
          button_type: 'navigation',
          button_name: 'map',
          button_copy: address,
        });
        void openMaps(
          restaurant.lat ?? 0,
          restaurant.lng ?? 0,
          Platform.OS === 'ios' ? (restaurant.title ?? undefined) : undefined,
        );
      },
    },
    Boolean(restaurant.phone) && { name: 'phone', text: restaurant.phone ?? '', icon: 'Phone' },
    Boolean(restaurant.website) && {
      name: 'website',
      text: websiteText(restaurant.website),
      icon: 'Globe',
      underline: true,
      href: restaurant.website ?? undefined,
      onPress: () => void openInAppBrowser(restaurant.website ?? ''),
    },
    Boolean(restaurant.specialConditions) && {
      name: 'conditionsTitle',
      text: translate('specialConditions'),
      heading: true,
      subTitle: 'This restaurant has the following special conditions for Velmora bookings:',
    },
    Boolean(restaurant.specialConditions) && {
      name: 'conditions',
      text: restaurant.specialConditions ?? '',
      html: true,
    },
  ];
  const outlined = [styles.outlined, { borderColor: colors.button.keyline }];
  const firstName = booking.firstName ?? '';
  const title = restaurant.title ?? '';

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
            {offerText(velmora, people)}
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
          {rows
            .filter((row): row is Row => row !== false)
            .map((row) =>
              row.heading ? (
                <View key={row.name} style={styles.heading}>
                  <Text
                    fontSize={scaleRatio(15)}
                    fontWeight="bold"
                    accessibilityRole="header"
                    style={{ color: colors.text.headings }}
                  >
                    {row.text}
                  </Text>
                  {row.subTitle ? (
                    <Text fontSize={15} marginTop={8} style={{ color: colors.text.subHeading }}>
                      {row.subTitle}
                    </Text>
                  ) : null}
                </View>
              ) : row.html ? (
                <HtmlRender
                  key={row.name}
                  data={row.text}
                  baseStyles={{ lineHeight: scaleRatio(20), color: colors.text.subHeading }}
                  renderers={RENDERERS}
                />
              ) : (
                <TrackProvider key={row.name} link_copy={row.text} href={row.href}>
                  <AnimatedPressable
                    animation="none"
                    disabled={!row.onPress}
                    accessibilityRole={row.onPress ? 'link' : 'text'}
                    onPress={row.onPress}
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
                        style={[styles.rowText, { color: colors.text.subHeading }]}
                      >
                        {row.text}
                      </Text>
                    </View>
                  </AnimatedPressable>
                </TrackProvider>
              ),
            )}
          <AnimatedPressable
            accessibilityRole="link"
            onPress={() => {
              track('Button Clicked', {
                ...base,
                button_type: 'navigation',
                button_name: 'terms and conditions',
                button_copy: 'Terms and conditions',
              });
              navigation.navigate(Navigation.TermsAndConditionsScreen, {
                screenTitle: title,
                bookingType: booking.bookingType ?? undefined,
              });
            }}
            containerStyle={styles.link}
          >
            <View style={styles.linkRow}>
              <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
                Terms and conditions
              </Text>
              <Glyph name="ArrowRight" width={10} height={16} color={colors.text.icons} />
            </View>
          </AnimatedPressable>
          {!cancelled ? (
            <FeatureFlagBoolean
              featureFlag={FeatureFlags.bookingAddToCalendarButtonDisplay}
              defaultState="visible"
            >
              <TrackProvider
                button_type="copy"
                button_name="add to calendar"
                restaurant_name={title}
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
                  onPress={() => {
                    const event = bookingCalendarEvent({
                      menuTitle: title,
                      date: booking.date ?? '',
                      time: booking.time ?? '',
                      leaveTime: booking.leaveTime,
                      address,
                      velmora,
                    });
                    void addToCalendar(
                      { ...event, notes: `${firstName}'s reservation at ${title}` },
                      `${reference}@velmora`,
                      { permissionFailureAlert: true },
                    );
                  }}
                />
              </TrackProvider>
            </FeatureFlagBoolean>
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
              containerStyle={styles.button}
              leftNode={
                <Glyph name="KnifeAndFork" width={16} height={16} color={colors.invertedMain} />
              }
              onPress={() => {
                track('Button Clicked', {
                  ...base,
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
  heading: { marginTop: 16 },
  row: { marginTop: 16 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 16 },
  rowText: { flexShrink: 1 },
  link: { marginTop: 24 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: '100%', marginTop: 16 },
  outlined: { borderWidth: 1 },
});
