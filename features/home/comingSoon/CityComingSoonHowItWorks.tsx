import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { comingSoonStyles as shared } from './comingSoonStyles';
import { Discount, Discovery, Reviews } from './comingSoonDrawings';

const DRAWINGS = { discovery: Discovery, reviews: Reviews, discount: Discount } as const;

export interface RowItemProps {
  type: string;
  description: string;
  textColor: string;
}

/** A step with its picture; a type without one shows the words alone. */
export function RowItem({ type, description, textColor }: RowItemProps) {
  const colors = useColors();
  const drawing = useMemo(() => {
    const Picture = DRAWINGS[type as keyof typeof DRAWINGS];
    return Picture ? <Picture color={colors.text.headings} /> : null;
  }, [type, colors.text.headings]);
  return (
    <View style={styles.row}>
      {drawing}
      <Text
        fontSize={18}
        marginLeft={16}
        style={[shared.body, styles.description, { color: textColor }]}
      >
        {description}
      </Text>
    </View>
  );
}

export function CityComingSoonHowItWorks({ bookingPriceRange }: { bookingPriceRange: string }) {
  const colors = useColors();
  return (
    <View
      testID="coming-soon-how-it-works"
      style={[styles.block, { borderBottomColor: colors.greyBorder }]}
    >
      <Text
        fontSize={22}
        fontWeight="700"
        accessibilityRole="header"
        style={[shared.heading, { color: colors.text.headings }]}
      >
        How it works
      </Text>
      <RowItem
        type="discovery"
        textColor={colors.text.main}
        description="Pick your favourite restaurant on Velmora's website or app."
      />
      <RowItem
        type="reviews"
        textColor={colors.text.main}
        description={`Select a date and time, pay a ${bookingPriceRange} fee to secure your booking`}
      />
      <RowItem
        type="discount"
        textColor={colors.text.main}
        description="Dine with 50% off the food bill for two to four people"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', padding: 24, borderBottomWidth: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  description: { flexShrink: 1 },
});
