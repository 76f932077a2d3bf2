import { StyleSheet } from 'react-native';

import { cellText } from './cellText';

interface CellBadgeInput {
  text: string;
  color: string;
  textColor: string;
}

/** The deal under a bookable cell ("50% off"), centred on the cell's lower edge. */
export function cellBadge({ text, color, textColor }: CellBadgeInput) {
  return cellText({
    fontSize: 8,
    fontWeight: 'bold',
    allowFontScaling: false,
    pointerEvents: 'none',
    style: [styles.badge, { backgroundColor: color, color: textColor }],
    children: text,
  });
}

// Hung low enough to clear the cell's last line of text; the cell's holder leaves it room below.
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: -11,
    alignSelf: 'center',
    zIndex: 1000,
    padding: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
