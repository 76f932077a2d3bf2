import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { BookingCard } from '@/features/bookings/cards/BookingCard';

import { listDateText, type BookingEdge } from './bookingLists';
import { bookingRecord } from './bookingRecord';
import { useLoyaltySites } from './useLoyaltySites';

/** The booking at the table now, or about to be. */
export function CurrentBooking({ booking }: { booking: BookingEdge }) {
  const colors = useColors();
  const { siteId, sites } = useLoyaltySites();
  const { node } = booking;
  const record = bookingRecord(node, 'current', siteId, sites);
  const name = node.restaurant?.menuTitle ?? '';
  return (
    <View style={styles.section} testID="bookings-current">
      <Text
        fontSize={22}
        fontWeight="bold"
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        Current Booking
      </Text>
      <TrackProvider section="Current Booking">
        {/* No booking node: the card offers no party-size change here. */}
        <BookingCard
          restaurant={node.restaurant}
          velmora={node.bookingType === 'VELMORA'}
          name={name}
          date={listDateText(node)}
          specialConditions={node.specialConditions}
          noOfPeople={record.people}
          bookingInfo={record}
          screenTitle={name}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 24 },
});
