import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useMergeFilters } from '@/features/availability';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useLoader } from '@/core/hooks/useLoader';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import type { Restaurant } from '@/core/types';
import { useLatest } from '@/core/hooks/useLatest';

import { useSlotBooking } from './useSlotBooking';
import type { useWidgetState } from './useWidgetState';
import { filterSessionName } from './widgetRules';

interface PageBookingInputs {
  navigation: NavigationProp<ParamListBase>;
  restaurant: Restaurant | undefined;
  restaurantId: number;
  widgets: ReturnType<typeof useWidgetState>;
}

/**
 * Booking from the page: a pressed slot holds its table, a pressed session becomes the search's
 * and clears the chosen slot, and the Book bar opens the booking steps while the restaurant is
 * live.
 */
export function usePageBooking({
  navigation,
  restaurant,
  restaurantId,
  widgets,
}: PageBookingInputs) {
  const { showLoader } = useLoader();
  const { hapticFeedback } = useHapticFeedback();
  // The applied filters as they stood when the page last drew.
  const filtersApplied = useMergeFilters();
  const filtersRef = useLatest(filtersApplied);
  const booking = useSlotBooking({
    navigation,
    restaurant,
    restaurantId,
    session: widgets.session,
    openRef: widgets.openRef,
    showLoader,
    filtersApplied: () => filtersRef.current,
  });
  const bookingDisabled = !restaurant || restaurant.status !== 'Live';

  const onPressSession = (session: string) => {
    if (!session || session === widgets.session) return;
    restaurantSearchState$.filters.session.set(filterSessionName(session));
    widgets.setSession(session);
    booking.setSelectedAvailability(null);
  };
  const onPressBook = () => {
    if (bookingDisabled) return;
    hapticFeedback();
    booking.navigateToBookingSelection();
  };
  return { ...booking, bookingDisabled, onPressSession, onPressBook };
}
