import { StyleSheet, View } from 'react-native';

import type { AvailabilitySlot } from '@/core/availability';
import type { AvailabilityRestaurant } from '@/core/realtime';
import { RestaurantQDOnly, type QuotidiaRestaurant } from '@/features/availability';
import { TrackProvider } from '@/analytics';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { TableAvailability } from './TableAvailability';
import { TableAvailabilityLoader } from './TableAvailabilityLoader';
import { cardRows, type RowsRestaurant } from './tableRules';

export type CardTableRestaurant = RowsRestaurant & AvailabilityRestaurant & QuotidiaRestaurant;

export interface LazyRestaurantCardTableAvailabilityProps {
  restaurant: CardTableRestaurant;
  session: string;
  dinnerSessions: readonly string[];
  primarySession: string;
  /** The chosen slot. */
  availability: AvailabilitySlot | null;
  reloaded: boolean;
  hasAdvanceBookings: boolean;
  handleAvailabilityPress: (slot: AvailabilitySlot) => void;
}

/** The card's availability: the Velmora row, for dinner the Serotina row, then the everyday button. */
export function LazyRestaurantCardTableAvailability({
  restaurant,
  session,
  dinnerSessions,
  availability,
  reloaded,
  hasAdvanceBookings,
  handleAvailabilityPress,
}: LazyRestaurantCardTableAvailabilityProps) {
  const colors = useColors();
  const { rows, spaced } = cardRows(restaurant, session, dinnerSessions);
  const count = hasAdvanceBookings ? 8 : 7;
  return (
    <TrackProvider section="restaurant card">
      <View style={spaced ? styles.spaced : null}>
        {rows === null ? (
          <TableAvailabilityLoader count={count} />
        ) : (
          rows.map((row) => (
            <View key={row.availabilitySession} style={styles.row}>
              {row.heading ? (
                <Text
                  fontSize={16}
                  fontWeight="bold"
                  marginBottom={8}
                  style={{ color: colors.text.headings }}
                >
                  {row.heading}
                </Text>
              ) : null}
              <TableAvailability
                restaurant={restaurant}
                availabilitySession={row.availabilitySession}
                selectedAvailability={availability}
                showUnavailable={row.showUnavailable}
                reloaded={reloaded}
                noDate
                onPress={handleAvailabilityPress}
              />
            </View>
          ))
        )}
        <RestaurantQDOnly restaurant={restaurant} session={session} style={styles.quotidia} />
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  row: { marginBottom: 8 },
  quotidia: { marginTop: 12 },
});
