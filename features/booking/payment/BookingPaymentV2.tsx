import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { currencyFormat, scaleRatio, setExpirationDate } from '@/core/utils';
import type { GetSiteConfigQuery, GetStripeIdQuery } from '@/graphql/generated/operations';
import type { CardFields } from './cardRequests';
import { ButtonV2 } from '@/ui/buttons';
import { FilterSectionItem } from '@/ui/items';
import { useSpecialConditionsModal } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { brandLogos } from './brandLogos';
import { isValidCardNumber, isValidExpiry } from './cardValidation';
import { HalfPriceBooking } from './HalfPriceBooking';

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
  const navigation = useNavigation();
  const { hapticFeedback } = useHapticFeedback();
  const { showCustomSpecialConditions } = useSpecialConditionsModal();
  const [cardNumber, setCardNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState('');
  const [cvv, setCvv] = useState('');
  const [nameOnCard, setNameOnCard] = useState('');
  const [cardNumberError, setCardNumberError] = useState('');
  const [expiryError, setExpiryError] = useState('');

  const record = bookingData.booking;
  const last4 = user?.last4 ?? '';
  const hasSavedCard = last4 !== '';
  const amountToPay = record.amountToPay ?? 0;
  const hasFee = (record.price ?? 0) > 0;
  const hasCredit = (record.credit ?? 0) > 0;
  const promotion = record.promotion?.checkoutContent ?? '';
  const creditText = currencyFormat(record.credit ?? 0, record.currency, null, false);
  const toPayText = currencyFormat(amountToPay, record.currency, null, false);
  const cardComplete =
    cardNumber !== '' &&
    expiryDate !== '' &&
    cvv !== '' &&
    cardNumberError === '' &&
    expiryError === '';
  const confirmDisabled = !cardComplete && !payWithSavedCard && amountToPay !== 0;
  const showCvvRow =
    cardNumber !== '' && expiryDate !== '' && cardNumberError === '' && expiryError === '';

  // Choosing the saved card empties the typed card; the errors stay.
  const [savedChosen, setSavedChosen] = useState(payWithSavedCard);
  if (savedChosen !== payWithSavedCard) {
    setSavedChosen(payWithSavedCard);
    if (payWithSavedCard) {
      setCardNumber('');
      setExpiryDate('');
      setCvv('');
      setNameOnCard('');
    }
  }

  const checkFields = () => {
    Keyboard.dismiss();
    if (cardNumber === '' && expiryDate === '') return;
    if (cardNumber !== '') {
      if (isValidCardNumber(cardNumber)) setCardNumberError('');
      else {
        setCvv('');
        setCardNumberError('Card number is invalid');
      }
    }
    if (expiryDate !== '') {
      if (isValidExpiry(expiryDate)) setExpiryError('');
      else {
        setCvv('');
        setExpiryError('Expiry date is invalid');
      }
    } else {
      setExpiryError('Expiry date is required');
    }
  };

  const confirm = () => {
    hapticFeedback();
    onPressPay({ cardNumber, expiryDate, cvv });
  };

  const field = [styles.field, { color: colors.text.headings }];
  const placeholderColor = colors.text.lightGrey;
  const rowStyle = [styles.cardRow, { borderColor: colors.main.bannerMenuStroke }];
  const blockBorder = { borderBottomColor: colors.main.spacerStroke };

  return (
    <TrackProvider section="payment">
      {hasFee && !quotidia ? (
        <>
          <View style={[styles.block, styles.thickBorder, blockBorder]}>
            <Text fontSize={21} fontWeight="bold">
              {`Booking fee: ${bookingPrice} `}
              <Text
                fontSize={21}
                fontWeight="bold"
                textDecorationLine="underline"
                style={{ color: colors.pink }}
                accessibilityRole="link"
                onPress={() => navigation.navigate(Navigation.BookingFeeExplainerScreen)}
              >
                {"What's this?"}
              </Text>
            </Text>
            {promotion !== '' && (
              <HalfPriceBooking
                html={promotion}
                siteUrl={siteConfig?.SiteConfig?.websiteURL ?? ''}
              />
            )}
            {hasCredit && (
              <>
                <Text fontSize={21} fontWeight="bold" marginTop={8}>
                  {`Your credit: ${creditText}`}
                </Text>
                <Text fontSize={21} fontWeight="bold">
                  {`To pay now: ${toPayText}`}
                </Text>
              </>
            )}
          </View>
          {amountToPay > 0 && (
            <View style={styles.block}>
              <Text fontSize={21} fontWeight="700" role="heading">
                Payment
              </Text>
              <View style={styles.logos}>
                {brandLogos.map((logo) => (
                  <Image
                    key={logo.name}
                    source={{ uri: `data:image/png;base64,${logo.image}` }}
                    style={styles.logo}
                    role="img"
                    accessibilityLabel={logo.name}
                  />
                ))}
              </View>
              {hasSavedCard && (
                <>
                  <TrackProvider button_name="pay with saved card" button_type="selection">
                    <FilterSectionItem
                      testID="pay-with-saved-card"
                      title={`Pay with card (ending in ${last4})`}
                      active={payWithSavedCard}
                      style={{ width: scaleRatio(300) }}
                      onPress={onPressPayWithSavedCard}
                    />
                  </TrackProvider>
                  <TrackProvider button_name="pay with new card" button_type="selection">
                    <FilterSectionItem
                      testID="pay-with-new-card"
                      title="Pay with new card"
                      active={payWithNewCard}
                      style={{ width: scaleRatio(300) }}
                      onPress={onPressPayWithNewCard}
                    />
                  </TrackProvider>
                </>
              )}
              {!payWithSavedCard && (
                <>
                  <View style={rowStyle}>
                    <TextInput
                      testID="card-number"
                      style={[field, styles.numberField]}
                      value={cardNumber}
                      onChangeText={setCardNumber}
                      onBlur={checkFields}
                      placeholder="Card Number"
                      placeholderTextColor={placeholderColor}
                      keyboardType="number-pad"
                      maxLength={20}
                      autoComplete="cc-number"
                      textContentType="creditCardNumber"
                      accessibilityLabel="Card Number"
                    />
                    <TextInput
                      testID="card-expiry"
                      style={[field, styles.expiryField]}
                      value={expiryDate}
                      onChangeText={(text) => setExpiryDate(setExpirationDate(text) ?? '')}
                      onBlur={checkFields}
                      placeholder="MM/YY"
                      placeholderTextColor={placeholderColor}
                      keyboardType="number-pad"
                      maxLength={5}
                      autoComplete="cc-exp"
                      accessibilityLabel="MM/YY"
                    />
                  </View>
                  {(cardNumberError !== '' || expiryError !== '') && (
                    <View style={styles.errors}>
                      <Text
                        fontSize={13}
                        fontWeight="700"
                        style={{ color: colors.pink }}
                        role="alert"
                      >
                        {cardNumberError}
                      </Text>
                      <Text
                        fontSize={13}
                        fontWeight="700"
                        style={{ color: colors.pink }}
                        role="alert"
                      >
                        {expiryError}
                      </Text>
                    </View>
                  )}
                  {showCvvRow && (
                    <View style={rowStyle}>
                      <TextInput
                        testID="card-name"
                        style={[field, styles.numberField]}
                        value={nameOnCard}
                        onChangeText={setNameOnCard}
                        onBlur={() => Keyboard.dismiss()}
                        placeholder="Name on card (optional)"
                        placeholderTextColor={placeholderColor}
                        maxLength={20}
                        autoComplete="cc-name"
                        accessibilityLabel="Name on card (optional)"
                      />
                      <TextInput
                        testID="card-cvv"
                        style={[field, styles.expiryField]}
                        value={cvv}
                        onChangeText={setCvv}
                        onBlur={() => Keyboard.dismiss()}
                        placeholder="CVV"
                        placeholderTextColor={placeholderColor}
                        keyboardType="number-pad"
                        maxLength={5}
                        secureTextEntry
                        autoComplete="cc-csc"
                        accessibilityLabel="CVV"
                      />
                    </View>
                  )}
                  <TrackProvider button_name="save new card" button_type="selection">
                    <FilterSectionItem
                      testID="save-card"
                      title="Save this card to my account"
                      active={saveCard}
                      style={{ width: scaleRatio(300) }}
                      onPress={() => {
                        checkFields();
                        onPressSaveCard();
                      }}
                    />
                  </TrackProvider>
                </>
              )}
            </View>
          )}
        </>
      ) : (
        !quotidia && (
          <View style={[styles.block, styles.thickBorder, blockBorder]}>
            <Text fontSize={21} fontWeight="bold">
              Booking fee: Complimentary
            </Text>
            <Pressable
              onPress={() =>
                record.specialConditions
                  ? showCustomSpecialConditions({ specialConditionsData: record.specialConditions })
                  : undefined
              }
              accessibilityRole={record.specialConditions ? 'button' : undefined}
            >
              <Text marginTop={8}>
                {`50% off the food bill for ${bookingData.noOfPeople} people.`}
                {record.specialConditions ? (
                  <>
                    {' *'}
                    <Text textDecorationLine="underline">Special conditions apply.</Text>
                  </>
                ) : null}
              </Text>
            </Pressable>
          </View>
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

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  thickBorder: { borderBottomWidth: 4 },
  logos: { flexDirection: 'row', gap: 8 },
  logo: { width: 40, height: 25, borderRadius: 3 },
  cardRow: {
    flexDirection: 'row',
    height: 48,
    maxWidth: 500,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
  },
  field: { height: 48, paddingHorizontal: 12, fontSize: 16 },
  numberField: { flex: 3 },
  expiryField: { flex: 2 },
  errors: { flexDirection: 'row', justifyContent: 'space-between' },
});
