import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useQuery } from '@apollo/client/react';
import { NavigationContext, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { FeatureFlags } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { currencySymbolHelper, errorMessage, getBookingPrice } from '@/core/utils';
import { useMergeFilters } from '@/features/availability';
import { isBookingConfirmed, markBookingConfirmed } from '@/features/booking/confirmedBookings';
import { useLeaveEndedHold, useLeaveFinishedBooking } from '@/features/booking/finishedBooking';
import { BookingCountdown } from '@/features/booking/countdown/BookingCountdown';
import { dateText, leaveTimeText, timeText } from '@/features/booking/details/displayValues';
import { BookingDetails } from '@/features/booking/summary/BookingDetails';
import { BookingSteps } from '@/features/booking/summary/BookingSteps';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import { BookingPaymentV2 } from '@/features/booking/payment/BookingPaymentV2';
import { afterAuthentication } from '@/features/booking/payment/cardAuthentication';
import { getPaymentMethod, type CardFields } from '@/features/booking/payment/cardRequests';
import { StripePayment } from '@/features/booking/payment/StripePayment';
import { useSheetAppearance } from '@/features/booking/payment/useStripePayment';
import { FeatureFlagBoolean, useFeatureFlagValue } from '@/flags';
import { GET_SITE_CONFIG, GET_STRIPE_ID } from '@/graphql/account';
import { GET_USER_BOOKINGS, REACTIVATE_BOOKING, UPDATE_BOOKING } from '@/graphql/bookings';
import type {
  UpdateBookingMutation,
  UpdateBookingMutationVariables,
} from '@/graphql/generated/operations';
import { PaymentSheetHost } from '@/platform/payments';
import { SpecialConditionsModalProvider } from '@/ui/sheets';
import { BackgroundContainer } from '@/ui/theme';

import { bookingFailAlert } from './bookingFailAlert';
import { bookingScreenState, gatedPoints, paidBookingInfo } from './bookingInfo';
import {
  bookingEventProperties,
  productRemovedProperties,
  purchaseProperties,
} from './confirmationEvents';
import { updateBookingVariables } from './updateBookingVariables';

const SUMMARY_ROWS = [
  'name',
  'noOfPeople',
  'dateTime',
  'address',
  'leaveTime',
  'price',
  'userName',
  'rizevevovTitle',
  'statusPoints',
  'options',
];

/** Step 3 of a booking: the summary, the payment and the confirm press. */
export function BookingConfirmationScreen() {
  const route = useRoute();
  const values = (route.params as { booking: BookingDetailsValues }).booking;
  const record = values.booking;
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const { showLoader } = useLoader();
  const { track, flush } = useAnalytics();
  const filters = useMergeFilters();
  const location = useAppSelector((state) => state.Settings.location);
  const siteId = location?.siteId ?? 0;
  const sheetRoad = useFeatureFlagValue(FeatureFlags.updatedStripePaymentDisplayApp);
  const sites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const quotidia = values.bookingType === 'QUOTIDIA';
  const sheetAppearance = useSheetAppearance();

  const [bookingMutationInitiated, setBookingMutationInitiated] = useState(false);
  const [payWithSavedCard, setPayWithSavedCard] = useState(false);
  const [payWithNewCard, setPayWithNewCard] = useState(false);
  const [saveCard, setSaveCard] = useState(false);

  const stripeId = useQuery(GET_STRIPE_ID, { fetchPolicy: 'network-only' });
  const hasSavedCard = Boolean(stripeId.data?.user?.last4);
  const preselected = useRef(false);
  useEffect(() => {
    if (!stripeId.data || preselected.current) return;
    preselected.current = true;
    setPayWithSavedCard(Boolean(stripeId.data.user?.last4));
  }, [stripeId.data]);
  useEffect(() => {
    showLoader(stripeId.loading && !stripeId.data);
  }, [stripeId.loading, stripeId.data, showLoader]);
  const siteConfig = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: siteId === 0,
  });

  const [updateBooking] = useMutationWithTracking(UPDATE_BOOKING, {
    refetchQueries: [{ query: GET_USER_BOOKINGS }],
    context: { query: 'updateBooking' },
  });
  const [reactivateBooking] = useMutationWithTracking(REACTIVATE_BOOKING, {
    context: { query: 'reactivateBooking' },
  });
  // A booking the details step gave back is held again, once.
  const reactivated = useRef(false);
  useEffect(() => {
    if (reactivated.current || record.status !== 'Changed Mind') return;
    if (isBookingConfirmed(record.reference)) return;
    reactivated.current = true;
    void reactivateBooking({ variables: { reference: record.reference } }).catch(() => undefined);
  }, [reactivateBooking, record.reference, record.status]);

  const priceText = getBookingPrice(String(record.price), record.currency);
  const shownPoints = gatedPoints(record.potentialPoints, siteId, sites ?? [1]);
  // Opened again for a booking already paid: the payment's own reset covers the one paid here.
  const [paidWhenOpened] = useState(() => isBookingConfirmed(record.reference));
  useLeaveFinishedBooking(paidWhenOpened, () =>
    paidBookingInfo(values, {
      status: 'Confirmed',
      price: priceText,
      potentialPoints: shownPoints,
    }),
  );
  useLeaveEndedHold(paidWhenOpened ? null : record.id, record.holdExpiresAt);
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
    markBookingConfirmed(record.reference);
    navigation?.reset(
      bookingScreenState(
        paidBookingInfo(values, { status, price: priceText, potentialPoints: shownPoints }),
        completeMessage ?? null,
      ) as never,
    );
    return true;
  };

  const variables = () => updateBookingVariables(values, { payWithSavedCard, saveCard });

  /** Sends the booking; a card the bank wants approved is approved, then sent again. */
  const sendBooking = async (sent: UpdateBookingMutationVariables) => {
    const ask = async () => (await updateBooking({ variables: sent })).data;
    return afterAuthentication(await ask(), ask, values.restaurant?.siteId);
  };

  const onPressBookNow = async (): Promise<boolean> => {
    if (record.amountToPay !== 0 && !hasSavedCard) {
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
    setBookingMutationInitiated(true);
    showLoader(true);
    let confirmed = false;
    try {
      track('Booking Confirmed', bookingEventProperties(values, location, filters));
      if (payWithSavedCard || record.amountToPay === 0) {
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
      if (!confirmed) setBookingMutationInitiated(false);
    }
  };

  const dateTime = `${timeText(record.time)}, ${dateText(record.date)}`;
  const siteConfigAnswer = siteConfig.data ?? undefined;

  return (
    <TrackProvider pageEventName="Booking Flow Viewed" source_page="booking confirmation">
      <SpecialConditionsModalProvider
        specialConditionsData={record.specialConditions ?? ''}
        restaurantTitle={record.restaurant?.menuTitle ?? ''}
      >
        <BackgroundContainer testID="booking-confirmation-screen">
          <FeatureFlagBoolean
            featureFlag={FeatureFlags.bookingFlowCountdownTimerDisplayApp}
            defaultState="hidden"
          >
            <BookingCountdown
              bookingId={record.id}
              holdExpiresAt={record.holdExpiresAt}
              numberOfScreens={2}
              bookingMutationInitiated={bookingMutationInitiated}
            />
          </FeatureFlagBoolean>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
          >
            <BookingSteps step={3} />
            <BookingDetails
              visibleRows={SUMMARY_ROWS}
              dateTime={dateTime}
              restaurant={record.restaurant}
              points={shownPoints}
              noOfPeople={values.noOfPeople}
              options={values.options}
              name={values.name}
              leaveTime={leaveTimeText(record.availability?.leaveTime)}
              currency={currencySymbolHelper(values.restaurant?.currency ?? undefined)}
              velmora={values.bookingType === 'VELMORA'}
            />
            {sheetRoad === true && !quotidia ? (
              <StripePayment
                booking={values}
                bookingPrice={priceText}
                isQuotidia={quotidia}
                siteConfig={siteConfigAnswer}
                onPaying={setBookingMutationInitiated}
              />
            ) : (
              <BookingPaymentV2
                user={stripeId.data?.user}
                bookingData={{ booking: record, noOfPeople: values.noOfPeople ?? 0 }}
                bookingPrice={priceText}
                payWithSavedCard={payWithSavedCard}
                payWithNewCard={payWithNewCard}
                saveCard={saveCard}
                quotidia={quotidia}
                siteConfig={siteConfigAnswer}
                onPressPayWithSavedCard={() => {
                  setPayWithSavedCard((value) => !value);
                  setPayWithNewCard(false);
                  setSaveCard(false);
                }}
                onPressPayWithNewCard={() => {
                  setPayWithSavedCard(false);
                  setPayWithNewCard((value) => !value);
                }}
                onPressSaveCard={() => setSaveCard((value) => !value)}
                onPressPay={(card) => void onPressPay(card)}
              />
            )}
          </ScrollView>
          {/* The card provider's screens (card sheet, bank's approval) for every payment road.
              While the bank asks, it is the diner's turn: the loader steps aside. */}
          <PaymentSheetHost
            appearance={sheetAppearance}
            onChallenge={(open) => showLoader(!open)}
          />
        </BackgroundContainer>
      </SpecialConditionsModalProvider>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
