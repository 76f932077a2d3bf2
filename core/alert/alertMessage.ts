import { Alert } from 'react-native';

/** A platform alert with an empty title and one message. */
export function alertMessage(message: string): void {
  Alert.alert('', message);
}
