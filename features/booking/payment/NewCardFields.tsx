import { Keyboard, TextInput, View } from 'react-native';

import { setExpirationDate } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { paymentStyles as styles } from './paymentStyles';
import type { CardFieldsState } from './useCardFields';

/** The new card's fields: number and expiry, their errors, then name and security code. */
export function NewCardFields({ card }: { card: CardFieldsState }) {
  const colors = useColors();
  const field = [styles.field, { color: colors.text.headings }];
  const placeholderColor = colors.text.lightGrey;
  const rowStyle = [styles.cardRow, { borderColor: colors.main.bannerMenuStroke }];
  return (
    <>
      <View style={rowStyle}>
        <TextInput
          testID="card-number"
          style={[field, styles.numberField]}
          value={card.cardNumber}
          onChangeText={card.setCardNumber}
          onBlur={() => card.checkFields({ expiryVisited: false })}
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
          value={card.expiryDate}
          onChangeText={(text) => card.setExpiryDate(setExpirationDate(text) ?? '')}
          onBlur={() => card.checkFields()}
          placeholder="MM/YY"
          placeholderTextColor={placeholderColor}
          keyboardType="number-pad"
          maxLength={5}
          autoComplete="cc-exp"
          accessibilityLabel="MM/YY"
        />
      </View>
      {(card.cardNumberError !== '' || card.expiryError !== '') && (
        <View style={styles.errors}>
          <Text fontSize={13} fontWeight="700" style={{ color: colors.pink }} role="alert">
            {card.cardNumberError}
          </Text>
          <Text fontSize={13} fontWeight="700" style={{ color: colors.pink }} role="alert">
            {card.expiryError}
          </Text>
        </View>
      )}
      {card.showCvvRow && (
        <View style={rowStyle}>
          <TextInput
            testID="card-name"
            style={[field, styles.numberField]}
            value={card.nameOnCard}
            onChangeText={card.setNameOnCard}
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
            value={card.cvv}
            onChangeText={card.setCvv}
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
    </>
  );
}
