import { Alert } from 'react-native';

export function failureAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
