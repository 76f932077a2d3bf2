import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import type { GetSiteConfigQuery, GetStripeIdQuery } from '@/graphql/generated/operations';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { BookingFeeSummary } from './BookingFeeSummary';
import { CardChoice } from './CardChoice';
import type { CardFields } from './cardRequests';
import { ComplimentaryBooking } from './ComplimentaryBooking';
import { paymentStyles as styles } from './paymentStyles';
import { useCardFields } from './useCardFields';

export interface PaymentBooking {
  price?: number | null;
  amountToPay?: number | null;
  credit?: number | null;
  currency?: string | null;
  specialConditions?: string | null;
  promotion?: { title?: string | null; checkoutContent?: string | null } | null;
}

export interface BookingPaymentV2Props {
  user?: Pick<NonNullable<GetStripeIdQuery['user']>, 'last4'> | null;
  bookingData: { booking: PaymentBooking; noOfPeople: number };
  bookingPrice: string;
  payWithSavedCard?: boolean;
  payWithNewCard?: boolean;
  saveCard?: boolean;
  siteConfig?: GetSiteConfigQuery | null;
  quotidia?: boolean;
  onPressPayWithSavedCard?: () => void;
  onPressPayWithNewCard?: () => void;
  onPressSaveCard?: () => void;
  onPressPay?: (card: CardFields) => void;
}

const doNothing = () => undefined;

/**
 * The card road's payment block: the fee, the saved card or a new one, and "Confirm booking".
 * The typed card stays in this block's state until the press hands it to the payment.
 */
export function BookingPaymentV2({
  user,
  bookingData,
  bookingPrice,
  payWithSavedCard = false,
  payWithNewCard = false,
  saveCard = false,
  siteConfig,
  quotidia = false,
  onPressPayWithSavedCard = doNothing,
  onPressPayWithNewCard = doNothing,
  onPressSaveCard = doNothing,
  onPressPay = doNothing,
}: BookingPaymentV2Props) {
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  const card = useCardFields(payWithSavedCard);

  const record = bookingData.booking;
  const amountToPay = record.amountToPay ?? 0;
  const hasFee = (record.price ?? 0) > 0;
  const confirmDisabled = !card.cardComplete && !payWithSavedCard && amountToPay !== 0;

  const confirm = () => {
    hapticFeedback();
    onPressPay({ cardNumber: card.cardNumber, expiryDate: card.expiryDate, cvv: card.cvv });
  };

  return (
    <TrackProvider section="payment">
      {hasFee && !quotidia ? (
        <>
          <BookingFeeSummary
            bookingPrice={bookingPrice}
            promotion={record.promotion?.checkoutContent ?? ''}
            siteUrl={siteConfig?.SiteConfig?.websiteURL ?? ''}
            credit={record.credit ?? 0}
            amountToPay={amountToPay}
            currency={record.currency}
          />
          {amountToPay > 0 && (
            <CardChoice
              card={card}
              last4={user?.last4 ?? ''}
              payWithSavedCard={payWithSavedCard}
              payWithNewCard={payWithNewCard}
              saveCard={saveCard}
              onPressPayWithSavedCard={onPressPayWithSavedCard}
              onPressPayWithNewCard={onPressPayWithNewCard}
              onPressSaveCard={onPressSaveCard}
            />
          )}
        </>
      ) : (
        !quotidia && (
          <ComplimentaryBooking
            noOfPeople={bookingData.noOfPeople}
            specialConditions={record.specialConditions}
          />
        )
      )}
      <View style={styles.block}>
        <TrackProvider button_type="cta" button_name="confirm booking">
          <ButtonV2
            testID="confirm-booking"
            title="Confirm booking"
            disabled={confirmDisabled}
            backgroundColor={confirmDisabled ? colors.main.background : colors.pink}
            textColor={confirmDisabled ? colors.disabledText : '#ffffff'}
            style={
              confirmDisabled
                ? { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.greyBorder }
                : undefined
            }
            onPress={confirm}
          />
        </TrackProvider>
        <Text fontSize={12} textAlign="center" marginTop={12}>
          Guaranteed booking. Changes permitted.
        </Text>
      </View>
    </TrackProvider>
  );
}
