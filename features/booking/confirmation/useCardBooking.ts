import { useContext, useRef } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { errorMessage } from '@/core/utils';
import { useMergeFilters } from '@/features/availability/filters';
import {
  bookingEventProperties,
  productRemovedProperties,
  purchaseProperties,
} from '@/features/booking/completion/confirmationEvents';
import {
  completePaidBooking,
  paidBookingVariables,
} from '@/features/booking/completion/completePaidBooking';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import { afterAuthentication } from '@/features/booking/payment/cardAuthentication';
import { getPaymentMethod, type CardFields } from '@/features/booking/payment/cardRequests';
import { GET_USER_BOOKINGS, UPDATE_BOOKING } from '@/graphql/bookings';
import type {
  UpdateBookingMutation,
  UpdateBookingMutationVariables,
} from '@/graphql/generated/operations';

import { bookingFailAlert } from './bookingFailAlert';
import type { PaymentChoice } from './usePaymentChoice';

interface CardBookingInput {
  values: BookingDetailsValues;
  choice: Pick<PaymentChoice, 'payWithSavedCard' | 'saveCard' | 'hasSavedCard'>;
  priceText: string;
  shownPoints: number;
  /** Told when a payment starts, and when one that did not go through has ended. */
  onPaying: (paying: boolean) => void;
}

/**
 * The card form's road: the confirm press pays with the saved card, a new card or nothing,
 * sends the booking, and on "Confirmed" records the purchase and shows the booking.
 */
export function useCardBooking({
  values,
  choice,
  priceText,
  shownPoints,
  onPaying,
}: CardBookingInput) {
  const record = values.booking;
  const navigation = useContext(NavigationContext);
  const { showLoader } = useLoader();
  const { track, flush } = useAnalytics();
  const filters = useMergeFilters();
  const location = useAppSelector((state) => state.Settings.location);
  const [updateBooking] = useMutationWithTracking(UPDATE_BOOKING, {
    refetchQueries: [{ query: GET_USER_BOOKINGS }],
    context: { query: 'updateBooking' },
  });
  // One payment per press: presses while one runs do nothing.
  const paying = useRef(false);

  const onBookingConfirmed = async (
    data: UpdateBookingMutation | null | undefined,
  ): Promise<boolean> => {
    if (!data?.updateBooking) {
      bookingFailAlert();
      return false;
    }
    const { status, completeMessage, nthBooking } = data.updateBooking;
    track(
      'Booking Status',
      bookingEventProperties(values, location, filters, { status, nthBooking }),
    );
    if (status !== 'Confirmed') {
      bookingFailAlert();
      return false;
    }
    track('Product Removed From Cart', productRemovedProperties(values));
    track('Purchase Logged', purchaseProperties(values));
    await flush?.();
    completePaidBooking(navigation, values, {
      status,
      completeMessage,
      price: priceText,
      potentialPoints: shownPoints,
    });
    return true;
  };

  const variables = () =>
    paidBookingVariables(values, {
      payWithSavedCard: choice.payWithSavedCard,
      saveCard: choice.saveCard,
    });

  /** Sends the booking; a card the bank wants approved is approved, then sent again. */
  const sendBooking = async (sent: UpdateBookingMutationVariables) => {
    // A refused or unsent booking gives no answer: the diner sees the plain failure, never the
    // service's own words (the wrapper has tracked them).
    const ask = async () => (await updateBooking({ variables: sent }).catch(() => null))?.data;
    return afterAuthentication(await ask(), ask, values.restaurant?.siteId);
  };

  const onPressBookNow = async (): Promise<boolean> => {
    if (record.amountToPay !== 0 && !choice.hasSavedCard) {
      alertMessage(translate('pleaseAddACard'));
      showLoader(false);
      return false;
    }
    showLoader(true);
    try {
      return await onBookingConfirmed(await sendBooking(variables()));
    } catch (error) {
      bookingFailAlert(error ? errorMessage(error) : undefined);
      return false;
    } finally {
      showLoader(false);
    }
  };

  const onPressPay = async (card: CardFields) => {
    if (paying.current) return;
    paying.current = true;
    onPaying(true);
    showLoader(true);
    let confirmed = false;
    try {
      track('Booking Confirmed', bookingEventProperties(values, location, filters));
      if (choice.payWithSavedCard || record.amountToPay === 0) {
        confirmed = await onPressBookNow();
        return;
      }
      if (card.cardNumber === '' || card.cvv === '') {
        alertMessage('Please provide payment details');
        return;
      }
      const method = await getPaymentMethod(card);
      if (method.error) {
        alertMessage(method.error.message ?? '');
        return;
      }
      const answer = await sendBooking({ ...variables(), stripeToken: method.id ?? null });
      confirmed = await onBookingConfirmed(answer);
    } catch (error) {
      bookingFailAlert(errorMessage(error));
    } finally {
      showLoader(false);
      paying.current = false;
      // A payment that did not go through lets the hold speak again.
      if (!confirmed) onPaying(false);
    }
  };

  return { onPressPay };
}
