import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { getPriceValue } from '@/core/utils';
import type { PendingBooking } from '@/features/availability/booking/types';
import { useMergeFilters } from '@/features/availability/booking/useMergeFilters';
import type { SelectedAvailability } from '@/features/availability/grid/gridRules';
import { CREATE_BOOKING, CREATE_REGULAR_BOOKING } from '@/graphql/bookings';

import { bookingInitializedProperties, SOURCE } from './selectionEvents';
import type { SelectionRestaurant } from './selectionTypes';

interface Options {
  restaurant: SelectionRestaurant;
  velmoraSession: string;
  velmoraOpen: boolean;
  quotidiaOpen: boolean;
}

/**
 * The slot chosen on each card and the book bar's road: hold the open card's slot (a Velmora
 * table, or a Quotidia one for the party size shown) and go on to the booking's details.
 */
export function useSelectionBooking({
  restaurant,
  velmoraSession,
  velmoraOpen,
  quotidiaOpen,
}: Options) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
  const { hapticFeedback } = useHapticFeedback();
  const location = useAppSelector((state) => state.Settings.location);
  const filters = useMergeFilters();
  const [createBooking] = useMutationWithTracking(CREATE_BOOKING);
  const [createRegularBooking] = useMutationWithTracking(CREATE_REGULAR_BOOKING);
  const [velmoraSelection, setVelmoraSelection] = useState<SelectedAvailability | null>(null);
  const [quotidiaSelection, setQuotidiaSelection] = useState<SelectedAvailability | null>(null);

  const nothingChosen = (velmoraOpen && !velmoraSelection) || (quotidiaOpen && !quotidiaSelection);
  const openSelection = quotidiaOpen ? quotidiaSelection : velmoraSelection;
  const clearSelections = () => {
    setVelmoraSelection(null);
    setQuotidiaSelection(null);
  };

  const createFor = async (selection: SelectedAvailability, quotidia: boolean) => {
    if (quotidia) {
      const { data } = await createRegularBooking({
        variables: {
          restaurantId: restaurant.id,
          date: selection.date,
          time: selection.time,
          covers: selection.guests ?? 0,
          ...(selection.options ? { options: selection.options } : {}),
        },
      });
      return data?.createRegularBooking;
    }
    const { data } = await createBooking({
      variables: {
        restaurantId: restaurant.id,
        date: selection.date,
        time: selection.time,
        availabilityId: Number(selection.id),
      },
    });
    return data?.createBooking;
  };

  const book = async () => {
    if (nothingChosen || !openSelection) {
      alertMessage('Please select table availability');
      return;
    }
    hapticFeedback();
    showLoader(true);
    // With a slot on the open card, the open card is the one booked.
    const quotidia = quotidiaOpen;
    const selection = openSelection;
    // The party size is read once and used for the request, the events and the next step.
    const guests = quotidia ? (selection.guests ?? 0) : undefined;
    const bookingType = quotidia ? 'QUOTIDIA' : 'VELMORA';
    try {
      const created: PendingBooking | null | undefined = await createFor(selection, quotidia);
      showLoader(false);
      clearSelections();
      if (!created) return;
      const transaction = Number(getPriceValue(restaurant.bookingPrice));
      track('Product Added To Cart', {
        source_page: SOURCE,
        transaction_value: Number.isFinite(transaction) ? transaction : 0,
        currency: restaurant.currency,
        content_type: 'product',
        content_id: restaurant.id,
        content_name: restaurant.title,
        category: 'booking',
        quantity: 1,
        session_selected: velmoraSession,
      });
      track(
        'Booking Initialized',
        bookingInitializedProperties({
          restaurant,
          created,
          selection,
          bookingType,
          guests,
          location,
          filters,
        }),
      );
      navigation.navigate(Navigation.BookingDetailsScreen, {
        booking: {
          restaurant,
          selectedAvailability: selection,
          reference: created.reference,
          bookingType,
          ...(quotidia ? { guests } : {}),
        },
      });
    } catch (error) {
      showLoader(false);
      clearSelections();
      bookingError(error);
    }
  };

  return {
    velmoraSelection,
    setVelmoraSelection,
    quotidiaSelection,
    setQuotidiaSelection,
    nothingChosen,
    openSelection,
    clearSelections,
    book,
  };
}
