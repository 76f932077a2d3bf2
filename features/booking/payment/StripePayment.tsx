import { useState } from 'react';

import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import { useFeatureFlagValue } from '@/flags';
import { GET_BOOKING } from '@/graphql/bookings';
import type { GetSiteConfigQuery } from '@/graphql/generated/operations';
import { PlatformPayButton } from '@/platform/payments';
import { ButtonV2 } from '@/ui/buttons';
import { Spinner } from '@/ui';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { SelectedPaymentMethod } from './selectedPaymentMethod';
import { SheetFeeSummary } from './SheetFeeSummary';
import { StripePaymentOptions } from './StripePaymentOptions';
import { usePlatformPay } from './usePlatformPay';
import { useStripePaymentBooking, type PaymentFields } from './useStripePaymentBooking';

export interface StripePaymentProps {
  booking: BookingDetailsValues;
  bookingPrice: string;
  isQuotidia?: boolean;
  siteConfig?: GetSiteConfigQuery | null;
  /** Told while a payment runs. */
  onPaying?: (paying: boolean) => void;
}

/** The payment-sheet road's block: the fee, the chosen saved card, "Book with Card". */
export function StripePayment(props: StripePaymentProps) {
  // The provider fields stay out of navigation params: the booking query holds them.
  const { data, error, refetch } = useQuery(GET_BOOKING, {
    variables: { reference: props.booking.booking.reference },
    fetchPolicy: 'cache-first',
  });
  const colors = useColors();
  if (data?.booking) return <StripePaymentBlock {...props} payment={data.booking} />;
  if (error) {
    return (
      <View style={styles.confirm}>
        <Text textAlign="center" marginBottom={12}>
          The payment could not be set up.
        </Text>
        <ButtonV2
          title="Try again"
          backgroundColor={colors.pink}
          textColor="#ffffff"
          onPress={() => void refetch().catch(() => undefined)}
        />
      </View>
    );
  }
  return (
    <View style={styles.confirm}>
      <Spinner accessibilityLabel="Loading payment" />
    </View>
  );
}

function StripePaymentBlock({
  booking,
  bookingPrice,
  isQuotidia = false,
  siteConfig,
  onPaying,
  payment,
}: StripePaymentProps & { payment: PaymentFields }) {
  const colors = useColors();
  const platformPayFlag = useFeatureFlagValue(FeatureFlags.appleGooglePayDisplayApp);
  const { loading, paymentMethods, initialPaymentMethod, payBooking, payWithPlatformPay } =
    useStripePaymentBooking({ booking, onPaying, payment });
  const platformPay = usePlatformPay(payWithPlatformPay);
  const record = booking.booking;
  const [selected, setSelected] = useState<SelectedPaymentMethod | null | undefined>(null);
  const [isManagingPayments, setIsManagingPayments] = useState(false);
  const platformPaying = platformPay.paying;

  // The sheet's current choice becomes the selection once; a member without cards has none.
  const [seenInitial, setSeenInitial] = useState<typeof initialPaymentMethod>(null);
  if (initialPaymentMethod !== seenInitial) {
    setSeenInitial(initialPaymentMethod);
    if (initialPaymentMethod && !selected) setSelected(initialPaymentMethod);
  }
  if (!loading && paymentMethods.length === 0 && selected) setSelected(null);

  const complimentary = (record.price ?? 0) <= 0 || (record.amountToPay ?? 0) <= 0;
  const mustPay = (record.amountToPay ?? 0) > 0 && !complimentary;
  const confirmDisabled = mustPay && (loading || !selected || platformPaying || isManagingPayments);

  return (
    <TrackProvider section="payment">
      <View style={styles.column}>
        <SheetFeeSummary
          record={record}
          bookingPrice={bookingPrice}
          people={booking.noOfPeople ?? 0}
          complimentary={complimentary}
          isQuotidia={isQuotidia}
          siteUrl={siteConfig?.SiteConfig?.websiteURL ?? ''}
        />
        {mustPay && (
          <StripePaymentOptions
            hasPaymentMethods={paymentMethods.length > 0}
            stripePaymentMethodsLoading={loading || platformPaying || isManagingPayments}
            selectedPaymentMethod={selected}
            setSelectedPaymentMethod={setSelected}
            setIsManagingPayments={setIsManagingPayments}
            buttonContainerStyle={{ marginTop: isQuotidia ? 0 : 32, marginHorizontal: 24 }}
          />
        )}
        {(selected || complimentary) && (
          <View style={styles.confirm}>
            <TrackProvider button_type="cta" button_name="confirm booking">
              <ButtonV2
                testID="book-with-card"
                title={isQuotidia || !mustPay ? 'Book now' : 'Book with Card'}
                fontSize={21}
                fontWeight="500"
                disabled={confirmDisabled}
                backgroundColor={confirmDisabled ? colors.loader : colors.pink}
                textColor={confirmDisabled ? colors.grey : '#ffffff'}
                onPress={() => void payBooking()}
              />
            </TrackProvider>
          </View>
        )}
        {mustPay && platformPay.supported && platformPayFlag === true && (
          <View style={styles.confirm}>
            <Text textAlign="center" marginBottom={12}>
              Or
            </Text>
            {platformPaying ? (
              <View style={[styles.platformBox, { backgroundColor: colors.loader }]}>
                <Spinner />
              </View>
            ) : (
              <PlatformPayButton
                type="Book"
                appearance="Automatic"
                borderRadius={24}
                disabled={platformPaying || isManagingPayments}
                onPress={() => void platformPay.pay()}
              />
            )}
          </View>
        )}
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
  confirm: { paddingHorizontal: 24, marginTop: 16 },
  platformBox: {
    height: 48,
    maxWidth: 500,
    width: '100%',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
