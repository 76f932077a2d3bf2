import { StyleSheet, View } from 'react-native';

import { currencyFormat } from '@/core/utils';
import type { DetailsBooking } from '@/features/booking/details/types';
import { useSpecialConditionsModal } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { HalfPriceBooking } from './HalfPriceBooking';

export interface SheetFeeSummaryProps {
  record: DetailsBooking;
  bookingPrice: string;
  people: number;
  complimentary: boolean;
  isQuotidia: boolean;
  siteUrl: string;
}

/** The payment sheet road's summary: the fee and what it gets, the promotion and the credit. */
export function SheetFeeSummary({
  record,
  bookingPrice,
  people,
  complimentary,
  isQuotidia,
  siteUrl,
}: SheetFeeSummaryProps) {
  const colors = useColors();
  const { showCustomSpecialConditions } = useSpecialConditionsModal();
  const conditions = record.specialConditions ?? '';
  return (
    <View style={[styles.summary, { borderBottomColor: colors.main.spacerStroke }]}>
      {!isQuotidia && (
        <>
          <Text fontSize={21} fontWeight="bold">
            {complimentary ? 'Booking fee: Complimentary' : `Booking fee: ${bookingPrice}`}
          </Text>
          <Text marginTop={8}>
            {complimentary
              ? `50% off the food bill for ${people} people.`
              : `${bookingPrice} gets you 50% off the food bill for ${people} people.`}
            {conditions !== '' && (
              <>
                {' *'}
                <Text
                  textDecorationLine="underline"
                  accessibilityRole="link"
                  onPress={() => showCustomSpecialConditions({ specialConditionsData: conditions })}
                >
                  Special conditions apply.
                </Text>
              </>
            )}
          </Text>
          {record.promotion?.checkoutContent ? (
            <HalfPriceBooking html={record.promotion.checkoutContent} siteUrl={siteUrl} />
          ) : null}
          {(record.credit ?? 0) > 0 && (
            <>
              <Text fontSize={18} fontWeight="bold" marginTop={8}>
                {`Your credit: ${currencyFormat(record.credit ?? 0, record.currency, null, false)}`}
              </Text>
              <Text fontSize={18} fontWeight="bold">
                {`To pay now: ${currencyFormat(record.amountToPay, record.currency, null, false)}`}
              </Text>
            </>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 24, paddingVertical: 20, borderBottomWidth: 4 },
});
