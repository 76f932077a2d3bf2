import { StyleSheet } from 'react-native';

import { translate } from '@/core/translations';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { CardRestaurant, ShowFlags } from './cardRules';

export interface CardAvailabilityRowsProps extends ShowFlags {
  restaurant: CardRestaurant;
  session: string;
  isDayView: boolean;
  maxGuests: number;
  potentialPoints?: number;
  bookingPriceAmount: string;
  /** Opens the restaurant, where the times are. */
  onPressRestaurant?: () => void;
}

/**
 * The card's booking rows. The live slot rows come from the availability widgets; until
 * they are published this draws each booking type's title line and leads to the restaurant.
 */
export function CardAvailabilityRows({
  restaurant,
  session,
  isDayView,
  showVelmora,
  showSerotina,
  showQuotidia,
  maxGuests,
  potentialPoints,
  bookingPriceAmount,
  onPressRestaurant,
}: CardAvailabilityRowsProps) {
  const colors = useColors();
  const titles = isDayView
    ? showVelmora || showSerotina
      ? ['Velmora']
      : []
    : [...(showVelmora ? ['Velmora'] : []), ...(showSerotina ? ['Serotina'] : [])];
  const details = [
    `Up to ${maxGuests} guests`,
    potentialPoints ? `${potentialPoints} points` : '',
    bookingPriceAmount ? `Booking fee ${bookingPriceAmount}` : '',
  ]
    .filter(Boolean)
    .join(' · ');
  const quotidia =
    showQuotidia &&
    restaurant.status !== 'On Hold' &&
    (restaurant.quotidiaSessionTypes ?? []).includes(session.toLowerCase());
  return (
    <>
      {titles.map((title) => (
        <AnimatedPressable
          key={title}
          onPress={onPressRestaurant}
          accessibilityRole="button"
          style={[styles.row, { borderColor: colors.button.keyline }]}
        >
          <Text fontSize={14} fontWeight="700" style={{ color: colors.text.headings }}>
            {title}
          </Text>
          <Text fontSize={12} style={{ color: colors.text.main }}>
            {details}
          </Text>
        </AnimatedPressable>
      ))}
      {quotidia ? (
        <AnimatedPressable
          onPress={onPressRestaurant}
          accessibilityRole="button"
          style={[styles.quotidia, { borderColor: colors.button.keyline }]}
        >
          <Text fontSize={13} style={{ color: colors.text.main }}>
            {translate('browseAndBookAQuotidia').replace('[title]', restaurant.menuTitle ?? '')}
          </Text>
        </AnimatedPressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, padding: 10, borderWidth: 1, borderRadius: 6 },
  quotidia: {
    marginHorizontal: 12,
    marginBottom: 16,
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
  },
});
