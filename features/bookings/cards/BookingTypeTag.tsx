import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** "Velmora" on gold or "Quotidia" on silver, over a booking's picture; ignores font scaling. */
export function BookingTypeTag({
  velmora,
  fontSize = 16,
  style,
}: {
  velmora: boolean;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
}) {
  const colors = useColors();
  return (
    <Text
      fontSize={fontSize}
      fontWeight="bold"
      allowFontScaling={false}
      style={[
        styles.tag,
        { backgroundColor: velmora ? colors.gold : colors.silver, color: colors.white },
        style,
      ]}
    >
      {velmora ? 'Velmora' : 'Quotidia'}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    letterSpacing: 0.8,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
});
