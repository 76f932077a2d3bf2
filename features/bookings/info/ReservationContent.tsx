import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { dayjs, getRestaurantMap, scaleRatio, shareToSocialMedia } from '@/core/utils';
import { addressText, RestaurantContact, RestaurantMap } from '@/features/restaurant';
import { ButtonV2 } from '@/ui/buttons';
import { RestaurantSpecialConditions } from '@/ui/html/RestaurantConditions';
import { Glyph, IconFontGlyph, type GlyphName } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { BookingPageLink } from '@/features/bookings/booking/BookingPageLink';
import type { BookingEdge } from '@/features/bookings/tab/bookingLists';

export type InfoReservation = BookingEdge['node'] & {
  fullName?: string;
  restaurantTitle?: string | null;
  cancellationCredit?: { reasonContent?: string | null } | null;
};

interface InfoRestaurant {
  id?: number | string | null;
  menuTitle?: string | null;
  street?: string | null;
  city?: string | null;
  phone?: string | null;
  openHours?: string | null;
  website?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  rating?: number | null;
  reviewsCount?: number | null;
  cuisines?: {
    edges?: { node?: { title?: string | null; cuisineTitle?: string | null } }[] | null;
  };
}

export interface ReservationContentProps {
  reservation: InfoReservation;
  pastReservation?: boolean;
  title?: string;
  url?: string;
  onPressPhone?: () => void;
  onPressWebsite?: () => void;
  onPressFacebook?: () => void;
  onPressInstagram?: () => void;
  onPressMap?: () => void;
  onPressCancellationPolicy?: () => void;
  onPressTermsConditions?: () => void;
}

const noop = () => undefined;

export function cuisinesText(restaurant: InfoRestaurant): string {
  return (restaurant.cuisines?.edges ?? [])
    .map((edge) => edge.node?.cuisineTitle || edge.node?.title || '')
    .filter(Boolean)
    .join(' · ');
}

/** One detail row: the icon, then the value 26 points after it. */
export function LabelItem({
  value,
  marginTop = 0,
  children,
}: {
  value: string;
  marginTop?: number;
  children?: ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.label, { marginTop }]}>
      {children}
      <Text fontSize={16} style={[styles.labelText, { color: colors.text.main }]}>
        {value}
      </Text>
    </View>
  );
}

function LabelIcon({ name }: { name: GlyphName }) {
  const colors = useColors();
  return <Glyph name={name} width={18} height={18} color={colors.text.icons} />;
}

function Band({ children, rule = true }: { children: ReactNode; rule?: boolean }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.band,
        rule ? { borderBottomWidth: 4, borderBottomColor: colors.greyBorder } : null,
      ]}
    >
      {children}
    </View>
  );
}

export interface ReservationContentInfoProps {
  restaurantName?: string;
  rating?: number | null;
  totalReviews?: number | null;
  cuisines?: string;
  cancelled?: boolean;
  onPressShare?: () => void;
}

/** The restaurant band: name, rating with review count, cuisines and, unless cancelled, Share. */
export function ReservationContentInfo({
  restaurantName = '',
  rating = 0,
  totalReviews = 0,
  cuisines = '',
  cancelled = false,
  onPressShare = noop,
}: ReservationContentInfoProps) {
  const colors = useColors();
  return (
    <Band>
      <Text
        fontSize={31}
        fontWeight="bold"
        style={{ color: colors.text.headings, lineHeight: scaleRatio(35) }}
      >
        {restaurantName}
      </Text>
      <View style={styles.rating}>
        <IconFontGlyph
          family="material-community"
          name="star"
          width={16}
          height={16}
          color={colors.gold}
        />
        <Text fontSize={15} fontWeight="bold" marginLeft={6} style={{ color: colors.text.main }}>
          {(rating ?? 0).toFixed(2)}
        </Text>
        <Text fontSize={15} style={{ color: colors.text.main }}>
          {` · ${totalReviews ?? 0} reviews`}
        </Text>
      </View>
      <Text fontSize={15} marginTop={13} style={{ color: colors.text.subHeading }}>
        {cuisines}
      </Text>
      {!cancelled ? (
        <TrackProvider button_type="open modal" button_name="share">
          <ButtonV2
            title="Share"
            backgroundColor={colors.main.background}
            textColor={colors.text.info}
            style={[styles.outlined, { borderColor: colors.button.keyline }]}
            containerStyle={styles.share}
            leftNode={<Glyph name="Share" width={16} height={20} color={colors.text.info} />}
            onPress={onPressShare}
          />
        </TrackProvider>
      ) : null}
    </Band>
  );
}

