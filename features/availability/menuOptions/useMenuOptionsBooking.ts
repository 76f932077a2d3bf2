/*
 * Holds the choices made on the menu-options sheet and carries out its dismissal and confirmation.
 * The groups are derived from the slot on each render, and `ready` compares them with the choices;
 * `confirm` does nothing until that holds. From there a signed-out diner is sent on with the slot,
 * while a signed-in one goes through tracking, the mutation and navigation in that order.
 * `loading` spans the request and blocks both a dismissal and a second confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { bookingError } from '@/core/alert/bookingError';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { getPriceValue } from '@/core/utils';
import { useMergeFilters } from '@/features/availability/booking/useMergeFilters';
import type { BookingRestaurant } from '@/features/availability/booking/types';
import { CREATE_REGULAR_BOOKING } from '@/graphql/bookings';

import {
  allChosen,
  optionGroupsOf,
  type MenuOption,
  type MenuOptionsBooking,
} from './menuOptionRules';
import { bookingInitializedProperties } from './menuOptionsEvents';

const PAGE = 'menu options';

interface Options {
  restaurant: BookingRestaurant;
  session?: string;
  bookingSelection: boolean;
  bookingDetails?: MenuOptionsBooking | null;
  onClose: () => void;
}

/**
 * The sheet's choices and its road: a signed-out diner goes to account access with the slot
 * and the options; a signed-in one books the Quotidia table and goes on to its details.
 */
export function useMenuOptionsBooking({
  restaurant,
  session,
  bookingSelection,
  bookingDetails,
  onClose,
}: Options) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const location = useAppSelector((state) => state.Settings.location);
  const filters = useMergeFilters();
  const [createRegularBooking] = useMutationWithTracking(CREATE_REGULAR_BOOKING);
  const [chosen, setChosen] = useState<Record<string, MenuOption>>({});
  const [loading, setLoading] = useState(false);
  // Keeps the slot that was confirmed for the length of the request, so the event and the details
  // screen describe that slot.
  const booking = useRef<MenuOptionsBooking | null>(null);
  const groups = optionGroupsOf(bookingDetails);
  // Compares counts: two groups with one choice are not ready, and a slot without groups is ready
  // at once.
  const ready = allChosen(groups, chosen);

  // Builds on the held state, so two quick choices in different groups both survive; a choice
  // under the same key replaces the earlier one.
  const choose = (key: string, option: MenuOption) =>
    setChosen((held) => ({ ...held, [key]: option }));

  // While the booking is being made the sheet stays: swipe, backdrop and back do nothing.
  const dismiss = () => {
    if (loading) return;
    track('Button Clicked', {
      button_name: 'close',
      source_page: PAGE,
      button_type: 'close modal',
      page_name: PAGE,
      page_type: 'modal',
    });
    // The component can stay mounted after closing, so without this the next opening would show
    // the old choices.
    setChosen({});
    onClose();
  };

  const confirm = async () => {
    if (!bookingDetails || !ready || loading) return;
    // Both roads send this same text: an object from group key to the full chosen option, not just
    // its name.
    const options = JSON.stringify(chosen);
    // Leaves before `loading` is set and before the cart event, so a signed-out press neither
    // books nor counts as added to the cart.
    if (!signedIn) {
      onClose();
      navigation.navigate(Navigation.AccountAccessScreen, {
        fromRestaurant: true,
        restaurant,
        date: { ...bookingDetails, options },
        bookingSelection,
      });
      return;
    }
    booking.current = bookingDetails;
    setLoading(true);
    // A price that does not read as a number gives NaN, which the event reports as 0.
    const price = Number(getPriceValue(restaurant.bookingPrice));
    track('Product Added To Cart', {
      source_page: 'restaurant',
      transaction_value: Number.isFinite(price) ? price : 0,
      currency: restaurant.currency,
      content_type: 'product',
      content_id: restaurant.id,
      content_name: restaurant.title,
      category: 'booking',
      quantity: 1,
      session_selected: session,
    });
    // Zero guests count as missing too, and the party size of the current search is used instead.
    const guests = bookingDetails.guests || restaurantSearchState$.filters.people.peek();
    try {
      const { data } = await createRegularBooking({
        variables: {
          restaurantId: restaurant.id,
          date: bookingDetails.date,
          time: bookingDetails.time,
          covers: guests,
          options,
        },
      });
      const created = data?.createRegularBooking;
      const selection = booking.current;
      if (created && selection) {
        // Sent only once the service has returned a booking, as its id and reference come from
        // there.
        track(
          'Booking Initialized',
          bookingInitializedProperties({
            restaurant,
            created,
            selection,
            chosen,
            location,
            filters,
          }),
        );
        booking.current = null;
        setLoading(false);
        // The slot is passed on as JSON text, while the reference comes from the created booking.
        navigation.navigate(Navigation.BookingDetailsScreen, {
          booking: {
            restaurant,
            selectedAvailability: JSON.stringify(selection),
            reference: created.reference,
            guests: selection.guests,
            bookingType: 'QUOTIDIA',
          },
        });
      }
    } catch (error) {
      bookingError(error);
    } finally {
      // Runs after success and failure alike: the sheet closes and the choices are emptied, so
      // another attempt after an error starts with picking options again.
      booking.current = null;
      setLoading(false);
      setChosen({});
      onClose();
    }
  };

  return { groups, chosen, ready, loading, choose, dismiss, confirm };
}
