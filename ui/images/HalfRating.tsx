import { StyleSheet, View } from 'react-native';

import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Colors, FontSizes } from '@/core/theme';

/** A grey star with its left half filled. */
export function HalfRating({
  color = Colors.Black,
  size = FontSizes.M,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <View style={styles.row} role="img" accessibilityLabel="Half star">
      <Drawing name="star" width={size} height={size} fill={Colors.Grayscale[400]} />
      <Drawing name="star-half" width={size} height={size} fill={color} style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: 2 },
  half: { position: 'absolute', left: 0, top: 0 },
});
