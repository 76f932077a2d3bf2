import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { translate } from '@/core/translations';
import { awsImage, numToWords, scaleRatio } from '@/core/utils';
import type { BookingInfo } from '@/features/booking';
import { ProgressiveImage } from '@/ui/images';
import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { BookingEdge, ListedRestaurant } from '@/features/bookings/tab/bookingLists';

import { BookingTypeTag } from './BookingTypeTag';
import { InfoRow } from './InfoRow';

export interface BookingCardProps {
  name?: string;
  date?: string;
  noOfPeople?: number;
  /** The listed booking; without it the card offers no party-size change. */
  booking?: BookingEdge['node'];
  restaurant?: ListedRestaurant | null;
  maxAllowedDiners?: number;
  velmora?: boolean;
  specialConditions?: string | null;
  bookingInfo: BookingInfo;
  screenTitle?: string;
}

/** What the diner-count screen hands back after a completed change. */
export interface PartySizeResult {
  booking?: { people?: number | null; additionalPeople?: number | null } | null;
}

const IMAGE_HEIGHT = 172;

export function firstImage(restaurant?: ListedRestaurant | null): string | undefined {
  return restaurant?.images?.edges?.[0]?.node?.url ?? undefined;
}

export function offerLine(velmora: boolean, people: number): string {
  if (velmora && people > 0)
    return `${translate('50%OffTheFoodBillFor')} ${numToWords(people)} ${translate('people').toLowerCase()}`;
  return translate('bookAnyTimeAtEverydayPrices');
}

function BookingCardView({
  name = '',
  date = '',
  noOfPeople,
  booking,
  restaurant,
  maxAllowedDiners = 0,
  velmora = true,
  specialConditions,
  bookingInfo,
  screenTitle,
}: BookingCardProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const [people, setPeople] = useState(noOfPeople ?? 0);
  const [peopleRow, setPeopleRow] = useState({ y: 0, right: 0 });
  const image = firstImage(restaurant);
  const address = [restaurant?.street, restaurant?.city].filter(Boolean).join(', ');

  const open = () =>
    navigation.navigate(Navigation.BookingScreen, { bookingInfo, screenTitle, noOfPeople: people });
  const edit = () =>
    navigation.navigate(Navigation.UpdateDinersScreen, {
      noOfPeople: people,
      booking,
      restaurant,
      maxAllowedDiners,
      handleGoBack: (result: PartySizeResult) =>
        setPeople((result.booking?.people ?? 0) + (result.booking?.additionalPeople ?? 0)),
    });

  const editLink =
    velmora && booking && people !== 0 ? (
      <TrackProvider button_copy="edit button" button_type="open modal" button_name="edit diners">
        <AnimatedPressable
          accessibilityRole="button"
          accessibilityLabel="edit"
          testID="booking-card-edit"
          onPress={edit}
          // Beside the party size, but outside the card's own button: controls never nest.
          containerStyle={[styles.edit, { top: peopleRow.y, left: peopleRow.right }]}
        >
          <Text fontSize={15} fontWeight="bold" style={{ color: colors.button.action }}>
            edit
          </Text>
        </AnimatedPressable>
      </TrackProvider>
    ) : null;

  return (
    <TrackProvider component_name="booking card" component_detail={name}>
      <View style={[styles.card, { borderColor: colors.main.spacerStroke }]}>
        <AnimatedPressable
          animation="darkenBackground"
          accessibilityRole="button"
          accessibilityLabel={null}
          testID={`booking-card-${String(bookingInfo.bookingId)}`}
          onPress={open}
        >
          <View style={[styles.image, { backgroundColor: colors.main.bannerMenuStroke }]}>
            {image ? (
              <ProgressiveImage
                source={awsImage(image, 800, 400)}
                height={172}
                style={fill}
                accessibilityLabel={name}
              />
            ) : null}
            <BookingTypeTag velmora={velmora} />
          </View>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text
                fontSize={scaleRatio(20)}
                fontWeight="bold"
                style={[styles.title, { color: colors.text.headings }]}
              >
                {name}
              </Text>
              <Glyph name="ArrowRight" width={10} height={16} color={colors.text.icons} />
            </View>
            <Text
              fontSize={15}
              marginTop={4}
              style={{ color: velmora ? colors.gold : colors.silver }}
            >
              {offerLine(velmora, people)}
            </Text>
            {date ? <InfoRow icon="Time">{date}</InfoRow> : null}
            {people !== 0 ? (
              <View
                style={styles.peopleRow}
                onLayout={({ nativeEvent: { layout } }) =>
                  setPeopleRow({ y: IMAGE_HEIGHT + layout.y, right: 16 + layout.width })
                }
              >
                <InfoRow icon="People">{`${people} people`}</InfoRow>
              </View>
            ) : null}
            {address ? <InfoRow icon="Location">{address}</InfoRow> : null}
            {specialConditions ? (
              <InfoRow icon="SpecialConditions">{`${translate('specialConditions')} apply`}</InfoRow>
            ) : null}
          </View>
        </AnimatedPressable>
        {editLink}
      </View>
    </TrackProvider>
  );
}

// Redrawn for another booking only: a card never keeps one booking's values while showing another.
export const BookingCard = memo(
  BookingCardView,
  (before, after) =>
    before.bookingInfo.bookingId === after.bookingInfo.bookingId &&
    before.bookingInfo.status === after.bookingInfo.status &&
    before.date === after.date &&
    before.name === after.name,
);

// The picture fills its frame's width.
const fill = { width: '100%' } as const;

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, overflow: 'hidden', marginTop: 16 },
  image: {
    height: IMAGE_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 8 },
  peopleRow: { alignSelf: 'flex-start' },
  edit: { position: 'absolute', marginLeft: 12, paddingTop: 8 },
});
