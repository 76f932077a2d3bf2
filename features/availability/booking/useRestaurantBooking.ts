import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { Navigation } from '@/core/constants';
import { failureAlert } from '@/core/alert/failureAlert';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useLoader } from '@/core/hooks/useLoader';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector, type RootState } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { CREATE_BOOKING, CREATE_REGULAR_BOOKING } from '@/graphql/bookings';

import { bookingInitializedEvent, productAddedToCart } from './bookingEvents';
import { useMergeFilters } from './useMergeFilters';
import type {
  BookingDetailsParam,
  BookingRestaurant,
  BookingSlot,
  BookingTypeName,
  PendingBooking,
} from './types';

export const OOPS_TITLE = 'Oops!';
export const OOPS_MESSAGE = 'Something went wrong. Please try again.';

type ReferencedBooking = PendingBooking & { reference: string };

/** A pending booking the details step can open: it has its reference. */
function hasReference(booking: PendingBooking | null | undefined): booking is ReferencedBooking {
  return typeof booking?.reference === 'string';
}

const partySize = () => restaurantSearchState$.filters.people.peek() ?? 2;

function failureOf(outcome: { error?: unknown; errors?: readonly unknown[] }) {
  if (outcome.error) return outcome.error;
  if (outcome.errors && outcome.errors.length > 0) return { errors: outcome.errors };
  return null;
}

/**
 * Turns a pressed slot into a pending booking and opens its details; a signed-out diner goes
 * to account access with the slot instead. One booking is made per press: a press while one
 * is being made sends nothing.
 */
export function useRestaurantBooking() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
  const { hapticFeedback } = useHapticFeedback();
  const location = useAppSelector((state) => state.Settings.location);
  const filters = useMergeFilters();
  const [createBooking] = useMutationWithTracking(CREATE_BOOKING);
  const [createRegularBooking] = useMutationWithTracking(CREATE_REGULAR_BOOKING);
  const busy = useRef(false);

  // Read when a handler runs, so one made before a sign-in or sign-out still goes the right way.
  const signedIn = () => Boolean(store.getState().Authentication.user);

  // The sign-in screens create the booking once the diner is signed in.
  const navigateToAccountAccess = (
    restaurant: BookingRestaurant,
    date: BookingSlot & { guests?: number; tableType?: BookingTypeName },
  ) => {
    navigation.navigate(Navigation.AccountAccessScreen, {
      fromRestaurantList: true,
      restaurant,
      date,
    });
  };

  const addProductToCart = (restaurant: BookingRestaurant, slot: BookingSlot) => {
    hapticFeedback();
    showLoader(true);
    track('Product Added To Cart', productAddedToCart(restaurant, slot));
  };

  const opened = (
    restaurant: BookingRestaurant,
    slot: BookingSlot,
    booking: ReferencedBooking,
    bookingType: BookingTypeName,
  ) => {
    const people = partySize();
    track(
      'Booking Initialized',
      bookingInitializedEvent({
        restaurant,
        slot,
        booking,
        bookingType,
        people,
        location,
        filters,
      }),
    );
    const param: BookingDetailsParam = {
      restaurant,
      selectedAvailability: slot,
      reference: booking.reference,
      bookingType,
      ...(bookingType === 'QUOTIDIA' ? { guests: people } : {}),
    };
    navigation.navigate(Navigation.BookingDetailsScreen, { booking: param });
  };

  const handleVelmoraTimeSlotPress = async (restaurant: BookingRestaurant, slot: BookingSlot) => {
    if (!signedIn()) {
      navigateToAccountAccess(restaurant, slot);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    addProductToCart(restaurant, slot);
    try {
      // A realtime slot always has its id; one without cannot be booked.
      if (slot.id == null) {
        failureAlert(OOPS_TITLE, OOPS_MESSAGE);
        return;
      }
      const outcome = await createBooking({
        variables: {
          restaurantId: restaurant.id,
          date: slot.date,
          time: slot.time,
          availabilityId: slot.id,
        },
      });
      const failure = failureOf(outcome);
      const created = outcome.data?.createBooking;
      if (failure) alertMessage(errorMessage(failure));
      else if (hasReference(created)) opened(restaurant, slot, created, 'VELMORA');
      else failureAlert(OOPS_TITLE, OOPS_MESSAGE);
    } catch (error) {
      failureAlert(OOPS_TITLE, OOPS_MESSAGE);
      bookingError(error);
    } finally {
      busy.current = false;
      showLoader(false);
    }
  };

  const handleQuotidiaTimeSlotPress = async (restaurant: BookingRestaurant, slot: BookingSlot) => {
    if (!signedIn()) {
      navigateToAccountAccess(restaurant, { ...slot, guests: partySize(), tableType: 'QUOTIDIA' });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    addProductToCart(restaurant, slot);
    try {
      const outcome = await createRegularBooking({
        variables: {
          restaurantId: restaurant.id,
          date: slot.date,
          time: slot.time,
          covers: partySize(),
          ...(slot.options ? { options: slot.options } : {}),
        },
      });
      const failure = failureOf(outcome);
      const created = outcome.data?.createRegularBooking;
      if (failure) alertMessage(errorMessage(failure));
      else if (hasReference(created)) opened(restaurant, slot, created, 'QUOTIDIA');
      else failureAlert(OOPS_TITLE, OOPS_MESSAGE);
    } catch (error) {
      bookingError(error);
    } finally {
      busy.current = false;
      showLoader(false);
    }
  };

  return { handleVelmoraTimeSlotPress, handleQuotidiaTimeSlotPress };
}
