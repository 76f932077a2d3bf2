import { useRef } from 'react';
import { Platform } from 'react-native';

import * as Haptics from 'expo-haptics';

import { useAnalytics } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { useMergeFilters } from '@/features/availability/filters';
import { bookingEventProperties } from '@/features/booking/completion/confirmationEvents';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import type { GetBookingQuery } from '@/graphql/generated/operations';
import { PlatformPayError, createPlatformPayPaymentMethod } from '@/platform/payments';

import { useSheetBookingSend, TRY_AGAIN } from './useSheetBookingSend';
import { useStripePayment } from './useStripePayment';

export { intentIdOf, NOT_AUTHENTICATED, TRY_AGAIN } from './useSheetBookingSend';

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
  onPaying,
  payment,
}: StripePaymentBookingOptions) {
  const record = booking.booking;
  const clientSecret = payment?.stripePaymentIntentClientSecret ?? '';
  const { showLoader } = useLoader();
  const { track } = useAnalytics();
  const filters = useMergeFilters();
  const location = useAppSelector((state) => state.Settings.location);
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
  const { payWithMethod, payWithWalletMethod, payWithoutFee } = useSheetBookingSend({
    booking,
    clientSecret,
  });
  // One payment at a time: a second press while one runs does nothing.
  const running = useRef(false);

  const payWithFee = async (): Promise<boolean> => {
    const method = await fetchSelectedPaymentMethod();
    if (!method?.id) return false;
    return payWithMethod(method);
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
          alertMessage(error.localizedMessage || TRY_AGAIN);
        return;
      }
      if (!paymentMethod) return;
      confirmed = await payWithWalletMethod(paymentMethod);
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
