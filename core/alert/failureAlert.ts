import { Alert } from 'react-native';

/** A platform alert with a title and one message. */
export function failureAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
