import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { setExpirationDate } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { KeyboardAwareScroll } from '@/ui/layout';
import { AccountHeadings } from '@/ui/loaders';
import { TextInput } from '@/ui/phone';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { cardSchema, EMPTY_CARD, type CardFormValues } from './cardRules';
import { CreditCardV2 } from './CreditCardV2';

const PaymentCardsIcon = (props: object) => <Drawing name="PaymentCards" {...props} />;

/** The card form: number, expiry, code and an optional name shown on the card only. */
export function PaymentCreditCardForm({
  onPressSave,
}: {
  onPressSave: (values: CardFormValues) => void | Promise<void>;
}) {
  const colors = useColors();
  const { control, handleSubmit, reset, formState } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD,
    resolver: yupResolver(cardSchema),
    mode: 'onTouched',
  });
  // Card details live in this form only: nothing of them stays once it is gone.
  useEffect(() => () => reset(EMPTY_CARD), [reset]);
  const [cardNumber, expiryDate, accountName] = useWatch({
    control,
    name: ['cardNumber', 'expiryDate', 'accountName'],
  });
  const { touchedFields, isSubmitted, errors } = formState;
  const errorOf = (name: keyof CardFormValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : '';

  return (
    <KeyboardAwareScroll bottomOffset={100} contentContainerStyle={styles.content}>
      <AccountHeadings title={translate('paymentCards')} Icon={PaymentCardsIcon} />
      <View style={styles.body}>
        <CreditCardV2
          cardNumber={cardNumber}
          expiryDate={setExpirationDate(expiryDate) ?? expiryDate}
          accountName={accountName}
        />
        <Text
          fontSize={16}
          fontWeight="bold"
          style={[styles.label, { color: colors.text.headings }]}
        >
          Details
        </Text>
        <Controller
          control={control}
          name="cardNumber"
          render={({ field }) => (
            <TextInput
              testID="card-number"
              first
              placeholder={translate('cardNumber')}
              keyboardType="phone-pad"
              maxLength={19}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errorOf('cardNumber')}
            />
          )}
        />
        <Controller
          control={control}
          name="expiryDate"
          render={({ field }) => (
            <TextInput
              testID="card-expiry"
              middle
              placeholder={translate('expiryDate')}
              keyboardType="phone-pad"
              maxLength={5}
              value={setExpirationDate(field.value) ?? field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errorOf('expiryDate')}
            />
          )}
        />
        <Controller
          control={control}
          name="cvv"
          render={({ field }) => (
            <TextInput
              testID="card-cvv"
              middle
              secureTextEntry
              placeholder={translate('cvv')}
              keyboardType="phone-pad"
              maxLength={5}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errorOf('cvv')}
            />
          )}
        />
        <Controller
          control={control}
          name="accountName"
          render={({ field }) => (
            <TextInput
              testID="card-name"
              last
              marginBottom={40}
              placeholder={translate('accountNameOptional')}
              autoCapitalize="words"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <TrackProvider button_type="cta" button_name="save card">
          <ButtonV2
            testID="save-card"
            title="Save card"
            textColor={colors.white}
            backgroundColor={colors.pink}
            onPress={handleSubmit((values) => onPressSave(values))}
          />
        </TrackProvider>
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  label: { marginBottom: 8 },
});
