import { CommonActions, useNavigation } from '@react-navigation/native';

import { useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { Navigation } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { translate } from '@/core/translations';
import { CANCEL_BOOKING, GET_USER_BOOKINGS } from '@/graphql/bookings';

import { cancelOutcome } from './cancelRules';

/**
 * Cancels the booking under the overlay: once the service says it is cancelled, the tabs open
 * on the bookings; a refusal or a failure says the reservation could not be cancelled.
 */
export function useCancelBooking(bookingId: number | string | null | undefined) {
  const navigation = useNavigation();
  const { showLoader } = useLoader();
  const [cancelBooking] = useMutationWithTracking(CANCEL_BOOKING, {
    refetchQueries: [{ query: GET_USER_BOOKINGS }],
    errorTrackingProps: { error_message: 'Unable to cancel reservation' },
  });
  const refused = () => alertMessage(translate('unableToCancelReservation'));
  return async () => {
    showLoader(true);
    try {
      const { data } = await cancelBooking({ variables: { id: Number(bookingId) } });
      showLoader(false);
      if (cancelOutcome(data?.cancelBooking?.status) !== 'cancelled') {
        refused();
        return;
      }
      alertMessage('Booking cancelled');
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: Navigation.BottomTabNavigator, params: { toBookings: true } }],
        }),
      );
    } catch {
      showLoader(false);
      refused();
    }
  };
}
