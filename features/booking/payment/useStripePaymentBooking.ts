import { useContext, useRef } from 'react';
import { Platform } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { FeatureFlags } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { errorMessage, getBookingPrice } from '@/core/utils';
import { useMergeFilters } from '@/features/availability';
import { markBookingConfirmed } from '@/features/booking/confirmedBookings';
import { bookingEventProperties } from '@/features/booking/confirmation/confirmationEvents';
import {
  bookingScreenState,
  gatedPoints,
  paidBookingInfo,
} from '@/features/booking/confirmation/bookingInfo';
import { updateBookingVariables } from '@/features/booking/confirmation/updateBookingVariables';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import { useFeatureFlagValue } from '@/flags';
import { GET_USER_BOOKINGS, UPDATE_BOOKING } from '@/graphql/bookings';
import type { GetBookingQuery, UpdateBookingMutation } from '@/graphql/generated/operations';
import {
  ConfirmPaymentError,
  PlatformPayError,
  confirmPayment,
  createPlatformPayPaymentMethod,
  type PaymentSdkError,
  type SdkPaymentMethod,
} from '@/platform/payments';

import { useStripePayment } from './useStripePayment';

export const TRY_AGAIN = 'Something went wrong\nPlease try again.';
export const NOT_AUTHENTICATED =
  'We are unable to authenticate your payment method. Please choose a different payment method and try again.';

type Method = Pick<SdkPaymentMethod, 'id'> & Partial<Pick<SdkPaymentMethod, 'paymentMethodType'>>;

/** The booking's intent id: its client secret up to "_secret". */
export function intentIdOf(clientSecret: string | null | undefined): string {
  if (!clientSecret) return '';
  const at = clientSecret.indexOf('_secret');
  return at === -1 ? clientSecret : clientSecret.slice(0, at);
}

/** Platform-pay amounts: minor units for Google Pay, text with two decimals for Apple Pay. */
export function platformPayRequest(amountToPay: number, currency: string, os = Platform.OS) {
  const merchantCountryCode = currency === 'AUD' ? 'AU' : 'NZ';
  if (os === 'ios') {
    return {
      applePay: {
        cartItems: [{ label: 'Velmora', amount: amountToPay.toFixed(2), paymentType: 'Immediate' }],
        merchantCountryCode,
        currencyCode: currency,
      },
    };
  }
  return {
    googlePay: {
      testEnv: false,
      amount: Math.round(amountToPay * 100),
      merchantName: 'Velmora',
      merchantCountryCode,
      currencyCode: currency,
    },
  };
}

export interface StripePaymentBookingOptions {
  booking: BookingDetailsValues;
  isQuotidia?: boolean;
  /** Told while a payment runs, so the hold's alert keeps quiet meanwhile. */
  onPaying?: (paying: boolean) => void;
  /** The booking's provider fields, read from the booking query, never from navigation params. */
  payment?: PaymentFields | null;
}

export type PaymentFields = Pick<
  NonNullable<GetBookingQuery['booking']>,
  'stripeCustomerId' | 'stripeCustomerEphemeralKey' | 'stripePaymentIntentClientSecret'
>;

/** The payment-sheet road: confirm the booking's intent with the provider, then the booking. */
export function useStripePaymentBooking({
  booking,
  isQuotidia = false,
  onPaying,
  payment,
}: StripePaymentBookingOptions) {
  const record = booking.booking;
  const clientSecret = payment?.stripePaymentIntentClientSecret ?? '';
  const navigation = useContext(NavigationContext);
  const { showLoader } = useLoader();
  const { track } = useAnalytics();
  const filters = useMergeFilters();
  const location = useAppSelector((state) => state.Settings.location);
  const sites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const {
    stripePaymentMethodsLoading,
    paymentMethods,
    initialPaymentMethod,
    fetchSelectedPaymentMethod,
  } = useStripePayment({
    stripeCustomerId: payment?.stripeCustomerId,
    stripeCustomerEphemeralKey: payment?.stripeCustomerEphemeralKey,
    siteId: (booking.restaurant?.siteId as number | undefined) ?? null,
  });
  const [updateBooking] = useMutationWithTracking(UPDATE_BOOKING, {
    refetchQueries: [{ query: GET_USER_BOOKINGS }],
    context: { query: 'updateBooking' },
  });
  // One payment at a time: a second press while one runs does nothing.
  const running = useRef(false);

  const variables = (stripeToken: string | null) => ({
    ...updateBookingVariables(booking, { payWithSavedCard: false, saveCard: false }),
    people: isQuotidia ? (booking.noOfPeople ?? 0) : Math.min(booking.noOfPeople ?? 0, 4),
    additionalPeople: isQuotidia ? 0 : Math.max((booking.noOfPeople ?? 0) - 4, 0),
    paymentMethod: 'NewPaymentIntention' as const,
    stripeToken,
  });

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
    markBookingConfirmed(record.reference);
    navigation?.reset(
      bookingScreenState(
        paidBookingInfo(booking, { status, price, potentialPoints }),
        completeMessage ?? null,
      ) as never,
    );
  };

  /**
   * Confirms the intent, then the booking. A refused card was already told by its one alert;
   * a cancelled or unfinished authentication still asks the service, which answers "Paying".
   */
  const processUpdateBooking = async (
    method: Method,
  ): Promise<{
    response?: { data?: UpdateBookingMutation | null };
    error?: unknown;
    told?: boolean;
  }> => {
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
    return { response, error: (response as { error?: unknown }).error };
  };

  const settle = async (outcome: Awaited<ReturnType<typeof processUpdateBooking>>) => {
    if (outcome.error) {
      if (!outcome.told) alertMessage(errorMessage(outcome.error));
      return false;
    }
    const answer = outcome.response?.data?.updateBooking;
    if (!answer) {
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

  const payWithoutFee = async (): Promise<boolean> => {
    const response = await updateBooking({ variables: variables(null) });
    const failure = (response as { error?: unknown }).error;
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

  const payWithFee = async (): Promise<boolean> => {
    const method = await fetchSelectedPaymentMethod();
    if (!method?.id) return false;
    return settle(await processUpdateBooking(method));
  };

  const payBooking = async () => {
    if (running.current) return;
    running.current = true;
    onPaying?.(true);
    showLoader(true);
    let confirmed = false;
    try {
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
      track('Booking Confirmed', bookingEventProperties(booking, location, filters));
      confirmed = (record.amountToPay ?? 0) === 0 ? await payWithoutFee() : await payWithFee();
    } catch (error) {
      alertMessage(errorMessage(error));
    } finally {
      showLoader(false);
      running.current = false;
      if (!confirmed) onPaying?.(false);
    }
  };

  const payWithPlatformPay = async () => {
    if (running.current) return;
    running.current = true;
    onPaying?.(true);
    let confirmed = false;
    try {
      const { paymentMethod, error } = await createPlatformPayPaymentMethod(
        platformPayRequest(record.amountToPay, record.currency),
      );
      if (error) {
        if (error.code !== PlatformPayError.Canceled)
          alertMessage((error as PaymentSdkError).localizedMessage || TRY_AGAIN);
        return;
      }
      if (!paymentMethod) return;
      confirmed = await settle(await processUpdateBooking(paymentMethod));
    } finally {
      running.current = false;
      if (!confirmed) onPaying?.(false);
    }
  };

  return {
    loading: stripePaymentMethodsLoading,
    paymentMethods,
    initialPaymentMethod,
    payBooking,
    payWithPlatformPay,
  };
}
