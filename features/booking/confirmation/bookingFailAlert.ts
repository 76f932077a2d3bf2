import { Alert } from 'react-native';

/** "Booking failed" with the reason, or a plain one, and one button. */
export function bookingFailAlert(message?: string | null): void {
  Alert.alert(
    'Booking failed',
    `${message || 'Something went wrong'}\nPlease try again.`,
    [{ text: 'OK' }],
    {
      cancelable: true,
    },
  );
}
