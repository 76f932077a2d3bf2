import { Alert } from 'react-native';

export function notFoundAlert(message: string, onClose: () => void): void {
  Alert.alert('', message, [{ text: 'Close', onPress: onClose }]);
}
