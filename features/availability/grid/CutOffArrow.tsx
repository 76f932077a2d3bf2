import { StyleSheet, View } from 'react-native';

import { Glyph } from '@/ui/inputs';
import { useColors } from '@/ui/theme';

/** Points from the count-down line to the cell it counts down. */
export function CutOffArrow() {
  const colors = useColors();
  return (
    <View testID="grid-cut-off-arrow" style={styles.arrow} pointerEvents="none">
      <Glyph name="ArrowDown" width={14} height={14} color={colors.pink} />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: -21, left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
