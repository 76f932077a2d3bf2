import { StyleSheet } from 'react-native';

/** The layout the card road's payment blocks share. */
export const paymentStyles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  thickBorder: { borderBottomWidth: 4 },
  logos: { flexDirection: 'row', gap: 8 },
  logo: { width: 40, height: 25, borderRadius: 3 },
  cardRow: {
    flexDirection: 'row',
    height: 48,
    maxWidth: 500,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
  },
  field: { height: 48, paddingHorizontal: 12, fontSize: 16 },
  // A browser's text field is as wide as its default size unless allowed to shrink to its share.
  numberField: { flex: 3, minWidth: 0 },
  expiryField: { flex: 2, minWidth: 0 },
  errors: { flexDirection: 'row', justifyContent: 'space-between' },
});
