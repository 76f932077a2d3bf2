import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AvailabilitySlot } from '@/core/availability';
import {
  RestaurantListCardQDDayAvailability,
  RestaurantListCardVMAvailability,
  RestaurantListCardVMDayAvailability,
  RestaurantQDOnly,
  type QuotidiaRestaurant,
} from '@/features/availability';

import type { CardRestaurant, ShowFlags } from './cardRules';

export interface CardAvailabilityRowsProps extends ShowFlags {
  restaurantId: number;
  restaurant: CardRestaurant;
  session: string;
  isDayView: boolean;
  maxGuests: number;
  potentialPoints?: number;
  bookingPriceAmount: string;
  multipleTimeSlotsEnabled: boolean;
  dayViewDetailsEnabled: boolean;
  /** A pressed Velmora or Serotina slot; the Quotidia rows open the restaurant themselves. */
  onPressTimeSlot: (slot: AvailabilitySlot) => void;
}

/** The card's live booking rows: a week per booking type, or the chosen day. */
export function CardAvailabilityRows({
  restaurantId,
  restaurant,
  session,
  isDayView,
  showVelmora,
  showSerotina,
  showQuotidia,
  maxGuests,
  potentialPoints,
  bookingPriceAmount,
  multipleTimeSlotsEnabled,
  dayViewDetailsEnabled,
  onPressTimeSlot,
}: CardAvailabilityRowsProps) {
  const sessionTypes = restaurant.velmoraSessionTypes;
  const velmoraSessionTypes = useMemo(
    () => (sessionTypes ?? []).filter((name): name is string => typeof name === 'string' && !!name),
    [sessionTypes],
  );
  const quotidiaRestaurant = restaurant as QuotidiaRestaurant;

  if (isDayView) {
    return (
      <>
        {showVelmora || showSerotina ? (
          <RestaurantListCardVMDayAvailability
            title="Velmora"
            restaurantId={restaurantId}
            maxGuests={maxGuests}
            potentialPoints={potentialPoints}
            bookingPriceAmount={bookingPriceAmount}
            velmoraSessionTypes={velmoraSessionTypes}
            dayViewDetailsEnabled={dayViewDetailsEnabled}
            onPressTimeSlot={onPressTimeSlot}
          />
        ) : null}
        {showQuotidia ? (
          <RestaurantListCardQDDayAvailability
            restaurantId={restaurantId}
            restaurant={quotidiaRestaurant}
          />
        ) : null}
      </>
    );
  }

  return (
    <>
      {showVelmora ? (
        <RestaurantListCardVMAvailability
          title="Velmora"
          type="velmora"
          restaurantId={restaurantId}
          maxGuests={maxGuests}
          potentialPoints={potentialPoints}
          bookingPriceAmount={bookingPriceAmount}
          multipleTimeSlotsEnabled={multipleTimeSlotsEnabled}
          onPressTimeSlot={onPressTimeSlot}
        />
      ) : null}
      {showSerotina ? (
        <RestaurantListCardVMAvailability
          title="Serotina"
          type="serotina"
          restaurantId={restaurantId}
          maxGuests={maxGuests}
          potentialPoints={potentialPoints}
          bookingPriceAmount={bookingPriceAmount}
          multipleTimeSlotsEnabled={multipleTimeSlotsEnabled}
          onPressTimeSlot={onPressTimeSlot}
        />
      ) : null}
      {showQuotidia ? (
        <RestaurantQDOnly
          restaurant={quotidiaRestaurant}
          session={session}
          style={styles.quotidia}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  quotidia: { marginHorizontal: 12, marginBottom: 16 },
});
