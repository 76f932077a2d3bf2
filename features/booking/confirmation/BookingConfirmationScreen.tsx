import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useQuery } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { currencySymbolHelper, getBookingPrice } from '@/core/utils';
import { isBookingConfirmed } from '@/features/booking/confirmedBookings';
import { useLeaveEndedHold, useLeaveFinishedBooking } from '@/features/booking/finishedBooking';
import { useServiceHoldEnd } from '@/features/booking/useServiceHoldEnd';
import { BookingCountdown } from '@/features/booking/countdown/BookingCountdown';
import { dateText, leaveTimeText, timeText } from '@/features/booking/details/displayValues';
import { BookingDetails } from '@/features/booking/summary/BookingDetails';
import { BookingSteps } from '@/features/booking/summary/BookingSteps';
import { BookingPaymentV2 } from '@/features/booking/payment/BookingPaymentV2';
import { StripePayment } from '@/features/booking/payment/StripePayment';
import { useSheetAppearance } from '@/features/booking/payment/useStripePayment';
import { FeatureFlagBoolean, useFeatureFlagValue } from '@/flags';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { PaymentSheetHost } from '@/platform/payments';
import { KeyboardAwareScroll } from '@/ui/layout';
import { SpecialConditionsModalProvider } from '@/ui/sheets';
import { BackgroundContainer } from '@/ui/theme';

import { gatedPoints, paidBookingInfo } from '@/features/booking/completion/bookingInfo';
import type { BookingConfirmationParams } from './confirmationParams';
import { useBookingReactivation } from './useBookingReactivation';
import { useCardBooking } from './useCardBooking';
import { usePaymentChoice } from './usePaymentChoice';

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
export function BookingConfirmationScreen({
  route,
}: {
  route: { params: BookingConfirmationParams };
}) {
  const values = route.params.booking;
  const record = values.booking;
  const insets = useSafeAreaInsets();
  const { showLoader } = useLoader();
  const location = useAppSelector((state) => state.Settings.location);
  const siteId = location?.siteId ?? 0;
  const sheetRoad = useFeatureFlagValue(FeatureFlags.updatedStripePaymentDisplayApp);
  const sites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const quotidia = values.bookingType === 'QUOTIDIA';
  const sheetAppearance = useSheetAppearance();

  const [bookingMutationInitiated, setBookingMutationInitiated] = useState(false);
  const choice = usePaymentChoice();
  const siteConfig = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: siteId === 0,
  });
  const holdExpiresAt = useServiceHoldEnd(record.reference);
  useBookingReactivation(record, holdExpiresAt);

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
  useLeaveEndedHold(paidWhenOpened ? null : record.id, holdExpiresAt);
  const { onPressPay } = useCardBooking({
    values,
    choice,
    priceText,
    shownPoints,
    onPaying: setBookingMutationInitiated,
  });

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
              numberOfScreens={2}
              bookingMutationInitiated={bookingMutationInitiated}
            />
          </FeatureFlagBoolean>
          <KeyboardAwareScroll
            bottomOffset={insets.bottom + 100}
            keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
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
                user={choice.user}
                bookingData={{ booking: record, noOfPeople: values.noOfPeople ?? 0 }}
                bookingPrice={priceText}
                payWithSavedCard={choice.payWithSavedCard}
                payWithNewCard={choice.payWithNewCard}
                saveCard={choice.saveCard}
                quotidia={quotidia}
                siteConfig={siteConfigAnswer}
                onPressPayWithSavedCard={choice.onPressPayWithSavedCard}
                onPressPayWithNewCard={choice.onPressPayWithNewCard}
                onPressSaveCard={choice.onPressSaveCard}
                onPressPay={(card) => void onPressPay(card)}
              />
            )}
          </KeyboardAwareScroll>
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
