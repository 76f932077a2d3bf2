import { useSelector } from '@/core/observables/useSelector';
import { lazy, memo, Suspense, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import type { AvailabilitySlot } from '@/core/availability';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { MenuOptionsModalProvider, type BookingRestaurant } from '@/features/availability';
import { watchProps } from '@/ui/pressables';
import { Layout, useColors } from '@/ui/theme';

import {
  bookingFeeText,
  maxGuests,
  velmoraPoints,
  type CardRestaurant,
  type ShowFlags,
} from './cardRules';
import { RestaurantListCardDetails } from './RestaurantListCardDetails';

// The rows arrive with the first card that draws them, not with the list.
const CardAvailabilityRows = lazy(() =>
  import('./CardAvailabilityRows').then((module) => ({ default: module.CardAvailabilityRows })),
);

export interface RestaurantListCardProps extends ShowFlags {
  restaurantId: number;
  restaurant: CardRestaurant;
  multipleTimeSlotsEnabled: boolean;
  dayViewDetailsEnabled: boolean;
  isDayView: boolean;
  showDetails?: boolean;
  onPress?: () => void;
  onPressVelmoraTimeSlot?: (restaurant: CardRestaurant, slot: AvailabilitySlot) => void;
}

function RowsSkeleton() {
  const colors = useColors();
  return (
    <View style={styles.rows} accessibilityLabel="Loading availability">
      <View style={[styles.barShort, { backgroundColor: colors.skeleton.color1 }]} />
      <View style={[styles.barLong, { backgroundColor: colors.skeleton.color1 }]} />
    </View>
  );
}

/** The availability block follows the session filter by itself, without the head. */
function AvailabilityBlock(props: RestaurantListCardProps) {
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const { restaurant, showDetails = true, onPressVelmoraTimeSlot } = props;
  const onPressTimeSlot = useCallback(
    (slot: AvailabilitySlot) => onPressVelmoraTimeSlot?.(restaurant, slot),
    [restaurant, onPressVelmoraTimeSlot],
  );
  const price = restaurant.bookingPrice;
  const currency = restaurant.currency;
  const fee = useMemo(() => bookingFeeText({ bookingPrice: price, currency }), [price, currency]);
  return (
    <MenuOptionsModalProvider
      restaurant={restaurant as BookingRestaurant}
      session={session}
      bookingSelection={false}
    >
      <View style={[styles.column, showDetails && styles.columnBelowHead]}>
        <TrackProvider view_mode={props.isDayView ? 'day' : 'week'}>
          <Suspense fallback={<RowsSkeleton />}>
            <CardAvailabilityRows
              restaurantId={props.restaurantId}
              restaurant={restaurant}
              session={session}
              isDayView={props.isDayView}
              showVelmora={props.showVelmora}
              showSerotina={props.showSerotina}
              showQuotidia={props.showQuotidia}
              maxGuests={maxGuests(restaurant)}
              potentialPoints={velmoraPoints(restaurant)}
              bookingPriceAmount={fee}
              multipleTimeSlotsEnabled={props.multipleTimeSlotsEnabled}
              dayViewDetailsEnabled={props.dayViewDetailsEnabled}
              onPressTimeSlot={onPressTimeSlot}
            />
          </Suspense>
        </TrackProvider>
      </View>
    </MenuOptionsModalProvider>
  );
}

function Card(props: RestaurantListCardProps) {
  const colors = useColors();
  const { showDetails = true } = props;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.main.background },
        showDetails && styles.withHead,
      ]}
    >
      {showDetails ? (
        <RestaurantListCardDetails restaurant={props.restaurant} onPress={props.onPress} />
      ) : null}
      <AvailabilityBlock {...props} />
    </View>
  );
}

/** One restaurant of the list; it redraws only when its identity or its flags change. */
export const RestaurantListCard = memo(
  Card,
  watchProps<RestaurantListCardProps>([
    'restaurantId',
    'showVelmora',
    'showSerotina',
    'showQuotidia',
    'isDayView',
    'multipleTimeSlotsEnabled',
    'dayViewDetailsEnabled',
  ]),
);

const styles = StyleSheet.create({
  card: { minHeight: Layout.restaurantListEstimatedItemSize, width: '100%', paddingBottom: 16 },
  withHead: { paddingTop: 24 },
  column: { gap: 8 },
  columnBelowHead: { marginTop: 8 },
  rows: { gap: 8, paddingHorizontal: 12 },
  barShort: { height: 16, width: '30%', borderRadius: 8 },
  barLong: { height: 56, width: '100%', borderRadius: 8 },
});
