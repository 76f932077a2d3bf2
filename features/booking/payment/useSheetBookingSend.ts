import { useContext } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { FeatureFlags } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { errorMessage, getBookingPrice } from '@/core/utils';
import { gatedPoints } from '@/features/booking/completion/bookingInfo';
import {
  completePaidBooking,
  paidBookingVariables,
} from '@/features/booking/completion/completePaidBooking';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import { useFeatureFlagValue } from '@/flags';
import { GET_USER_BOOKINGS, UPDATE_BOOKING } from '@/graphql/bookings';
import type { UpdateBookingMutation } from '@/graphql/generated/operations';
import { ConfirmPaymentError, confirmPayment, type SdkPaymentMethod } from '@/platform/payments';

export const TRY_AGAIN = 'Something went wrong\nPlease try again.';
export const NOT_AUTHENTICATED =
  'We are unable to authenticate your payment method. Please choose a different payment method and try again.';

export type Method = Pick<SdkPaymentMethod, 'id'> &
  Partial<Pick<SdkPaymentMethod, 'paymentMethodType'>>;

interface Outcome {
  response?: { data?: UpdateBookingMutation | null };
  error?: unknown;
  told?: boolean;
}

/** The booking's intent id: its client secret up to "_secret". */
export function intentIdOf(clientSecret: string | null | undefined): string {
  if (!clientSecret) return '';
  const at = clientSecret.indexOf('_secret');
  return at === -1 ? clientSecret : clientSecret.slice(0, at);
}

interface SendInput {
  booking: BookingDetailsValues;
  clientSecret: string;
}

/**
 * The payment sheet's booking: the intent confirmed with the provider, then the booking sent,
 * and a confirmed one shown on the Bookings tab. Each call answers whether it confirmed.
 */
export function useSheetBookingSend({ booking, clientSecret }: SendInput) {
  const record = booking.booking;
  const navigation = useContext(NavigationContext);
  const location = useAppSelector((state) => state.Settings.location);
  const sites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const [updateBooking] = useMutationWithTracking(UPDATE_BOOKING, {
    refetchQueries: [{ query: GET_USER_BOOKINGS }],
    context: { query: 'updateBooking' },
  });

  const variables = (stripeToken: string | null) =>
    paidBookingVariables(booking, { payWithSavedCard: false, saveCard: false, stripeToken });

  const navigateToBookingDetails = ({
    completeMessage,
    status,
  }: {
    completeMessage?: string | null;
    status: string;
  }) => {
    const potentialPoints = gatedPoints(
      record.potentialPoints,
      location?.siteId ?? 0,
      sites ?? [1],
    );
    const price = getBookingPrice(
      String(record.promotion?.checkoutContent ? record.amountToPay : record.price),
      record.currency,
    );
    completePaidBooking(navigation, booking, { status, completeMessage, price, potentialPoints });
  };

  /**
   * Confirms the intent, then the booking. A refused card was already told by its one alert;
   * a cancelled or unfinished authentication still asks the service, which answers "Paying".
   */
  const processUpdateBooking = async (method: Method): Promise<Outcome> => {
    const { error } = await confirmPayment(clientSecret, {
      paymentMethodType: method.paymentMethodType ?? 'Card',
      paymentMethodData: { paymentMethodId: method.id },
    });
    if (error && error.code === ConfirmPaymentError.Failed) {
      alertMessage(error.localizedMessage || TRY_AGAIN);
      return { error, told: true };
    }
    const response = await updateBooking({
      variables: variables(intentIdOf(clientSecret)),
    });
    return { response, error: response.error };
  };

  /** `wallet`: the wallet's road, where anything short of "Confirmed" asks to try again. */
  const settle = async (outcome: Outcome, wallet = false) => {
    if (outcome.error) {
      if (!outcome.told) alertMessage(errorMessage(outcome.error));
      return false;
    }
    const answer = outcome.response?.data?.updateBooking;
    if (!answer || (wallet && answer.status !== 'Confirmed')) {
      alertMessage(TRY_AGAIN);
      return false;
    }
    if (answer.status === 'Paying') {
      alertMessage(NOT_AUTHENTICATED);
      return false;
    }
    if (answer.status === 'Confirmed') {
      navigateToBookingDetails({ completeMessage: answer.completeMessage, status: answer.status });
      return true;
    }
    return false;
  };

  /** Pays with a method: the intent, then the booking. */
  const payWithMethod = async (method: Method) => settle(await processUpdateBooking(method));
  /** Pays with the method the device's wallet gave. */
  const payWithWalletMethod = async (method: Method) =>
    settle(await processUpdateBooking(method), true);

  const payWithoutFee = async (): Promise<boolean> => {
    const response = await updateBooking({ variables: variables(null) });
    const failure = response.error;
    if (failure) {
      alertMessage(errorMessage(failure));
      return false;
    }
    const answer = response.data?.updateBooking;
    if (!answer || answer.status !== 'Confirmed') {
      alertMessage(TRY_AGAIN);
      return false;
    }
    navigateToBookingDetails({ completeMessage: answer.completeMessage, status: answer.status });
    return true;
  };

  return { payWithMethod, payWithWalletMethod, payWithoutFee };
}
