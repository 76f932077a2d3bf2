import { StyleSheet } from 'react-native';

/** The dark pill the counter and the distance stand on over the pictures, with white text. */
export const CAROUSEL_CHIP = StyleSheet.create({
  chip: {
    backgroundColor: 'rgba(18, 18, 18, 0.5)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  white: { color: '#ffffff' },
});
