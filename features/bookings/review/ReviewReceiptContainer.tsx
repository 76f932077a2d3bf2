import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/translations';
import { Input } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { SpendField } from './reviewRules';

export interface ReceiptField {
  fieldKey: SpendField;
  value?: string;
  error?: string;
}

export interface ReviewReceiptContainerProps {
  totalSpend: ReceiptField;
  savings: ReceiptField;
  foodSpend: ReceiptField;
  drinkSpend: ReceiptField;
  tipSpend: ReceiptField;
  onChangeText: (fieldKey: SpendField, text: string) => void;
}

function AmountField({
  label,
  field,
  onChangeText,
}: {
  label: string;
  field: ReceiptField;
  onChangeText: ReviewReceiptContainerProps['onChangeText'];
}) {
  return (
    <Input
      placeholder={label}
      value={field.value ?? ''}
      keyboardType="decimal-pad"
      containerMarginBottom={12}
      error={field.error}
      touched
      onChangeText={(text) => onChangeText(field.fieldKey, text)}
    />
  );
}

/** The spend report's amounts: the bill and savings, then the optional split. */
export function ReviewReceiptContainer({
  totalSpend,
  savings,
  foodSpend,
  drinkSpend,
  tipSpend,
  onChangeText,
}: ReviewReceiptContainerProps) {
  const colors = useColors();
  return (
    <View style={[styles.receipt, { borderColor: colors.form.stroke }]}>
      <Text
        fontSize={16}
        fontWeight="bold"
        marginBottom={12}
        style={{ color: colors.text.headings }}
      >
        {translate('trackYourDiningSavings')}
      </Text>
      <AmountField
        label="Total bill (after savings)"
        field={totalSpend}
        onChangeText={onChangeText}
      />
      <AmountField label="Total savings" field={savings} onChangeText={onChangeText} />
      <Text marginTop={12} marginBottom={8} style={{ color: colors.text.headings }}>
        {translate('trackSpendingFormAdditionalDetails')}
        <Text style={{ color: colors.text.lightGrey }}>{` ${translate('optionalDetails')}`}</Text>
      </Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <AmountField label="Food spend" field={foodSpend} onChangeText={onChangeText} />
        </View>
        <View style={styles.half}>
          <AmountField label="Drink spend" field={drinkSpend} onChangeText={onChangeText} />
        </View>
      </View>
      <AmountField label="Tip Amount" field={tipSpend} onChangeText={onChangeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  receipt: { borderWidth: 1, borderRadius: 8, padding: 16, marginVertical: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
