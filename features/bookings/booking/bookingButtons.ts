import { StyleSheet } from 'react-native';

/** The booking screen's full-width outlined buttons. */
export const bookingButtons = StyleSheet.create({
  button: { width: '100%', marginTop: 16 },
  outlined: { borderWidth: 1 },
});
