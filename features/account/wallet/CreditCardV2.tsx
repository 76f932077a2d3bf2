import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface CreditCardV2Props {
  cardNumber?: string;
  accountName?: string | null;
  expiryDate?: string | null;
  marginBottom?: number;
}

/** The number as the card shows it: four groups of four, "XXXX" where nothing is typed yet. */
export function cardNumberGroups(cardNumber: string): string {
  // Spaces the member typed are only formatting: the groups are the card's own.
  const groups = cardNumber.replace(/\s/g, '').match(/.{1,4}/g) ?? [];
  const shown = [0, 1, 2, 3].map((index) => groups[index] ?? 'XXXX');
  return `${shown[0]}   ${shown[1]}    ${shown[2]}   ${shown[3]}`;
}

/** A picture of a payment card with what the member has typed so far. */
export function CreditCardV2({
  cardNumber = '',
  accountName,
  expiryDate,
  marginBottom = 48,
}: CreditCardV2Props) {
  const colors = useColors();
  const textColor = { color: colors.text.headings };
  const showBottom = !(accountName === null && expiryDate === null);
  return (
    <View
      testID="credit-card"
      style={[styles.card, { backgroundColor: colors.creditCardBackground, marginBottom }]}
    >
      <Text fontSize={18} fontWeight="bold" maxFontSizeMultiplier={1.2} style={textColor}>
        {cardNumberGroups(cardNumber)}
      </Text>
      {showBottom ? (
        <View style={styles.bottom}>
          <Text fontSize={14} style={textColor}>
            {accountName || 'Account name'}
          </Text>
          <Text fontSize={14} style={textColor}>
            {`Expires ${expiryDate || 'XX/XX'}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: scaleRatio(200),
    maxWidth: 500,
    maxHeight: 400,
    borderRadius: 8,
    padding: 24,
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
