import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import type { BookingInfo } from '@/features/booking';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { BookingCard } from '@/features/bookings/cards/BookingCard';
import { SmallBookingCard } from '@/features/bookings/cards/SmallBookingCard';

import { listDateText, type BookingEdge } from './bookingLists';
import { bookingRecord } from './bookingRecord';
import { useLoyaltySites } from './useLoyaltySites';

export interface ReservationListProps {
  title: string;
  reservations: BookingEdge[];
  type: 'upcoming' | 'past';
  message?: string;
  onPressCard?: (record: BookingInfo, menuTitle: string) => void;
}

const noop = () => undefined;

/** One titled section of the Bookings tab. */
export function ReservationList({
  title,
  reservations,
  type,
  message = '',
  onPressCard = noop,
}: ReservationListProps) {
  const colors = useColors();
  const { siteId, sites } = useLoyaltySites();
  return (
    <View style={styles.section} testID={`bookings-section-${title}`}>
      <Text
        fontSize={22}
        fontWeight="bold"
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        {title}
      </Text>
      {reservations.length === 0 ? (
        <Text
          fontSize={16}
          fontWeight="500"
          marginTop={8}
          style={{ color: colors.text.subHeading }}
        >
          {message}
        </Text>
      ) : null}
      {reservations.map(({ node }, index) => {
        const record = bookingRecord(node, type, siteId, sites);
        const velmora = node.bookingType === 'VELMORA';
        const name = node.restaurant?.menuTitle ?? '';
        const date = listDateText(node);
        return (
          // Keyed by the booking, so a card never shows, or opens, another booking.
          <TrackProvider key={String(node.id)} index={index} section={title}>
            {type !== 'upcoming' || node.status === 'Cancelled' ? (
              <SmallBookingCard
                restaurant={node.restaurant}
                velmora={velmora}
                name={name}
                date={date}
                potentialPoints={record.potentialPoints}
                earnedPoints={record.potentialPoints > 0 ? (node.earnedPoints ?? 0) : 0}
                status={node.status}
                hasReview={node.hasReview === true}
                canReview={node.canReview === true}
                cardIndex={index}
                onPress={() => onPressCard(record, name)}
              />
            ) : (
              <BookingCard
                restaurant={node.restaurant}
                booking={node}
                velmora={velmora}
                name={name}
                date={date}
                specialConditions={node.specialConditions}
                noOfPeople={record.people}
                bookingInfo={record}
                screenTitle={name}
                maxAllowedDiners={node.maxAllowedDiners ?? 0}
              />
            )}
          </TrackProvider>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 24 },
});
