import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface LazyRestaurantCardDetailsProps {
  name: string;
  rating: number;
  suburb?: string;
  fourPlusMore: boolean;
  cuisines: string;
}

/** The rating line: the rating with two decimals (or "No reviews"), the suburb, "4+ More". */
export function ratingLine(rating: number, suburb: string, fourPlusMore: boolean): string {
  const score = rating > 0 ? rating.toFixed(2) : 'No reviews';
  // Without a suburb the line ends at the rating rather than at a dangling separator.
  const place = suburb ? ` · ${suburb}` : '';
  return `${score}${place}${fourPlusMore ? ' · 4+ More' : ''}`;
}

/** The card's text block: name, rating line and cuisines. */
export function LazyRestaurantCardDetails({
  name,
  rating,
  suburb = '',
  fourPlusMore,
  cuisines,
}: LazyRestaurantCardDetailsProps) {
  const colors = useColors();
  return (
    <View style={styles.block}>
      <Text
        fontSize={20}
        fontWeight="bold"
        numberOfLines={2}
        style={{ color: colors.text.headings }}
      >
        {name}
      </Text>
      <Text fontSize={13} marginTop={4} numberOfLines={1} style={{ color: colors.text.main }}>
        {`★ ${ratingLine(rating, suburb, fourPlusMore)}`}
      </Text>
      {cuisines ? (
        <Text fontSize={13} marginTop={4} numberOfLines={1} style={{ color: colors.text.main }}>
          {cuisines}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, marginLeft: 12, justifyContent: 'center' },
});
