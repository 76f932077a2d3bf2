/*
 * Builds the booking section of a restaurant: a heading, the filter bar and up to three rows of
 * cells. The session and date come from the shared search state, which decides what the rows ask
 * for and whether the Serotina row appears. A pressed cell comes back through a row's callback, is
 * turned into a slot and goes to the matching handler of the booking hook. Quotidia has its own
 * handler, while Velmora and Serotina share one.
 */
import { useSelector } from '@/core/observables/useSelector';
import { StyleSheet, View } from 'react-native';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import type { Restaurant } from '@/core/types';
import { scaleRatio } from '@/core/utils';
import { useRestaurantBooking, type BookingRestaurant } from '@/features/availability';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { BookingWidgetDateSelection } from './BookingWidgetDateSelection';
import { RestaurantBookingFilterBar } from './RestaurantBookingFilterBar';
import type { AvailabilityCellRecord } from './useRestaurantAvailability';
import { useTrackFilterChanges } from './useTrackFilterChanges';
import { slotOfCell } from './widgetRules';

export interface RestaurantBookingWidgetProps {
  /** The restaurant booked: its id and title name the held table. */
  restaurant: Partial<Restaurant> & Pick<Restaurant, 'id' | 'title'>;
}

/** "Make a booking": the session and day filters over the Velmora, Serotina and Quotidia rows. */
export function RestaurantBookingWidget({ restaurant }: RestaurantBookingWidgetProps) {
  const colors = useColors();
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const { handleVelmoraTimeSlotPress, handleQuotidiaTimeSlotPress } = useRestaurantBooking();
  useTrackFilterChanges();
  // Session names are compared in lower case, so 'Dinner' becomes 'dinner'; a missing session
  // becomes an empty key, which matches no dinner check.
  const sessionKey = String(session ?? '').toLowerCase();
  // Serotina needs both conditions: with 'dinner' chosen and sessions ['lunch', 'dinner2'] the row
  // shows, but with 'lunch' chosen it stays away. A restaurant without a session list counts as
  // having none.
  const showSerotina =
    sessionKey === 'dinner' && (restaurant.availabilitySessions ?? []).includes('dinner2');
  // The rows hand back the restaurant they were given: this one.
  const booked: BookingRestaurant = restaurant;
  // Also given to the Serotina row, whose cells book through the same handler.
  const velmora = (_row: unknown, cell: AvailabilityCellRecord) => {
    const slot = slotOfCell(cell);
    // A cell that yields no slot makes the press do nothing. The handler's promise is not waited
    // for.
    if (slot) void handleVelmoraTimeSlotPress(booked, slot);
  };
  const quotidia = (_row: unknown, cell: AvailabilityCellRecord) => {
    const slot = slotOfCell(cell);
    if (slot) void handleQuotidiaTimeSlotPress(booked, slot);
  };
  return (
    <View testID="restaurant-booking-widget" style={styles.widget}>
      <Text
        fontSize={scaleRatio(22)}
        fontWeight="700"
        marginBottom={16}
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        Make a booking
      </Text>
      <RestaurantBookingFilterBar />
      <BookingWidgetDateSelection
        title="Velmora"
        restaurant={restaurant}
        availabilitySession={sessionKey}
        onPressTimeSlot={velmora}
      />
      {showSerotina ? (
        <>
          <BookingWidgetDateSelection
            title="Serotina"
            restaurant={restaurant}
            availabilitySession="dinner2"
            onPressTimeSlot={velmora}
          />
          <View style={styles.space} />
        </>
      ) : null}
      {restaurant.offersQuotidia ? (
        <>
          <BookingWidgetDateSelection
            title="Quotidia"
            isQuotidia
            activeSession={session}
            activeDate={date}
            restaurant={restaurant}
            availabilitySession={sessionKey}
            onPressTimeSlot={quotidia}
          />
          <View style={styles.space} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The spacer follows the two optional rows and is drawn with them, so an absent row leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  widget: { marginTop: 24, marginHorizontal: 12 },
  space: { height: 24 },
});
