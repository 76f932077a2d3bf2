import { StyleSheet, View } from 'react-native';

import { Drawing } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface AvailabilityWeekViewTitleSectionProps {
  title?: string;
  subTitle?: string;
  bookingPriceAmount?: string;
  potentialPoints?: number | string | null;
  maxGuests?: number;
}

/** The party size and fee line under a row's title; `subTitle` replaces it when given. */
export function guestsLine({
  subTitle,
  maxGuests,
  bookingPriceAmount,
}: Pick<AvailabilityWeekViewTitleSectionProps, 'subTitle' | 'maxGuests' | 'bookingPriceAmount'>) {
  if (subTitle) return subTitle;
  const plus = (maxGuests ?? 0) > 4 ? '+' : '';
  const fee = bookingPriceAmount ? ` · Booking fee: ${bookingPriceAmount}` : '';
  return `2-4${plus} people${fee}`;
}

/** The title block above every list-card availability row. */
export function AvailabilityWeekViewTitleSection({
  title,
  subTitle,
  bookingPriceAmount,
  potentialPoints,
  maxGuests,
}: AvailabilityWeekViewTitleSectionProps) {
  const colors = useColors();
  const grey = { color: colors.lightGrey };
  const points = typeof potentialPoints === 'number' && potentialPoints > 0 ? potentialPoints : 0;
  return (
    <View style={styles.column}>
      {title ? (
        <Text
          fontSize={13}
          fontWeight="bold"
          accessibilityRole="header"
          style={[styles.title, { color: colors.invertedMain }]}
        >
          {title}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text fontSize={13} maxFontSizeMultiplier={1.3} style={grey}>
          {guestsLine({ subTitle, maxGuests, bookingPriceAmount })}
        </Text>
        {points ? (
          <Text fontSize={13} maxFontSizeMultiplier={1.3} style={grey}>
            {'Earn '}
            <Drawing
              name="RizevevovLogo"
              width={13}
              height={13}
              fill={colors.lightGrey}
              style={styles.logo}
            />
            {` ${points} points`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  logo: { transform: [{ translateY: 3 }] },
});
