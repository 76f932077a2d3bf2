import { View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { Navigation } from '@/core/constants';
import { currencyFormat } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { HalfPriceBooking } from './HalfPriceBooking';
import { paymentStyles as styles } from './paymentStyles';

export interface BookingFeeSummaryProps {
  bookingPrice: string;
  promotion: string;
  siteUrl: string;
  credit: number;
  amountToPay: number;
  currency: string | null | undefined;
}

/** The booking fee with its explainer link, the promotion, and the credit against the fee. */
export function BookingFeeSummary({
  bookingPrice,
  promotion,
  siteUrl,
  credit,
  amountToPay,
  currency,
}: BookingFeeSummaryProps) {
  const colors = useColors();
  const navigation = useNavigation();
  return (
    <View
      style={[styles.block, styles.thickBorder, { borderBottomColor: colors.main.spacerStroke }]}
    >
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
      {promotion !== '' && <HalfPriceBooking html={promotion} siteUrl={siteUrl} />}
      {credit > 0 && (
        <>
          <Text fontSize={21} fontWeight="bold" marginTop={8}>
            {`Your credit: ${currencyFormat(credit, currency, null, false)}`}
          </Text>
          <Text fontSize={21} fontWeight="bold">
            {`To pay now: ${currencyFormat(amountToPay, currency, null, false)}`}
          </Text>
        </>
      )}
    </View>
  );
}
