import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { bookingError } from '@/core/alert/bookingError';
import { Navigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import type { Restaurant } from '@/core/types';
import { CREATE_BOOKING, CREATE_REGULAR_BOOKING } from '@/graphql/bookings';
import { useLatest } from '@/core/hooks/useLatest';

import {
  bookingInitializedProperties,
  productAddedProperties,
  type CreatedBooking,
  type SlotRecord,
} from './bookingEvents';
import type { TableType } from './widgetRules';

interface SlotBookingInputs {
  navigation: NavigationProp<ParamListBase>;
  restaurant: Restaurant | undefined;
  restaurantId: number;
  session: string | undefined;
  openRef: RefObject<readonly TableType[]>;
  showLoader: (visible: boolean) => void;
  filtersApplied: () => unknown;
}

/**
 * The slot press of the restaurant page: sign-in first for a signed-out diner, else the
 * pending booking and the booking-details step. Only the latest press may navigate, and only
 * with its own answer.
 */
export function useSlotBooking({
  navigation,
  restaurant,
  restaurantId,
  session,
  openRef,
  showLoader,
  filtersApplied,
}: SlotBookingInputs) {
  const { track } = useAnalytics();
  const signedIn = useAppSelector((state) => state.Authentication.user !== null);
  const location = useAppSelector((state) => state.Settings.location);
  const signedInRef = useLatest(signedIn);
  const [selectedAvailability, setSelectedAvailability] = useState<SlotRecord | null>(null);
  const [createBooking] = useMutationWithTracking(CREATE_BOOKING);
  const [createRegularBooking] = useMutationWithTracking(CREATE_REGULAR_BOOKING);
  const latestPress = useRef(0);
  const latest = useLatest({ restaurant, session, location, filtersApplied });

  const clearState = useCallback(() => {
    showLoader(false);
    setSelectedAvailability(null);
  }, [showLoader]);

  const onPressAvailability = useCallback(
    async (slot: SlotRecord) => {
      const current = latest.current;
      if (!signedInRef.current) {
        navigation.navigate(Navigation.AccountAccessScreen, {
          fromRestaurant: true,
          restaurant: current.restaurant,
          date: slot,
          bookingSelection: false,
        });
        return;
      }
      const press = ++latestPress.current;
      setSelectedAvailability(slot);
      showLoader(true);
      track(
        'Product Added To Cart',
        productAddedProperties(current.restaurant, restaurantId, current.session),
      );
      const bookingType: TableType = openRef.current?.includes('QUOTIDIA') ? 'QUOTIDIA' : 'VELMORA';
      try {
        let booking: CreatedBooking | null | undefined;
        if (bookingType === 'QUOTIDIA') {
          const { date, time, guests } = slot;
          // The service needs all three; a slot without them cannot be booked.
          if (date === undefined || time === undefined || guests === undefined)
            throw new Error('Something went wrong, please try again.');
          const answer = await createRegularBooking({
            variables: { restaurantId, date, time, covers: guests, options: slot.options },
          });
          if (answer.error) throw answer.error;
          booking = answer.data?.createRegularBooking;
        } else {
          const answer = await createBooking({
            variables: {
              restaurantId,
              date: slot.date,
              time: slot.time,
              availabilityId: Number(slot.id),
            },
          });
          if (answer.error) throw answer.error;
          booking = answer.data?.createBooking;
        }
        // A later press owns the loader and the navigation now.
        if (press !== latestPress.current) return;
        if (!booking) {
          clearState();
          return;
        }
        track(
          'Booking Initialized',
          bookingInitializedProperties({
            restaurant: current.restaurant,
            restaurantId,
            bookingType,
            booking,
            slot,
            location: current.location,
            filtersApplied: current.filtersApplied(),
          }),
        );
        clearState();
        navigation.navigate(Navigation.BookingDetailsScreen, {
          booking: {
            restaurant: current.restaurant,
            selectedAvailability: slot,
            reference: booking.reference,
            ...(bookingType === 'QUOTIDIA' ? { guests: slot.guests } : {}),
            bookingType,
          },
        });
      } catch (error) {
        if (press !== latestPress.current) return;
        clearState();
        bookingError(error);
      }
    },
    [
      navigation,
      restaurantId,
      openRef,
      showLoader,
      track,
      createBooking,
      createRegularBooking,
      clearState,
      latest,
      signedInRef,
    ],
  );

  const navigateToBookingSelection = useCallback(() => {
    const current = latest.current;
    if (!signedInRef.current) {
      navigation.navigate(Navigation.AccountAccessScreen, {
        fromRestaurant: true,
        restaurant: current.restaurant,
        bookingSelection: true,
      });
      return;
    }
    navigation.navigate(Navigation.BookingSelectionScreen, { restaurant: current.restaurant });
  }, [navigation, latest, signedInRef]);

  return {
    selectedAvailability,
    setSelectedAvailability,
    onPressAvailability,
    navigateToBookingSelection,
  };
}