/** The booking info screen's content: banner, restaurant, details, contact, map, terms. */
export function ReservationContent({
  reservation,
  pastReservation = false,
  title = '',
  url = '',
  onPressPhone = noop,
  onPressWebsite = noop,
  onPressFacebook = noop,
  onPressInstagram = noop,
  onPressMap = noop,
  onPressCancellationPolicy = noop,
  onPressTermsConditions = noop,
}: ReservationContentProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const restaurant = (reservation.restaurant ?? {}) as InfoRestaurant;
  const [mapPicture] = useState(() => getRestaurantMap(restaurant.id ?? '', width, 300));
  const cancelled = reservation.status === 'Cancelled';
  const address = addressText(restaurant.street, restaurant.city);
  const party = (reservation.people ?? 0) + (reservation.additionalPeople ?? 0);
  const conditions =
    reservation.bookingType === 'VELMORA' ? (reservation.specialConditions ?? '') : '';
  const leave = reservation.leaveTime
    ? dayjs(reservation.leaveTime, 'HH:mm:ss').format('h:mma')
    : null;

  // The row's own press sends its one "Button Clicked", named by the context around it.
  const link = (label: string, name: string, onPress: () => void) => (
    <TrackProvider key={name} button_name={name} button_copy={label} button_type="navigation">
      <BookingPageLink
        label={label}
        onPress={onPress}
        style={[styles.link, { borderBottomColor: colors.greyBorder }]}
      />
    </TrackProvider>
  );

  return (
    <View testID="reservation-content">
      {!pastReservation ? (
        <View style={[styles.banner, { borderBottomColor: colors.greyBorder }]}>
          <Text
            fontSize={25}
            fontWeight="bold"
            accessibilityRole="header"
            style={{ color: colors.text.headings, lineHeight: scaleRatio(29) }}
          >
            {cancelled ? 'Cancelled booking' : "Happy dining! You're all set"}
          </Text>
        </View>
      ) : null}
      <ReservationContentInfo
        restaurantName={reservation.restaurantTitle ?? ''}
        rating={restaurant.rating ?? 0}
        totalReviews={restaurant.reviewsCount ?? 0}
        cuisines={cuisinesText(restaurant)}
        cancelled={cancelled}
        onPressShare={() => void shareToSocialMedia(title, url)}
      />
      <Band>
        <Text
          fontSize={22}
          fontWeight="bold"
          marginBottom={24}
          accessibilityRole="header"
          style={{ color: colors.text.headings, lineHeight: scaleRatio(28) }}
        >
          Details
        </Text>
        <LabelItem value={dayjs(reservation.date ?? '', 'YYYY-MM-DD').format('dddd Do MMMM')}>
          <LabelIcon name="Calendar" />
        </LabelItem>
        <LabelItem value={dayjs(reservation.time ?? '', 'HH:mm:ss').format('h:mma')}>
          <LabelIcon name="Time" />
        </LabelItem>
        {leave ? (
          <LabelItem value={`Leave by ${leave}`}>
            <LabelIcon name="LeaveTime" />
          </LabelItem>
        ) : null}
        <LabelItem value={reservation.fullName ?? ''}>
          <LabelIcon name="SmileyFace" />
        </LabelItem>
        <LabelItem value={reservation.reference ?? ''}>
          <LabelIcon name="BookingReference" />
        </LabelItem>
        <LabelItem value={`${party} people`}>
          <LabelIcon name="People" />
        </LabelItem>
      </Band>
      <RestaurantContact
        restaurantTitle={restaurant.menuTitle ?? ''}
        address={address}
        phone={restaurant.phone ?? ''}
        hours={restaurant.openHours ?? ''}
        website={restaurant.website ?? ''}
        facebook={restaurant.facebook ?? ''}
        instagram={restaurant.instagram ?? ''}
        paddingTop={24}
        paddingBottom={24}
        paddingLeft={20}
        paddingRight={20}
        onPressAddress={onPressMap}
        onPressPhone={onPressPhone}
        onPressWebsite={onPressWebsite}
        onPressFacebook={onPressFacebook}
        onPressInstagram={onPressInstagram}
      />
      <Band>
        <RestaurantMap street={address} uri={mapPicture} onPress={onPressMap} />
      </Band>
      {conditions ? (
        <View style={styles.conditions}>
          <RestaurantSpecialConditions specialConditions={conditions} />
        </View>
      ) : null}
      <Text
        fontSize={25}
        fontWeight="bold"
        marginTop={24}
        marginBottom={12}
        accessibilityRole="header"
        style={[styles.side, { color: colors.text.headings }]}
      >
        Terms and conditions
      </Text>
      {link('Cancellation policy', 'cancellation policy', onPressCancellationPolicy)}
      {link('Terms and conditions', 'terms and conditions', onPressTermsConditions)}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 30, paddingHorizontal: 20, borderBottomWidth: 4 },
  band: { paddingVertical: 24, paddingHorizontal: 20 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  share: { marginTop: 24, alignSelf: 'center' },
  outlined: { borderWidth: 1, paddingHorizontal: 24 },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  labelText: { marginLeft: 26, flexShrink: 1 },
  conditions: { paddingVertical: 24, paddingHorizontal: 20 },
  side: { paddingHorizontal: 20 },
  link: {
    paddingHorizontal: 20,
    paddingTop: 27,
    paddingBottom: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
