import { StyleSheet } from 'react-native';

/** The holder of one two-line cell: four to a row of the wrapping grid. */
export const cellLayout = StyleSheet.create({
  holder: {
    width: '22%',
    maxWidth: 112,
    marginHorizontal: '1.5%',
    height: 77,
    minHeight: 76,
    maxHeight: 100,
    marginBottom: 3,
  },
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});
