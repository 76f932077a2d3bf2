import { StyleSheet } from 'react-native';

import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface BookQuotidiaProps {
  marginTop?: number;
  onPress?: () => void;
}

/** A banner offering the everyday-price booking after a missed discounted table. */
export function BookQuotidia({ marginTop = 0, onPress }: BookQuotidiaProps) {
  const colors = useColors();
  const text = { color: colors.invertedBlue };
  return (
    <AnimatedPressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.banner, { marginTop, backgroundColor: colors.calendar.soldBackground }]}
    >
      <Text fontSize={13} style={text}>
        {'Missed the Velmora? Book a '}
        <Text fontSize={13} fontWeight="bold" style={text}>
          Quotidia
        </Text>
      </Text>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', alignItems: 'center', padding: 8, borderRadius: 4 },
});
