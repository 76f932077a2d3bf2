import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';

interface CellBadgeProps {
  text: string;
  color: string;
  textColor: string;
}

/** The deal under a bookable cell ("50% off"). */
export function CellBadge({ text, color, textColor }: CellBadgeProps) {
  return (
    <View style={styles.badgeRow} pointerEvents="none">
      <Text
        fontSize={8}
        fontWeight="bold"
        allowFontScaling={false}
        style={[styles.badge, { backgroundColor: color, color: textColor }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: {
    position: 'absolute',
    bottom: -8,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  badge: { padding: 4, borderRadius: 4, overflow: 'hidden' },
});
